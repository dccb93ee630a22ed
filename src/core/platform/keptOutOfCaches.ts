/**
 * A GET that must leave no copy in an HTTP cache (its URL carries the sign-in). React Native's fetch turns
 * `cache: 'no-store'` into an extra `_=<time>` query parameter, which the server's contract does not know, so on
 * a device the request says it in a header instead, which the HTTP stack's cache obeys.
 */
export function keptOutOfCaches(init: RequestInit): RequestInit {
  return { ...init, headers: { ...(init.headers as Record<string, string> | undefined), 'Cache-Control': 'no-store' } };
}
