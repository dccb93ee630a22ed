/** Settings of the demo server, read from the environment by `main` and passed to `buildServer`. */

/** The one built-in sign-in; override it with DEMO_USERS. */
export const DEFAULT_DEMO_USERS = 'demo:demo';
export const DEFAULT_PORT = 8090;
export const DEFAULT_SESSION_TTL_S = 8 * 60 * 60;

export interface DemoUserCredential {
  name: string;
  password: string;
}

export type FaultKind = '500' | '401' | 'html' | 'malformed' | 'empty' | 'missing' | 'wrongtype' | 'delay' | 'drop';

export const FAULT_KINDS: readonly FaultKind[] = [
  '500',
  '401',
  'html',
  'malformed',
  'empty',
  'missing',
  'wrongtype',
  'delay',
  'drop',
];

export interface FaultRule {
  /** Operation name (last path segment, e.g. "GetDomain", any letter case) or "*" for every API request. */
  route: string;
  kind: FaultKind;
}

export type FaultConfig = { rate: number } | { rules: FaultRule[] } | null;

export interface ServerOptions {
  users: DemoUserCredential[];
  sessionTtlS: number;
  /** File to append one JSON line per request to; null for no log. */
  requestLog: string | null;
  /** Enables POST /__demo/reset and POST /__demo/faults. */
  admin: boolean;
  /** What those two routes want in the `x-demo-token` header; made at start when not given (DEMO_ADMIN_TOKEN). */
  adminToken: string | null;
  /**
   * The base URL the host check answers, from the configured host and port; null (a server on every interface)
   * takes the address each request came in on.
   */
  baseUrl: string | null;
  /** Origins of other pages that may use the API with the session cookie (CORS_ORIGINS); none by default. */
  corsOrigins: string[];
  faults: FaultConfig;
  /** Folder of the web export served at "/". */
  webRoot: string | null;
  /** Milliseconds a "delay" fault holds the answer. */
  faultDelayMs: number;
  /** Seed of the draws of a fault rate, so a drill sees the same faults in the same order; null draws at random. */
  faultSeed: number | null;
  /**
   * The base URL the host check answers; null answers the one the server is reached at. A base URL on another
   * host than the one typed is how a server can send the sign-in elsewhere, which the sign-in screen shows.
   */
  domainBaseUrl: string | null;
  /**
   * Grows the seed for measuring long lists: 0 keeps the demo's own; N gives the first picking order N lines,
   * the first ready order N / 5, and the first fifty products of the first warehouse N / 10 stock positions.
   */
  demoScale: number;
  /** Clock, replaceable in tests. */
  now: () => number;
  /** Fastify's own logger. */
  logger: boolean;
}

export class ConfigError extends Error {}

export function parseUsers(text: string): DemoUserCredential[] {
  const users = text
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '')
    .map((entry) => {
      const colon = entry.indexOf(':');
      if (colon <= 0) throw new ConfigError(`DEMO_USERS entry "${entry}" is not name:password`);
      return { name: entry.slice(0, colon), password: entry.slice(colon + 1) };
    });
  if (users.length === 0) throw new ConfigError('DEMO_USERS names no user');
  const names = new Set(users.map((u) => u.name.toLowerCase()));
  if (names.size !== users.length) throw new ConfigError('DEMO_USERS names a user twice');
  return users;
}

export function parseFaults(text: string | undefined): FaultConfig {
  if (text === undefined || text.trim() === '') return null;
  const trimmed = text.trim();
  if (/^\d*\.?\d+$/.test(trimmed)) {
    const rate = Number(trimmed);
    if (!(rate >= 0 && rate <= 1)) throw new ConfigError(`FAULTS rate ${trimmed} is not within 0..1`);
    return { rate };
  }
  const rules = trimmed.split(',').map((entry): FaultRule => {
    const colon = entry.lastIndexOf(':');
    const route = entry.slice(0, colon).trim();
    const kind = entry.slice(colon + 1).trim() as FaultKind;
    if (colon <= 0 || route === '' || !FAULT_KINDS.includes(kind)) {
      throw new ConfigError(`FAULTS entry "${entry}" is not route:kind (kinds: ${FAULT_KINDS.join(', ')})`);
    }
    return { route, kind };
  });
  return { rules };
}

