/*
 * Starts the demo server from environment variables and reports on the console how to reach it.
 * Settings are parsed before the server is built, so a bad value ends the run before a port is
 * taken. The summary is printed only once listening has succeeded, and the process then runs until
 * a signal closes it.
 */
import { existsSync } from 'node:fs';
import { networkInterfaces } from 'node:os';
import { join, resolve } from 'node:path';

import { ConfigError, isEveryInterface, optionsFromEnv, portFromEnv } from './config';
import { listenFailure } from './listenFailure';
import { buildServer } from './server';

/**
 * Two levels up from demo-server/src, so moving this module to another depth changes the default
 * web folder.
 */
const REPO_ROOT = resolve(__dirname, '..', '..');

async function main(): Promise<void> {
  const webRoot = resolve(process.env.WEB_DIR ?? resolve(REPO_ROOT, 'dist'));
  const options = optionsFromEnv(process.env, webRoot);
  const port = portFromEnv(process.env);
  const host = process.env.HOST ?? 'localhost';
  const { app, options: running } = await buildServer(options);
  try {
    await app.listen({ port, host });
  } catch (error) {
    // With port 8090 taken, the line suggests PORT=8091. A failure it does not recognise gives
    // null and is rethrown to the catch on main(), which prints the whole error.
    const line = listenFailure(error, port, host);
    if (line === null) throw error;
    console.error(line);
    process.exit(1);
  }

  // Passwords given through DEMO_USERS are the operator's own: only the built-in demo one is shown.
  const signIns =
    process.env.DEMO_USERS === undefined
      ? options.users.map((u) => `${u.name} / ${u.password}`).join(', ')
      : `${options.users.map((u) => u.name).join(', ')} (passwords as set in DEMO_USERS)`;
  console.log(`Warehand demo server on http://localhost:${port}/`);
  console.log(`  host to type on the host screen: localhost:${port}`);
  if (isEveryInterface(host)) {
    // What a hand-held on the same network types: this computer's own addresses there.
    const addresses = Object.values(networkInterfaces())
      .flat()
      .filter((address) => address !== undefined && address.family === 'IPv4' && !address.internal)
      .map((address) => `${address!.address}:${port}`);
    if (addresses.length > 0) console.log(`  from a device on the network: ${addresses.join(' or ')}`);
  }
  if (options.corsOrigins.length > 0)
    console.log(`  other pages that may use the API: ${options.corsOrigins.join(', ')}`);
  console.log(`  sign in with: ${signIns}`);
  if (!existsSync(join(webRoot, 'index.html')))
    console.log(`  no web export in ${webRoot}: only the API is served (npm run demo builds it)`);
  if (options.requestLog !== null) console.log(`  request log: ${options.requestLog}`);
  if (options.faults !== null) console.log(`  faults: ${process.env.FAULTS}`);
  if (options.demoScale > 0) console.log(`  grown lists: DEMO_SCALE=${options.demoScale}`);
  // Read from the options buildServer returns, not the ones passed in, because a token that was
  // not configured is made at start.
  if (running.adminToken !== null)
    console.log(
      `  test hooks: POST /__demo/reset, POST /__demo/faults with the header x-demo-token: ${running.adminToken}`,
    );

  // Exits only after Fastify has finished closing; a failed close gives exit code 1.
  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  // A ConfigError is a mistake in the settings, so its message is enough; other errors are printed
  // whole, with their stack.
  console.error(error instanceof ConfigError ? `demo server: ${error.message}` : error);
  process.exit(1);
});
