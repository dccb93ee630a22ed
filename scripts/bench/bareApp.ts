import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildAndroidExport, buildWebExport } from './exports';
import { benchOut, dirs } from './paths';
import { repoRoot } from '../../e2e/support/paths';

/** What the bare app shows: the one text the benchmark waits for. */
export const BARE_TEXT = 'Bare Expo app';

/** What the bare app's exports were made from. */
const STAMP = join(benchOut, 'bare-app.stamp');

/** The versions the repository installed, so the bare app is the same Expo SDK, React and React Native. */
function dependencies(): Record<string, string> {
  const manifest = JSON.parse(readFileSync(join(repoRoot, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const names = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web'];
  return Object.fromEntries(names.map((name) => [name, manifest.dependencies[name] ?? '*']));
}

/**
 * A bare Expo app: one Text and nothing else. It lives inside the repository, so it resolves the
 * repository's own node_modules; Metro is told to read that folder too, since it is outside the app's root.
 * No package name: jest's module map would see a second package of the same name.
 */
function sources(): Record<string, string> {
  const nodeModules = join(repoRoot, 'node_modules');
  return {
    'package.json': `${JSON.stringify({ private: true, main: 'index.js', dependencies: dependencies() }, null, 2)}\n`,
    'app.json': `${JSON.stringify({ expo: { name: 'Bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } } }, null, 2)}\n`,
    'index.js': [
      "import { registerRootComponent } from 'expo';",
      "import { Text } from 'react-native';",
      '',
      'function App() {',
      `  return <Text>${BARE_TEXT}</Text>;`,
      '}',
      '',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
    'metro.config.js': [
      "const { getDefaultConfig } = require('expo/metro-config');",
      '',
      `const nodeModules = ${JSON.stringify(nodeModules)};`,
      'const config = getDefaultConfig(__dirname);',
      'config.watchFolders = [...config.watchFolders, nodeModules];',
      'config.resolver.nodeModulesPaths = [nodeModules];',
      'module.exports = config;',
      '',
    ].join('\n'),
  };
}

/**
 * Writes the bare app and exports it for the web and Android. Its exports are reused while its sources and
 * the installed packages are unchanged: it does not change with the app, and the figures are measured each run.
 */
export function buildBareApp(): void {
  const files = sources();
  const hash = createHash('sha256');
  for (const [name, text] of Object.entries(files)) hash.update(`${name}\0${text}\0`);
  hash.update(readFileSync(join(repoRoot, 'package-lock.json')));
  const stamp = hash.digest('hex');
  const built = [join(dirs.bareWeb, 'index.html'), join(dirs.bareAndroid, 'metadata.json')];
  if (existsSync(STAMP) && readFileSync(STAMP, 'utf8') === stamp && built.every((file) => existsSync(file))) {
    console.log('bench: reusing the bare app exports (sources and packages unchanged)');
    return;
  }

  rmSync(STAMP, { force: true });
  rmSync(dirs.bareApp, { recursive: true, force: true });
  mkdirSync(dirs.bareApp, { recursive: true });
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dirs.bareApp, name), text);
  console.log(`bench: exporting the bare app from ${dirs.bareApp}`);
  buildWebExport(dirs.bareWeb, dirs.bareWebMaps, dirs.bareApp);
  buildAndroidExport(dirs.bareAndroid, dirs.bareApp);
  writeFileSync(STAMP, stamp);
}
