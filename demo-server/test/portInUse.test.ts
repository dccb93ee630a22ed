/*
 * Runs the server's main file as a child process on a port this process already holds, and checks
 * its exit code and its exact output on both streams.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';
import { after, before, it } from 'node:test';

const MAIN = join(import.meta.dirname, '..', 'src', 'main.ts');

let taken: Server;
let port = 0;

before(async () => {
  taken = createServer();
  // Port 0 lets the system pick a free port, which stays occupied until the after hook closes the
  // listener.
  await new Promise<void>((resolve) => taken.listen(0, 'localhost', resolve));
  port = (taken.address() as { port: number }).port;
});
after(() => taken.close());

it('a port in use is one plain line naming the port and PORT, and exit code 1', async () => {
  // Node leaves out variables set to undefined, so values from the developer's shell do not reach
  // the child.
  const child = spawn(process.execPath, ['--import', 'tsx', MAIN], {
    env: { ...process.env, PORT: String(port), HOST: 'localhost', DEMO_USERS: undefined, REQUEST_LOG: undefined },
  });
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  const code = await new Promise<number | null>((resolve) => child.on('exit', resolve));
  assert.equal(code, 1);
  assert.equal(stdout, '');
  assert.equal(
    stderr,
    `demo server: port ${port} on localhost is in use by another program; start it on another port with PORT, e.g. PORT=${port + 1}\n`,
  );
});
