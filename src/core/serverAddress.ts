/** Where a URL's requests go: its scheme, host and port (the scheme's own port when the URL names none). */
export interface ServerAddress {
  scheme: 'http' | 'https';
  /** Lower case, as hosts compare. */
  host: string;
  port: number;
}

const DEFAULT_PORTS = { http: 80, https: 443 } as const;

// Scheme, optional user info, then a host (a bracketed IPv6 address or a name) and an optional port.
const ORIGIN = /^(https?):\/\/(?:[^@/?#]*@)?(\[[^\]/?#]*\]|[^:/?#]*)(?::(\d*))?(?:[/?#]|$)/i;

/** The address of an absolute http(s) URL, or null when the text is none. */
export function serverAddress(url: string): ServerAddress | null {
  const match = ORIGIN.exec(url);
  if (!match || match[2] === '') return null;
  const scheme = match[1].toLowerCase() as ServerAddress['scheme'];
  const port = match[3] ? Number(match[3]) : DEFAULT_PORTS[scheme];
  return { scheme, host: match[2].toLowerCase(), port };
}

/** The host of a host as typed on the host screen, which the host check puts after "http://". */
export function typedHostName(typedHost: string): string | null {
  return serverAddress(`http://${typedHost}`)?.host ?? null;
}

/** The address as the user reads it: "http://wh.local:8090". */
export function shownAddress({ scheme, host, port }: ServerAddress): string {
  return `${scheme}://${host}:${port}`;
}
