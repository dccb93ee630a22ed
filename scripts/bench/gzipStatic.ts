import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/** Already compressed formats go as they are, as a web server's gzip rules leave them. */
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.ico', '.ttf', '.wasm']);

/** A name with the hash of its content in it, as Expo's export names its scripts and assets. */
const CONTENT_NAMED = /[.-][0-9a-f]{32}\.[^/]+$/;

interface Served {
  type: string;
  etag: string;
  raw: Buffer;
  gzip: Buffer | null;
}

export interface StaticServer {
  url: string;
  stop(): Promise<void>;
}

/** The file a URL path names inside root, or null (outside it, or none). */
export function fileOf(root: string, urlPath: string): string | null {
  let path: string;
  try {
    path = decodeURIComponent(urlPath.split('?')[0]!);
  } catch {
    return null;
  }
  const file = normalize(join(root, path.endsWith('/') ? `${path}index.html` : path));
  if (file !== root && !file.startsWith(root.endsWith(sep) ? root : `${root}${sep}`)) return null;
  return existsSync(file) && statSync(file).isFile() ? file : null;
}

/**
 * Serves a web export as a well-set web server does: each text file gzipped once, at the best level (as a
 * precompressed copy would be), to a browser that accepts gzip; content-named files kept for a year, the
 * rest revalidated by their ETag. The bare Expo app is served this way, so the app beside it is measured
 * against a bare app sent compressed.
 */
export async function startGzipStatic(root: string): Promise<StaticServer> {
  const cache = new Map<string, Served>();
  const served = (file: string): Served => {
    let entry = cache.get(file);
    if (!entry) {
      const raw = readFileSync(file);
      const extension = extname(file).toLowerCase();
      entry = {
        type: TYPES[extension] ?? 'application/octet-stream',
        etag: `"${createHash('sha1').update(raw).digest('base64url')}"`,
        raw,
        gzip: COMPRESSIBLE.has(extension) ? gzipSync(raw, { level: 9 }) : null,
      };
      cache.set(file, entry);
    }
    return entry;
  };

  const handle = (request: IncomingMessage, response: ServerResponse) => {
    const urlPath = new URL(request.url ?? '/', 'http://localhost').pathname;
    const file = fileOf(root, urlPath) ?? (extname(urlPath) === '' ? fileOf(root, '/index.html') : null);
    if (!file || (request.method !== 'GET' && request.method !== 'HEAD')) {
      response.writeHead(file ? 405 : 404).end();
      return;
    }
    const entry = served(file);
    const headers: Record<string, string> = {
      'content-type': entry.type,
      etag: entry.etag,
      'cache-control': CONTENT_NAMED.test(file) ? 'public, max-age=31536000, immutable' : 'public, max-age=0',
    };
    if (entry.gzip) headers.vary = 'Accept-Encoding';
    if (request.headers['if-none-match'] === entry.etag) {
      response.writeHead(304, headers).end();
      return;
    }
    const gzip = entry.gzip !== null && /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    const body = gzip ? entry.gzip! : entry.raw;
    if (gzip) headers['content-encoding'] = 'gzip';
    headers['content-length'] = String(body.length);
    response.writeHead(200, headers);
    response.end(request.method === 'HEAD' ? undefined : body);
  };

  const server = createServer(handle);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    // localhost, as the demo server's app is opened: both pages are then the same kind of origin.
    url: `http://localhost:${port}/`,
    stop: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
