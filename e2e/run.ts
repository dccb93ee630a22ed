/**
 * `npm run e2e`: builds the web exports, then runs every flow in e2e/flows/ in real Chromium against demo
 * servers that the flows start themselves. `npm run e2e -- sign-in camera` runs only the flows whose file
 * names hold one of the words; `--name <pattern>` (or E2E_NAME) runs only the tests whose names match the
 * pattern (a regular expression, node's --test-name-pattern). E2E_SKIP_BUILD=1 reuses exports that are newer
 * than every source file.
 */
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium } from './support/browser';
import { buildAppExport, buildScanExport, isFresh } from './support/build';
import { operationsNotReachedSince } from './support/operationsReached';
import { appWebDir, repoRoot, scanWebDir } from './support/paths';

/** The app's export always; the scan page's only when a flow that opens it runs. */
function prepareExports(files: string[]): void {
  const reuse = process.env.E2E_SKIP_BUILD === '1';
  const exports: [string, (webDir: string) => void][] = [[appWebDir, buildAppExport]];
  if (files.some((file) => SCAN_PAGE_FLOWS.some((flow) => file.endsWith(flow)))) {
    exports.push([scanWebDir, buildScanExport]);
  }
  for (const [webDir, build] of exports) {
    if (reuse && isFresh(webDir)) {
      console.log(`e2e: reusing the fresh export in ${webDir}`);
    } else {
      console.log(`e2e: building the web export into ${webDir}`);
      build(webDir);
    }
  }
}

/** The flows that open the scan page. */
const SCAN_PAGE_FLOWS = ['camera-scan.test.ts', 'toasts.test.ts'];

/** The browser suite's own unit tests (its helpers'), run with every flow. */
function supportTests(): string[] {
  const dir = join(repoRoot, 'e2e', 'support');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.test.ts'))
    .sort()
    .map((name) => join(dir, name));
}

function flowFiles(words: string[]): string[] {
  const dir = join(repoRoot, 'e2e', 'flows');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.test.ts'))
    .filter((name) => words.length === 0 || words.some((word) => name.includes(word)))
    .sort()
    .map((name) => join(dir, name));
}

/** A run of every flow must reach every operation of the server; a run of some flows checks nothing. */
async function checkOperationsReached(since: number): Promise<number> {
  const unreached = await operationsNotReachedSince(since);
  if (unreached.length === 0) {
    console.log('e2e: the flows reached every operation of the demo server');
    return 0;
  }
  console.error(`e2e: no flow reached these operations of the demo server:\n  ${unreached.join('\n  ')}`);
  return 1;
}

/** The words of flow file names, and the pattern of test names from `--name <pattern>` or E2E_NAME. */
function runArguments(args: string[], env: NodeJS.ProcessEnv): { words: string[]; namePattern?: string } {
  const words: string[] = [];
  let namePattern = env.E2E_NAME || undefined;
  for (let i = 0; i < args.length; i += 1) {
    const arg = args[i]!;
    if (arg === '--name') {
      namePattern = args[i + 1];
      if (namePattern === undefined) throw new Error('--name needs a pattern of test names');
      i += 1;
    } else if (arg.startsWith('--name=')) namePattern = arg.slice('--name='.length);
    else words.push(arg);
  }
  return { words, namePattern };
}

async function main(): Promise<number> {
  const chromium = findChromium();
  const { words, namePattern } = runArguments(process.argv.slice(2), process.env);
  const files = flowFiles(words);
  if (files.length === 0) throw new Error(`no flow matches ${words.join(' ')}`);
  prepareExports(files);

  console.log(`e2e: ${files.length} flow files in ${chromium}`);
  const started = Date.now();
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      '--test',
      '--test-concurrency=3',
      '--test-reporter=spec',
      ...(namePattern === undefined ? [] : [`--test-name-pattern=${namePattern}`]),
      ...files,
      ...(words.length === 0 && namePattern === undefined ? supportTests() : []),
    ],
    {
      cwd: repoRoot,
      stdio: 'inherit',
      env: { ...process.env, CHROMIUM: chromium, E2E_WEB_DIR: appWebDir, E2E_SCAN_WEB_DIR: scanWebDir },
    },
  );
  // An interrupted run stops the flows, which stop their servers and browsers.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => child.kill(signal));
  const code = await new Promise<number>((resolve) =>
    child.on('exit', (exitCode, signal) => resolve(exitCode ?? (signal ? 1 : 0))),
  );
  // Only a run of the whole suite is held to reaching every operation.
  return code === 0 && words.length === 0 && namePattern === undefined ? checkOperationsReached(started) : code;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
