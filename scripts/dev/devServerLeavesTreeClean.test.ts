/**
 * `npm run web` starts Expo's dev server the way a contributor does; a first dev session must leave the work
 * tree as it found it (Expo rewrites tsconfig.json when its include differs from what it wants) and print
 * nothing about a file-based router the app does not use.
 */
import assert from 'node:assert/strict';
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { test } from 'node:test';

const repoRoot = join(import.meta.dirname, '..', '..');

const workTreeStatus = () => execFileSync('git', ['status', '--porcelain'], { cwd: repoRoot, encoding: 'utf8' });

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port')),
      );
    });
  });
}

/** Resolves with everything printed once the dev server says it is waiting, or rejects after `ms`. */
function untilListening(child: ChildProcess, port: number, ms: number): Promise<string> {
  let output = '';
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no dev server on ${port} after ${ms} ms:\n${output}`)), ms);
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes(`Waiting on http://localhost:${port}`)) {
        clearTimeout(timer);
        resolve(output);
      }
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the dev server ended (${code}) before listening:\n${output}`));
    });
  });
}

test('npm run web leaves the work tree clean and says nothing of a router', async () => {
  const before = workTreeStatus();
  const port = await freePort();
  const child = spawn('npm', ['run', 'web', '--', '--port', String(port)], {
    cwd: repoRoot,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    detached: true,
  });
  try {
    const output = await untilListening(child, port, 60_000);
    // Expo writes its project files (tsconfig.json, expo-env.d.ts) as it starts; give it a moment more.
    await new Promise((done) => setTimeout(done, 3000));
    assert.doesNotMatch(output, /Expo Router/);
    assert.doesNotMatch(output, /tsconfig\.json/);
  } finally {
    if (child.pid !== undefined && child.exitCode === null) process.kill(-child.pid, 'SIGTERM');
  }
  assert.equal(workTreeStatus(), before);
});
