/**
 * A GET that must leave no copy in an HTTP cache (its URL carries the sign-in): the browser's disk cache would
 * keep the full URL after the browser is closed. A cache mode adds no header, so the request stays a simple one
 * that needs no preflight.
 */
export function keptOutOfCaches(init: RequestInit): RequestInit {
  return { ...init, cache: 'no-store' };
}