function positiveInt(text: string | undefined, fallback: number, name: string): number {
  if (text === undefined || text.trim() === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value <= 0) throw new ConfigError(`${name}=${text} is not a positive whole number`);
  return value;
}

/** DOMAIN_BASE_URL: an absolute http(s) URL ending in "/", as a base URL does; empty or absent for none. */
export function parseDomainBaseUrl(text: string | undefined): string | null {
  if (text === undefined || text.trim() === '') return null;
  if (!/^https?:\/\/[^/\s]+\/(\S*\/)?$/.test(text)) {
    throw new ConfigError(`DOMAIN_BASE_URL=${text} is not an http(s) URL ending in "/"`);
  }
  return text;
}

export function portFromEnv(env: NodeJS.ProcessEnv): number {
  return positiveInt(env.PORT, DEFAULT_PORT, 'PORT');
}

/** A host of every interface: each request is answered with the address it came in on. */
export const isEveryInterface = (host: string) => host === '0.0.0.0' || host === '::' || host === '';

/** The base URL of a server listening on `host` (one address or name) and `port`. */
export function baseUrlFor(host: string, port: number): string {
  return `http://${host.includes(':') ? `[${host}]` : host}:${port}/`;
}

/**
 * CORS_ORIGINS: origins such as `http://localhost:8081`, comma separated; each exactly as a browser sends it
 * (scheme, host and port only), since a page's origin is compared letter for letter.
 */
export function parseCorsOrigins(text: string | undefined): string[] {
  if (text === undefined) return [];
  return text
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '')
    .map((entry) => {
      let origin: string | null = null;
      try {
        origin = new URL(entry).origin;
      } catch {
        origin = null;
      }
      if (origin !== entry || !/^https?:/.test(entry)) {
        throw new ConfigError(`CORS_ORIGINS entry "${entry}" is not an origin like http://localhost:8081`);
      }
      return entry;
    });
}

export function optionsFromEnv(env: NodeJS.ProcessEnv, webRoot: string | null): ServerOptions {
  return {
    users: parseUsers(env.DEMO_USERS ?? DEFAULT_DEMO_USERS),
    sessionTtlS: positiveInt(env.SESSION_TTL_S, DEFAULT_SESSION_TTL_S, 'SESSION_TTL_S'),
    requestLog: env.REQUEST_LOG && env.REQUEST_LOG.trim() !== '' ? env.REQUEST_LOG : null,
    admin: env.DEMO_ADMIN === '1',
    adminToken: env.DEMO_ADMIN_TOKEN && env.DEMO_ADMIN_TOKEN.trim() !== '' ? env.DEMO_ADMIN_TOKEN.trim() : null,
    baseUrl: isEveryInterface(env.HOST ?? 'localhost') ? null : baseUrlFor(env.HOST ?? 'localhost', portFromEnv(env)),
    corsOrigins: parseCorsOrigins(env.CORS_ORIGINS),
    faults: parseFaults(env.FAULTS),
    webRoot,
    faultDelayMs: positiveInt(env.FAULT_DELAY_MS, 3000, 'FAULT_DELAY_MS'),
    faultSeed: env.FAULT_SEED && env.FAULT_SEED.trim() !== '' ? positiveInt(env.FAULT_SEED, 1, 'FAULT_SEED') : null,
    domainBaseUrl: parseDomainBaseUrl(env.DOMAIN_BASE_URL),
    demoScale: positiveInt(env.DEMO_SCALE, 0, 'DEMO_SCALE'),
    now: Date.now,
    logger: false,
  };
}

export function defaultOptions(overrides: Partial<ServerOptions> = {}): ServerOptions {
  return {
    users: parseUsers(DEFAULT_DEMO_USERS),
    sessionTtlS: DEFAULT_SESSION_TTL_S,
    requestLog: null,
    admin: false,
    adminToken: null,
    baseUrl: null,
    corsOrigins: [],
    faults: null,
    webRoot: null,
    faultDelayMs: 3000,
    faultSeed: null,
    domainBaseUrl: null,
    demoScale: 0,
    now: Date.now,
    logger: false,
    ...overrides,
  };
}
