import type { ActionAnswer } from '../../../src/core/answers';
import type { Model } from '../model/Model';
import type { Session } from '../session';

export type Query = Record<string, string | undefined>;

/** What a signed-in API handler gets. */
export interface RouteContext {
  model: Model;
  /** Decoded query parameters by name; the first value wins when a name repeats. */
  query: Query;
  /** Parsed JSON body of a POST (undefined when there was none). */
  body: unknown;
  session: Session;
  /** The base URL the request reached the server at, ending in "/" (for picture URLs). */
  baseUrl: string;
}

/**
 * One API operation. `path` is written as the client sends it, e.g.
 * '/Tarkelo_api/AdvanceLogisticApp/ScanAppBarcodedItemToPick'; it is reachable under both
 * "Tarkelo_api" and "tarkelo_api", with and without a trailing "/".
 * The handler gives the JSON answer. Throwing a `ParamError` (from the readers in ./params) or a
 * `Refusal` (from the model) answers `{ Success: false, Message }` with status 200; the handler
 * must check everything before it changes the model, so a refused request changes nothing.
 */
export interface RouteDef {
  method: 'GET' | 'POST';
  path: string;
  handler: (ctx: RouteContext) => unknown;
}

export function ok(message: string, extra: Record<string, unknown> = {}): ActionAnswer & Record<string, unknown> {
  return { Success: true, Message: message, ...extra };
}
