/**
 * The host the user typed for the base URL that a host check answered, kept while the app runs, so the
 * sign-in screen can tell when the server sent the sign-in to another host. Not saved: after a restart the
 * typed host is not known.
 */
let lastCheck: { typedHost: string; baseUrl: string } | null = null;

export function rememberHostCheck(typedHost: string | undefined, baseUrl: unknown): void {
  lastCheck = typedHost !== undefined && typeof baseUrl === 'string' ? { typedHost, baseUrl } : null;
}

/** The host typed for this base URL, when the last host check answered it. */
export function typedHostOf(baseUrl: string | null | undefined): string | undefined {
  return lastCheck !== null && lastCheck.baseUrl === baseUrl ? lastCheck.typedHost : undefined;
}
