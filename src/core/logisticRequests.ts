import type { Answer } from './answers';
import { buildUrl, Get, type GetOptions, Post, type PostAnswer, type QueryParam } from './http';

/** Where the logistic requests live on the host; every module's request names a path below it. */
export const LOGISTIC_AREA = 'Tarkelo_api/AdvanceLogisticApp/';

/** The URL of the logistic request `path` (below the area) on the saved host. */
export function logisticUrl(path: string, params: readonly QueryParam[] = []): Promise<string> {
  return buildUrl(`${LOGISTIC_AREA}${path}`, params);
}

/** A logistic GET: the answer as it came, or null after `Get`'s own notice (or the sign-out on 401). */
export async function getAnswer<T>(
  path: string,
  params: readonly QueryParam[] = [],
  options: Pick<GetOptions, 'shareInFlight' | 'sendWhile'> = {},
): Promise<Answer<T> | null> {
  return (await Get(await logisticUrl(path, params), options)) as Answer<T> | null;
}

/** A logistic POST with a JSON body (or none): the answer, or a record with no answer fields after a failure. */
export async function postAnswer(
  path: string,
  params: readonly QueryParam[] = [],
  body?: unknown,
): Promise<PostAnswer> {
  return Post(await logisticUrl(path, params), body);
}
