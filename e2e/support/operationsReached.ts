import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { startDemoServer } from './demoServer';
import { appWebDir, outDir } from './paths';
import type { LoggedRequest } from './requestLog';

export interface Operation {
  method: string;
  path: string;
}

/** Operations the app's request layer offers but no screen sends, so no flow can reach them. */
const NOT_SENT_BY_THE_APP = new Set(['GET /Tarkelo_api/AdvanceLogisticApp/GetLogisticAppVersionNumber']);

/** "/tarkelo_api/A/B/" and "/Tarkelo_api/A/B" name the same operation. */
const operationKey = (method: string, path: string) => `${method} ${path.replace(/\/+$/, '').toLowerCase()}`;

/** The operations no logged request reached with an answer (a refused or faulted request does not count). */
export function unreachedOperations(operations: readonly Operation[], requests: readonly LoggedRequest[]): string[] {
  const reached = new Set(requests.filter((r) => r.status < 400).map((r) => operationKey(r.method, r.path)));
  return operations
    .map((o) => ({ key: operationKey(o.method, o.path), line: `${o.method} ${o.path}` }))
    .filter(({ key, line }) => !reached.has(key) && !NOT_SENT_BY_THE_APP.has(line))
    .map(({ line }) => line);
}

/** Every request in the request logs the flows wrote since `since` (ms). */
function requestsLoggedSince(since: number): LoggedRequest[] {
  const logsDir = join(outDir, 'logs');
  return readdirSync(logsDir)
    .filter((name) => name.endsWith('.requests.jsonl'))
    .map((name) => join(logsDir, name))
    .filter((file) => statSync(file).mtimeMs >= since)
    .flatMap((file) =>
      readFileSync(file, 'utf8')
        .split('\n')
        .filter((line) => line.trim() !== '')
        .map((line) => JSON.parse(line) as LoggedRequest),
    );
}

/** The demo server's operations that the flows run since `since` did not reach. */
export async function operationsNotReachedSince(since: number): Promise<string[]> {
  const server = await startDemoServer({ webDir: appWebDir, name: 'operations' });
  try {
    const answer = await fetch(`${server.appUrl}__demo/operations`);
    const operations = (await answer.json()) as Operation[];
    return unreachedOperations(operations, requestsLoggedSince(since));
  } finally {
    await server.stop();
  }
}
