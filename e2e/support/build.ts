import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { outDir, repoRoot } from './paths';
import { finishWebExport } from '../../scripts/web/webShell';

/** What the web export is made from: a change in any of these makes an export stale. */
const SOURCES = [
  'src',
  'public',
  'scripts/web',
  'assets',
  'index.ts',
  'app.json',
  'metro.config.js',
  'package.json',
  'package-lock.json',
];

function newestMtime(path: string): number {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) {
    if (entry === '__tests__' || entry === 'node_modules') continue;
    newest = Math.max(newest, newestMtime(join(path, entry)));
  }
  return newest;
}

/** An export is fresh when its index.html is newer than every source file. */
export function isFresh(webDir: string): boolean {
  const index = join(webDir, 'index.html');
  if (!existsSync(index)) return false;
  const built = statSync(index).mtimeMs;
  return SOURCES.every((source) => newestMtime(join(repoRoot, source)) < built);
}

export interface ExportOptions {
  platform: 'web' | 'android';
  /** The Expo project to export; the repository itself unless named. */
  projectDir?: string;
  /** Also writes each bundle's source map beside it. */
  sourceMaps?: boolean;
  /** Leaves the bundles unminified, with their components' names. */
  unminified?: boolean;
  env?: NodeJS.ProcessEnv;
}

/**
 * The app's web build leaves out the library code nothing calls (Metro's tree shaking, which needs its graph
 * optimisation). Every web export of the app is made with these: the browser suite's, the demo's, the bench's.
 */
export const WEB_TREE_SHAKING = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

/**
 * `expo export` of one platform into outputDir, with the repository's own Expo CLI and offline. The app's web
 * export is tree-shaken; another project (the bench's bare app) is exported as Expo makes it by default.
 */
export function expoExport(outputDir: string, options: ExportOptions): void {
  const args = ['expo', 'export', '--platform', options.platform, '--output-dir', outputDir];
  if (options.sourceMaps) args.push('--source-maps');
  if (options.unminified) args.push('--no-minify');
  // The CLI takes the project's folder only as its last argument.
  if (options.projectDir) args.push(options.projectDir);
  const result = spawnSync('npx', args, {
    cwd: repoRoot,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      ...(options.platform === 'web' && !options.projectDir ? WEB_TREE_SHAKING : {}),
      ...options.env,
    },
  });
  if (result.status !== 0) throw new Error(`expo export into ${outputDir} failed (exit ${result.status})`);
}

function exportWeb(
  outputDir: string,
  extraEnv: NodeJS.ProcessEnv,
  options: { sourceMaps?: boolean; unminified?: boolean } = {},
): void {
  expoExport(outputDir, { platform: 'web', env: extraEnv, ...options });
  finishWebExport(outputDir);
}

/**
 * The app's web export; with its source maps beside the bundles for a profile that names the app's functions,
 * or unminified for a count of the components it draws.
 */
export function buildAppExport(webDir: string, options: { sourceMaps?: boolean; unminified?: boolean } = {}): void {
  exportWeb(webDir, {}, options);
}

/**
 * The scan page is the app's own entry built with EXPO_PUBLIC_SCAN_HARNESS=1. Metro caches transformed
 * files without regard to such values, so this build keeps its own cache: it must never hand the app's
 * build a transformed entry that shows the scan page.
 */
export function buildScanExport(webDir: string): void {
  const cacheDir = join(outDir, 'metro-tmp');
  mkdirSync(cacheDir, { recursive: true });
  exportWeb(webDir, { EXPO_PUBLIC_SCAN_HARNESS: '1', TMPDIR: cacheDir });
  if (!isScanExport(webDir)) console.warn(`e2e: ${NOT_SCAN_PAGE}`);
}

export const NOT_SCAN_PAGE =
  'the scan export shows the app, not the scan page: index.ts must register the scan page when EXPO_PUBLIC_SCAN_HARNESS is "1"';

/** Whether an export holds the scan page rather than the app. */
export function isScanExport(webDir: string): boolean {
  return bundleHolds(webDir, 'scan-deliveries');
}

function bundleHolds(webDir: string, text: string): boolean {
  const dir = join(webDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(dir)) return false;
  return readdirSync(dir).some((file) => readFileSync(join(dir, file), 'utf8').includes(text));
}
