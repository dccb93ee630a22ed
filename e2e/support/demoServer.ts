import { type ChildProcess, spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdirSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { outDir, repoRoot } from './paths';
import { RequestLog } from './requestLog';

/** The demo users of the suite: the first sees every warehouse, the second one, the third none. */
export const USERS = {
  full: { name: 'demo', password: 'demo' },
  single: { name: 'solo', password: 'solo-pass' },
  none: { name: 'nobody', password: 'nobody-pass' },
} as const;

export interface DemoServerOptions {
  /** Folder of the web export to serve at "/". */
  webDir: string;
  /** Name of the log file and of the server in messages. */
  name: string;
  sessionTtlS?: number;
  faults?: string;
  /** Seed of the fault draws of a fault rate. */
  faultSeed?: number;
  faultDelayMs?: number;
  /** The base URL the host check answers, given the port the server listens on. */
  domainBaseUrl?: (port: number) => string;
  /**
   * An address of this machine besides loopback: the server listens on every interface (HOST=0.0.0.0) and the
   * app is opened and its host typed at this address, as a hand-held on the network does.
   */
  networkAddress?: string;
  /** CORS_ORIGINS: the origins of other pages that may use the API with the session, given the port. */
  corsOrigins?: (port: number) => string[];
  /** DEMO_SCALE: a seed with grown lists (an order of this many lines heads the picking list). */
  demoScale?: number;
  /** Users besides the three of the suite (they may work where the first may). */
  extraUsers?: readonly { name: string; password: string }[];
}

export interface DemoServer {
  port: number;
  /** What the user types on the host screen. */
  host: string;
  /** Where the browser opens the app (same origin as `host`, so the session cookie is first-party). */
  appUrl: string;
  log: RequestLog;
  /** The headers the reset and fault routes want: the admin token this server was started with. */
  adminHeaders: Record<string, string>;
  /** Puts the simulated warehouse back at its seed. */
  reset(): Promise<void>;
  stop(): Promise<void>;
}

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.unref();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

const running = new Set<ChildProcess>();
// A test process that ends in any way takes its servers with it.
process.on('exit', () => {
  for (const child of running) child.kill('SIGKILL');
});

/** The line the demo server prints once it listens. */
const LISTENING = 'Warehand demo server on';
/** Starts on a port taken meanwhile by another process are tried again on a new one. */
const PORT_TRIES = 5;

export async function startDemoServer(options: DemoServerOptions): Promise<DemoServer> {
  const logsDir = join(outDir, 'logs');
  mkdirSync(logsDir, { recursive: true });
  const logFile = join(logsDir, `${options.name}.requests.jsonl`);
  for (let attempt = 1; ; attempt += 1) {
    rmSync(logFile, { force: true });
    const port = await freePort();
    try {
      return await startOn(port, logFile, options);
    } catch (error) {
      if (!(error instanceof PortTaken) || attempt === PORT_TRIES) throw error;
    }
  }
}

class PortTaken extends Error {}

async function startOn(port: number, logFile: string, options: DemoServerOptions): Promise<DemoServer> {
  const adminToken = randomBytes(18).toString('base64url');
  const child = spawn(process.execPath, ['--import', 'tsx', 'demo-server/src/main.ts'], {
    cwd: repoRoot,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      PORT: String(port),
      REQUEST_LOG: logFile,
      DEMO_ADMIN: '1',
      DEMO_ADMIN_TOKEN: adminToken,
      WEB_DIR: options.webDir,
      ...(options.networkAddress ? { HOST: '0.0.0.0' } : {}),
      DEMO_USERS: [...Object.values(USERS), ...(options.extraUsers ?? [])]
        .map((user) => `${user.name}:${user.password}`)
        .join(','),
      ...(options.sessionTtlS ? { SESSION_TTL_S: String(options.sessionTtlS) } : {}),
      ...(options.faults ? { FAULTS: options.faults } : {}),
      ...(options.faultSeed ? { FAULT_SEED: String(options.faultSeed) } : {}),
      ...(options.demoScale ? { DEMO_SCALE: String(options.demoScale) } : {}),
      ...(options.faultDelayMs ? { FAULT_DELAY_MS: String(options.faultDelayMs) } : {}),
      ...(options.domainBaseUrl ? { DOMAIN_BASE_URL: options.domainBaseUrl(port) } : {}),
      ...(options.corsOrigins ? { CORS_ORIGINS: options.corsOrigins(port).join(',') } : {}),
    },
  });
  running.add(child);
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  void exited.then(() => running.delete(child));

  // Ready when this server says it listens: between the port probe and the start another process may have
  // taken the port, and an answer from that one must not pass for this server's.
  const until = Date.now() + 30_000;
  while (!output.includes(LISTENING)) {
    if (child.exitCode !== null) {
      if (output.includes('EADDRINUSE')) throw new PortTaken(`port ${port} was taken`);
      throw new Error(`demo server ${options.name} ended at start:\n${output}`);
    }
    if (Date.now() > until) {
      child.kill('SIGKILL');
      throw new Error(`demo server ${options.name} did not start on port ${port}:\n${output}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  const host = `${options.networkAddress ?? 'localhost'}:${port}`;
  const base = `http://${host}`;

  return {
    port,
    host,
    appUrl: `${base}/`,
    log: new RequestLog(logFile),
    adminHeaders: { 'x-demo-token': adminToken },
    async reset() {
      const answer = await fetch(`${base}/__demo/reset`, { method: 'POST', headers: { 'x-demo-token': adminToken } });
      if (!answer.ok) throw new Error(`demo reset answered ${answer.status}`);
    },
    async stop() {
      if (child.exitCode !== null) return;
      child.kill('SIGTERM');
      const killer = setTimeout(() => child.kill('SIGKILL'), 5000);
      await exited;
      clearTimeout(killer);
    },
  };
}
