import { asciiHostName } from './asciiHostName';

/** Where a URL's requests go: its scheme, host and port (the scheme's own port when the URL names none). */
export interface ServerAddress {
  scheme: 'http' | 'https';
  /** As the platform's URL parser reads it, in ASCII: lower case, decoded, an IDN host in punycode. */
  host: string;
  port: number;
}

const DEFAULT_PORTS = { http: 80, https: 443 } as const;
const SCHEMES: Record<string, ServerAddress['scheme'] | undefined> = { 'http:': 'http', 'https:': 'https' };

/**
 * The address an absolute http(s) URL connects to, or null when the text is none. The platform's URL parser
 * reads it, as the request will: "http://a.example\b.test/" goes to a.example, "127.1" is 127.0.0.1.
 */
export function serverAddress(url: string): ServerAddress | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  const scheme = SCHEMES[parsed.protocol];
  if (!scheme || parsed.hostname === '') return null;
  return {
    scheme,
    host: asciiHostName(parsed.hostname),
    port: parsed.port ? Number(parsed.port) : DEFAULT_PORTS[scheme],
  };
}

/** The address the host check of a host typed on the host screen goes to: the text follows "http://". */
export function typedHostAddress(typedHost: string): ServerAddress | null {
  return serverAddress(`http://${typedHost}/`);
}

// A name with the root's dot at its end ("localhost.") is the same host as the name without it.
const withoutRootDot = (host: string) => (host.endsWith('.') ? host.slice(0, -1) : host);

/** Whether two addresses are one server: the same scheme, host and port. */
export function sameServer(a: ServerAddress, b: ServerAddress): boolean {
  return a.scheme === b.scheme && a.port === b.port && withoutRootDot(a.host) === withoutRootDot(b.host);
}

/** The address as the user reads it: "http://wh.local:8090". */
export function shownAddress({ scheme, host, port }: ServerAddress): string {
  return `${scheme}://${host}:${port}`;
}
