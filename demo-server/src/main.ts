/*
 * Starts the demo server from environment variables and prints what an operator needs to connect.
 * Settings are parsed before the server is built, so a bad value ends the process before it
 * listens. The console lines come after `listen` succeeds, so a port in use shows only the error.
 */
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { ConfigError, optionsFromEnv, portFromEnv } from './config';
import { buildServer } from './server';

/**
 * Two levels up from this file's folder; moving the file to another depth breaks the default web
 * folder.
 */
const REPO_ROOT = resolve(__dirname, '..', '..');

async function main(): Promise<void> {
  // A relative WEB_DIR resolves against the working directory, the default against the repository
  // root.
  const webRoot = resolve(process.env.WEB_DIR ?? resolve(REPO_ROOT, 'dist'));
  const options = optionsFromEnv(process.env, webRoot);
  const port = portFromEnv(process.env);
  const { app, options: running } = await buildServer(options);
  await app.listen({ port, host: process.env.HOST ?? 'localhost' });

  // Passwords given through DEMO_USERS are the operator's own: only the built-in demo one is shown.
  const signIns =
    process.env.DEMO_USERS === undefined
      ? options.users.map((u) => `${u.name} / ${u.password}`).join(', ')
      : `${options.users.map((u) => u.name).join(', ')} (passwords as set in DEMO_USERS)`;
  console.log(`Warehand demo server on http://localhost:${port}/`);
  console.log(`  host to type on the host screen: localhost:${port}`);
  console.log(`  sign in with: ${signIns}`);
  if (!existsSync(join(webRoot, 'index.html')))
    console.log(`  no web export in ${webRoot}: only the API is served (npm run demo builds it)`);
  if (options.requestLog !== null) console.log(`  request log: ${options.requestLog}`);
  if (options.faults !== null) console.log(`  faults: ${process.env.FAULTS}`);
  if (options.demoScale > 0) console.log(`  grown lists: DEMO_SCALE=${options.demoScale}`);
  // Read from `running`, not `options`, where the token is still null when DEMO_ADMIN_TOKEN is
  // absent.
  if (running.adminToken !== null)
    console.log(
      `  test hooks: POST /__demo/reset, POST /__demo/faults with the header x-demo-token: ${running.adminToken}`,
    );

  // Listening for a signal turns off Node's own exit on it, so both outcomes of `close` must exit.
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
  // A settings mistake prints its message alone; other errors keep their stack.
  console.error(error instanceof ConfigError ? `demo server: ${error.message}` : error);
  process.exit(1);
});
