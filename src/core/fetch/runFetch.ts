import type { JsonRecord } from '@/core/answers';
import type { GetOptions, QueryParam } from '@/core/http';
import { getAnswer } from '@/core/logisticRequests';
import type { StoreAction } from '@/core/store/actions';
import { showLoader } from '@/core/store/stockActions';

export type Dispatch = (action: StoreAction) => unknown;

/** A fetch action as the store runs it. */
export type FetchThunk = (dispatch: Dispatch) => Promise<void>;

/**
 * The steps every fetch action shares: raise the busy flag, send the logistic GET, and store the
 * result action built from the answer (null after a failed request). The result action clears the flag.
 */
export async function runFetch(
  dispatch: Dispatch,
  path: string,
  params: readonly QueryParam[],
  result: (answer: JsonRecord | null) => StoreAction,
  options: Pick<GetOptions, 'shareInFlight'> = {},
): Promise<void> {
  dispatch(showLoader());
  const answer = await getAnswer<JsonRecord>(path, params, options);
  dispatch(result(answer));
}
