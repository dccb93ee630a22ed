import type { LoggedRequest } from './requestLog';
import { requestLine } from './requestLog';

/**
 * What every request the app sends keeps to, on any screen: a value it does not have goes as the empty value
 * of its parameter, never as the word "undefined" that a missing JavaScript value prints as. (A worker could
 * type that word into a search field; no flow does.)
 */
const REFUSED_VALUES: readonly string[] = ['undefined'];

/** The query's values as the server reads them; a pair without "=" has the empty value. */
function queryValues(query: string): [name: string, value: string][] {
  if (query === '') return [];
  return query.split('&').map((pair) => {
    const at = pair.indexOf('=');
    const [name, raw] = at < 0 ? [pair, ''] : [pair.slice(0, at), pair.slice(at + 1)];
    let value = raw;
    try {
      value = decodeURIComponent(raw.replace(/\+/g, ' '));
    } catch {
      // A value that does not decode is checked as it came.
    }
    return [name, value];
  });
}

/** The ways a logged request breaks the contract, one line each; none for a sound request. */
export function contractFaults(request: LoggedRequest): string[] {
  return queryValues(request.query)
    .filter(([, value]) => REFUSED_VALUES.includes(value))
    .map(([name, value]) => `${name}=${value} in ${requestLine(request)}`);
}

/** The faults of every request, in the order logged. */
export function contractFaultsOf(requests: readonly LoggedRequest[]): string[] {
  return requests.flatMap(contractFaults);
}
