import { resolve } from 'node:path';

import { ConfigError, optionsFromEnv, portFromEnv } from './config';
import { buildServer } from './server';

const REPO_ROOT = resolve(__dirname, '..', '..');

async function main(): Promise<void> {
  const webRoot = resolve(process.env.WEB_DIR ?? resolve(REPO_ROOT, 'dist'));
  const options = optionsFromEnv(process.env, webRoot);
  const port = portFromEnv(process.env);
  const { app } = await buildServer(options);
  await app.listen({ port, host: process.env.HOST ?? 'localhost' });

  const signIns = options.users.map((u) => `${u.name} / ${u.password}`).join(', ');
  console.log(`Warehand demo server on http://localhost:${port}/`);
  console.log(`  host to type on the host screen: localhost:${port}`);
  console.log(`  sign in with: ${signIns}`);
  if (options.requestLog !== null) console.log(`  request log: ${options.requestLog}`);
  if (options.faults !== null) console.log(`  faults: ${process.env.FAULTS}`);
  if (options.admin) console.log('  test hooks: POST /__demo/reset, POST /__demo/faults');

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
  console.error(error instanceof ConfigError ? `demo server: ${error.message}` : error);
  process.exit(1);
});
