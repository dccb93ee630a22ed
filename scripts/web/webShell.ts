import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { compressExport, isCompressedCopy } from './compressExport';
import { typefacePreloadTags } from './typefacePreloads';
import { repoRoot } from '../../e2e/support/paths';

/** The export's script of the drawer, which a saved session needs before its dashboard. */
const DRAWER_SCRIPT = /^WorkDrawer-[0-9a-f]+\.js$/;
const WEB_JS = ['_expo', 'static', 'js', 'web'];
export const SERVICE_WORKER = 'sw.js';
export const SESSION_PRELOAD = 'session-preload.js';
// The worker itself, and the export's build record.
const NOT_SERVED = [`/${SERVICE_WORKER}`, '/metadata.json'];
// In the head, before the first script runs: the preload scanner has found the page's scripts already, so it holds
// up none of their fetching.
const PRELOAD_TAG = `<script src="/${SESSION_PRELOAD}"></script>`;

export interface Precache {
  /** One name per export: it changes with any file of the export. */
  cacheName: string;
  /** The files a start without a network needs: every file the export serves, as the paths the page asks for. */
  files: string[];
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Every file the export serves but the service worker itself, source maps and compressed copies (the worker
 * asks for a file by its own name, and the browser takes whichever encoding the server sends), named after the
 * export's content.
 */
export function precacheOf(webDir: string): Precache {
  const files = filesUnder(webDir)
    .map((path) => `/${relative(webDir, path).split(sep).join('/')}`)
    .filter((path) => !NOT_SERVED.includes(path) && !path.endsWith('.map') && !isCompressedCopy(path))
    .sort();
  const whole = createHash('sha256');
  for (const path of files) {
    const content = createHash('sha256').update(readFileSync(join(webDir, ...path.split('/'))));
    whole.update(`${path}\0${content.digest('hex')}\n`);
  }
  return { cacheName: `warehand-${whole.digest('hex').slice(0, 16)}`, files };
}

/** A browser script of scripts/web/ called with its argument, as the export serves it. */
function calledWith(template: string, argument: unknown): string {
  const source = readFileSync(join(repoRoot, 'scripts', 'web', template), 'utf8')
    .trim()
    .replace(/;$/, '');
  return `${source}(${JSON.stringify(argument)});\n`;
}

/**
 * Finishes the app's web export: the early fetch of the typefaces and the saved session's early fetch of the
 * drawer's script (a script the page runs before its first one), then the service worker with the list of
 * every file of the export, and last the compressed copies of its files.
 */
export function finishWebExport(webDir: string): void {
  const drawer = readdirSync(join(webDir, ...WEB_JS))
    .filter((name) => DRAWER_SCRIPT.test(name))
    .map((name) => `/${[...WEB_JS, name].join('/')}`);
  if (drawer.length > 1) throw new Error(`the web export holds ${drawer.length} drawer scripts, not one`);
  const indexFile = join(webDir, 'index.html');
  const index = readFileSync(indexFile, 'utf8');
  if (!index.includes('</head>')) throw new Error('the web export has no page head');
  const tags = typefacePreloadTags(webDir);
  // The scan page of the browser tests has no drawer.
  if (drawer.length === 1) {
    writeFileSync(join(webDir, SESSION_PRELOAD), calledWith('sessionPreload.js', drawer));
    tags.push(PRELOAD_TAG);
  }
  const missing = tags.filter((tag) => !index.includes(tag));
  if (missing.length > 0)
    writeFileSync(indexFile, index.replace('</head>', missing.map((tag) => `  ${tag}\n`).join('') + '  </head>'));
  writeFileSync(join(webDir, SERVICE_WORKER), calledWith('serviceWorker.js', precacheOf(webDir)));
  compressExport(webDir);
}
