import { mkdirSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { expoExport } from '../../e2e/support/build';
import { finishWebExport } from '../web/webShell';

export interface Size {
  raw: number;
  gzip: number;
}

const WEB_JS = join('_expo', 'static', 'js', 'web');
const ANDROID_JS = join('_expo', 'static', 'js', 'android');
// What `--source-maps` appends to each bundle; a plain export has neither line.
const MAP_COMMENTS = /(?:\r?\n\/\/# (?:sourceMappingURL|debugId)=[^\n]*)+\s*$/;

/**
 * The web export of a project with its source maps, the maps then moved out into mapsDir: the export served
 * is the one users get, byte for byte, and the maps stay at hand for the breakdown by package.
 */
export function buildWebExport(outputDir: string, mapsDir: string, projectDir?: string): void {
  rmSync(outputDir, { recursive: true, force: true });
  rmSync(mapsDir, { recursive: true, force: true });
  expoExport(outputDir, { platform: 'web', projectDir, sourceMaps: true });
  mkdirSync(mapsDir, { recursive: true });
  const jsDir = join(outputDir, WEB_JS);
  for (const name of readdirSync(jsDir)) {
    const file = join(jsDir, name);
    if (name.endsWith('.map')) {
      renameSync(file, join(mapsDir, name));
    } else if (name.endsWith('.js')) {
      writeFileSync(file, readFileSync(file, 'utf8').replace(MAP_COMMENTS, ''));
    }
  }
  // The bare app is a plain Expo export; the app's gets its web shell as every other export of it does.
  if (!projectDir) finishWebExport(outputDir);
}

export function buildAndroidExport(outputDir: string, projectDir?: string): void {
  rmSync(outputDir, { recursive: true, force: true });
  expoExport(outputDir, { platform: 'android', projectDir });
}

/** Every file under dir, as paths relative to it. */
export function filesUnder(dir: string): string[] {
  const found: string[] = [];
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else found.push(relative(dir, path));
    }
  };
  walk(dir);
  return found.sort();
}

export function totalBytes(dir: string, files = filesUnder(dir)): number {
  return files.reduce((sum, file) => sum + statSync(join(dir, file)).size, 0);
}

/** The Hermes bytecode of an Android export (one file, or several once the app splits its code). */
export function hermesBytes(androidDir: string): number {
  const files = filesUnder(join(androidDir, ANDROID_JS)).filter((file) => file.endsWith('.hbc'));
  if (files.length === 0) throw new Error(`no Hermes bundle in ${androidDir}`);
  return totalBytes(join(androidDir, ANDROID_JS), files);
}

/** The URL paths of every script of a web export ("/_expo/static/js/web/index-….js"). */
export function webScripts(webDir: string): string[] {
  return filesUnder(join(webDir, WEB_JS))
    .filter((file) => file.endsWith('.js'))
    .map((file) => `/${join(WEB_JS, file).split(sep).join('/')}`);
}

/** A served file's bytes as stored and as a server's default gzip sends them. */
export function sizeOf(webDir: string, urlPath: string): Size {
  const bytes = readFileSync(join(webDir, ...urlPath.split('/').filter(Boolean)));
  return { raw: bytes.length, gzip: gzipSync(bytes).length };
}

export function sumSizes(sizes: Size[]): Size {
  return sizes.reduce((sum, size) => ({ raw: sum.raw + size.raw, gzip: sum.gzip + size.gzip }), { raw: 0, gzip: 0 });
}
