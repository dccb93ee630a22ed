import type { AddressInfo } from 'node:net';
import { after, before, beforeEach } from 'node:test';

import type { ServerOptions } from '../src/config';
import { encodeCredential } from '../src/credentials';
import { buildServer, type DemoServer } from '../src/server';

export interface Answer {
  status: number;
  /** Parsed JSON body; undefined when the body is not JSON. */
  json: unknown;
  text: string;
  headers: Headers;
}

/** A browser-like client of the demo server: keeps the session cookie between requests. */
export class TestClient {
  cookie: string | undefined;

  /** The admin token, sent with every request when the server has one. */
  constructor(
    readonly base: string,
    private readonly adminToken: string | null = null,
  ) {}

  /** GET with query parameters in the given order, values encoded as the app encodes them. */
  async get(path: string, params: [string, string | number | boolean][] = []): Promise<Answer> {
    const query = params.map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`).join('&');
    return this.send('GET', query === '' ? path : `${path}?${query}`);
  }

  async post(path: string, body: unknown, params: [string, string | number | boolean][] = []): Promise<Answer> {
    const query = params.map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`).join('&');
    return this.send('POST', query === '' ? path : `${path}?${query}`, body);
  }

  async send(method: string, pathAndQuery: string, body?: unknown): Promise<Answer> {
    const headers: Record<string, string> = {};
    if (this.cookie !== undefined) headers.cookie = this.cookie;
    if (this.adminToken !== null) headers['x-demo-token'] = this.adminToken;
    if (body !== undefined) headers['content-type'] = 'application/json';
    const response = await fetch(`${this.base}${pathAndQuery.replace(/^\//, '')}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const setCookie = response.headers.get('set-cookie');
    if (setCookie !== null) {
      const pair = setCookie.split(';')[0]!;
      this.cookie = pair.endsWith('=') ? undefined : pair;
    }
    const text = await response.text();
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      json = undefined;
    }
    return { status: response.status, json, text, headers: response.headers };
  }

  /** Signs in and fails the test when the server refuses. */
  async signIn(name = 'demo', password = 'demo'): Promise<void> {
    const answer = await this.get('Tarkelo_api/Customer/SignIn/', [
      ['Username', encodeCredential(name)],
      ['Password', encodeCredential(password)],
    ]);
    const json = answer.json as { Success?: unknown; Message?: unknown } | undefined;
    if (json?.Success !== true) throw new Error(`sign-in as ${name} refused: ${answer.text}`);
  }
}

export interface TestServer extends DemoServer {
  base: string;
  /** A new client without a session. */
  client(): TestClient;
  /** A new client signed in as `name` (default: the first demo user). */
  signedIn(name?: string, password?: string): Promise<TestClient>;
  close(): Promise<void>;
}

/** The three demo users: both warehouses, the first warehouse only, no permission. */
export const THREE_USERS = [
  { name: 'demo', password: 'demo' },
  { name: 'single', password: 'single' },
  { name: 'none', password: 'none' },
];

/** Starts a demo server on a free loopback port. */
export async function startTestServer(overrides: Partial<ServerOptions> = {}): Promise<TestServer> {
  const server = await buildServer({ users: THREE_USERS, ...overrides });
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = server.app.server.address() as AddressInfo;
  const base = `http://127.0.0.1:${port}/`;
  return {
    ...server,
    base,
    client: () => new TestClient(base, server.options.adminToken),
    signedIn: async (name = 'demo', password?: string) => {
      const client = new TestClient(base, server.options.adminToken);
      await client.signIn(name, password ?? THREE_USERS.find((u) => u.name === name)?.password ?? name);
      return client;
    },
    close: () => server.app.close(),
  };
}

/** What a test file works with: its server and a client signed in as the demo user. */
export interface SignedInFixture {
  server: TestServer;
  client: TestClient;
}

/**
 * Starts a server for the test file and signs in before its tests, closes it after them; with `resetEach`
 * the warehouse goes back to its seed before every test. Read `server` and `client` inside the tests.
 */
export function signedInFixture(options: { resetEach?: boolean } = {}): SignedInFixture {
  const fixture = {} as SignedInFixture;
  before(async () => {
    fixture.server = await startTestServer();
    fixture.client = await fixture.server.signedIn();
  });
  if (options.resetEach) beforeEach(() => fixture.server.model.reset());
  after(() => fixture.server.close());
  return fixture;
}
