import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { compressExport, isCompressedCopy } from './compressExport';
import { typefacePreloadTags } from './typefacePreloads';
import { repoRoot } from '../../e2e/support/paths';

/** The export's script of the drawer, which a saved session needs before its dashboard. */
const DRAWER_SCRIPT = /^WorkDrawer-[0-9a-f]+\.js$/;
const WEB_JS = ['_expo', 'static', 'js', 'web'];
export const SERVICE_WORKER = 'sw.js';
/** The early fetch of the drawer, among the export's scripts and named after its content like them. */
export const SESSION_PRELOAD = /^session-preload-[0-9a-f]{32}\.js$/;
// In the head, before the first script runs: the preload scanner has found the page's scripts already, so it holds
// up none of their fetching.
const preloadTag = (path: string) => `<script src="${path}"></script>`;
const PRELOAD_TAGS = /[ \t]*<script src="\/_expo\/static\/js\/web\/session-preload-[0-9a-f]{32}\.js"><\/script>\n?/g;

export interface Precache {
  /** One name per export: it changes with any file the worker keeps. */
  cacheName: string;
  /** The files the app needs to start and work without a network, as the paths the page asks for. */
  files: string[];
  /** Files of the export that some screens draw: kept once they have been fetched. */
  onFirstUse: string[];
}

/** What the service worker does with a file of the export. */
export type Keeping = 'precached' | 'on first use' | 'not kept';

// The worker itself, and the export's build record.
const NOT_SERVED = [`/${SERVICE_WORKER}`, '/metadata.json'];
// A file named after the md5 of its content, as the export names its scripts and assets.
const CONTENT_NAMED = /[.-][0-9a-f]{32}(@[\d.]+x)?\.[^/.]+$/;

/**
 * What the worker keeps of a file of the export. Precached: the files of public/ (the page, the manifest, its icons,
 * the camera decoder's wasm), every script (the first one, the drawer, the modules, each screen fetched on demand
 * and the camera's code) and the app's own assets (its WOFF2 faces and pictures). The pictures of packages (the
 * navigation's and the calendar's arrows and icons) only once a screen draws them. Not at all: the packages'
 * typefaces (the app declares its own faces, so nothing fetches the icon sets' TrueType files), source maps and
 * compressed copies (the worker asks for a file by its own name, and the browser takes whichever encoding the
 * server sends).
 */
export function keepingOf(path: string): Keeping {
  if (NOT_SERVED.includes(path) || path.endsWith('.map') || isCompressedCopy(path)) return 'not kept';
  if (!path.slice(1).includes('/')) return 'precached';
  if (path.startsWith('/_expo/static/js/') && path.endsWith('.js')) return 'precached';
  if (path.startsWith('/assets/assets/')) return 'precached';
  if (path.startsWith('/assets/node_modules/') && /\.(png|jpe?g|gif|webp|svg)$/i.test(path) && CONTENT_NAMED.test(path))
    return 'on first use';
  return 'not kept';
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** The files of the export the worker keeps, as `keepingOf` sorts them, under a name after their content. */
export function precacheOf(webDir: string): Precache {
  const paths = filesUnder(webDir)
    .map((path) => `/${relative(webDir, path).split(sep).join('/')}`)
    .sort();
  const files = paths.filter((path) => keepingOf(path) === 'precached');
  const onFirstUse = paths.filter((path) => keepingOf(path) === 'on first use');
  const whole = createHash('sha256');
  for (const path of [...files, ...onFirstUse]) {
    const content = createHash('sha256').update(readFileSync(join(webDir, ...path.split('/'))));
    whole.update(`${path}\0${content.digest('hex')}\n`);
  }
  return { cacheName: `warehand-${whole.digest('hex').slice(0, 16)}`, files, onFirstUse };
}

/** A browser script of scripts/web/ called with its argument, as the export serves it. */
function calledWith(template: string, argument: unknown): string {
  const source = readFileSync(join(repoRoot, 'scripts', 'web', template), 'utf8')
    .trim()
    .replace(/;$/, '');
  return `${source}(${JSON.stringify(argument)});\n`;
}

/** Writes the early fetch of the drawer under its content's name in place of any earlier one; its path. */
function writeSessionPreload(webDir: string, drawer: string[]): string {
  const source = calledWith('sessionPreload.js', drawer);
  const name = `session-preload-${createHash('md5').update(source).digest('hex')}.js`;
  const dir = join(webDir, ...WEB_JS);
  for (const earlier of readdirSync(dir).filter((file) => SESSION_PRELOAD.test(file) && file !== name))
    rmSync(join(dir, earlier));
  writeFileSync(join(dir, name), source);
  return `/${[...WEB_JS, name].join('/')}`;
}

/**
 * Finishes the app's web export: the early fetch of the typefaces and the saved session's early fetch of the
 * drawer's script (a script the page runs before its first one), then the service worker with the list of the
 * files it keeps, and last the compressed copies of its files. Finishing an export again leaves it as once.
 */
export function finishWebExport(webDir: string): void {
  const drawer = readdirSync(join(webDir, ...WEB_JS))
    .filter((name) => DRAWER_SCRIPT.test(name))
    .map((name) => `/${[...WEB_JS, name].join('/')}`);
  if (drawer.length > 1) throw new Error(`the web export holds ${drawer.length} drawer scripts, not one`);
  const indexFile = join(webDir, 'index.html');
  const index = readFileSync(indexFile, 'utf8').replace(PRELOAD_TAGS, '');
  if (!index.includes('</head>')) throw new Error('the web export has no page head');
  const tags = typefacePreloadTags(webDir);
  // The scan page of the browser tests has no drawer.
  if (drawer.length === 1) tags.push(preloadTag(writeSessionPreload(webDir, drawer)));
  const missing = tags.filter((tag) => !index.includes(tag));
  writeFileSync(indexFile, index.replace('</head>', missing.map((tag) => `  ${tag}\n`).join('') + '  </head>'));
  writeFileSync(join(webDir, SERVICE_WORKER), calledWith('serviceWorker.js', precacheOf(webDir)));
  compressExport(webDir);
}
