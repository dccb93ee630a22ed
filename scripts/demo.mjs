#!/usr/bin/env node
// One command to try Warehand: builds the web export when it is missing or older than the app's
// sources, then runs the demo server, which serves the app and the simulated warehouse.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = dirname(dirname(fileURLToPath(import.meta.url)));
const webDir = process.env.WEB_DIR ?? join(root, 'dist');
const SOURCES = ['src', 'index.ts', 'app.json', 'package.json', 'assets', 'public'];
const SKIPPED = new Set(['__tests__', 'node_modules', '.expo']);

/** Newest modification time under a file or folder (tests do not count). */
function newest(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let latest = stat.mtimeMs;
  for (const entry of readdirSync(path)) {
    if (SKIPPED.has(entry)) continue;
    latest = Math.max(latest, newest(join(path, entry)));
  }
  return latest;
}

function exportIsStale() {
  const index = join(webDir, 'index.html');
  if (!existsSync(index)) return true;
  const built = statSync(index).mtimeMs;
  return SOURCES.some((source) => newest(join(root, source)) > built);
}

if (exportIsStale()) {
  console.log(`Building the web export into ${webDir} ...`);
  // The same export as the browser tests and the benchmark use.
  const build = spawnSync(process.execPath, ['--import', 'tsx', join(root, 'scripts', 'exportWeb.ts'), webDir], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
  });
  if (build.status !== 0) {
    console.error('The web export failed; see above.');
    process.exit(build.status ?? 1);
  }
} else {
  console.log(`The web export in ${webDir} is up to date.`);
}

const server = spawn(process.execPath, ['--import', 'tsx', join(root, 'demo-server', 'src', 'main.ts')], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, WEB_DIR: webDir },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
