/*
 * Runs the compression step over small exports written to a temporary directory and checks which
 * copies lie beside the files afterwards. Each test gets a fresh export and deletes it again, so
 * it can change or remove files freely. Copies are judged by decoding them and comparing the bytes
 * with the source file, so their exact compressed form does not matter.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { compressExport } from '../compressExport';
import { precacheOf } from '../webShell';

/**
 * A line of 46 bytes 200 times over, 9200 in all, so a compressed copy is sure to be smaller than
 * the file.
 */
const SCRIPT = `${'function pick(line) { return line.quantity; }\n'.repeat(200)}`;

/** An export of a few files, as `expo export` leaves it. */
function fakeExport(files: Record<string, string | Buffer>): string {
  const dir = mkdtempSync(join(tmpdir(), 'compress-export-'));
  for (const [path, content] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), content);
  }
  return dir;
}

const EXPORT = {
  'index.html': `<html><head><title>Warehand</title></head><body>${'<div></div>'.repeat(50)}</body></html>`,
  '_expo/static/js/web/index-aa.js': SCRIPT,
  'manifest.webmanifest': JSON.stringify({
    name: 'Warehand',
    short_name: 'Warehand',
    display: 'standalone',
    icons: [192, 512].map((size) => ({ src: `/icon-${size}.png`, sizes: `${size}x${size}`, type: 'image/png' })),
  }),
  'zxing_reader.wasm': Buffer.alloc(4000, 7),
  'assets/logo.png': Buffer.alloc(4000, 1),
  'assets/Manrope_400Regular.aa.woff2': Buffer.alloc(4000, 2),
};

const read = (dir: string, path: string) => readFileSync(join(dir, path));

describe('the compressed copies of an export', () => {
  let dir: string;
  beforeEach(() => (dir = fakeExport(EXPORT)));
  afterEach(() => rmSync(dir, { recursive: true }));

  it('holds a brotli and a gzip copy of every text file and of the wasm, each decoding to the file', () => {
    compressExport(dir);
    for (const path of ['index.html', '_expo/static/js/web/index-aa.js', 'manifest.webmanifest', 'zxing_reader.wasm']) {
      const file = read(dir, path);
      const br = read(dir, `${path}.br`);
      const gz = read(dir, `${path}.gz`);
      expect(brotliDecompressSync(br).equals(file)).toBe(true);
      expect(gunzipSync(gz).equals(file)).toBe(true);
      expect(br.length).toBeLessThan(file.length);
    }
  });

  it('leaves pictures and WOFF2 faces as they are, and writes no copy larger than its file', () => {
    writeFileSync(join(dir, 'tiny.js'), '1');
    compressExport(dir);
    // The picture and the face are 4000 equal bytes here, which would shrink to almost nothing, so
    // it is their extension that keeps them from being copied. The one byte of tiny.js passes the
    // extension test, but a copy of it would be larger.
    for (const path of ['assets/logo.png', 'assets/Manrope_400Regular.aa.woff2', 'tiny.js']) {
      expect([existsSync(join(dir, `${path}.br`)), existsSync(join(dir, `${path}.gz`))]).toEqual([false, false]);
    }
  });

  it('follows a file that changed, and drops the copies of one that is gone', () => {
    compressExport(dir);
    writeFileSync(join(dir, 'index.html'), `<html><body>${'<p>new export</p>'.repeat(40)}</body></html>`);
    rmSync(join(dir, '_expo/static/js/web/index-aa.js'));
    // This second run finds index.html.br decoding to the old page and writes it anew. The
    // script's copies go because their names without .br or .gz lead to no file.
    compressExport(dir);
    expect(brotliDecompressSync(read(dir, 'index.html.br')).equals(read(dir, 'index.html'))).toBe(true);
    expect(gunzipSync(read(dir, 'index.html.gz')).equals(read(dir, 'index.html'))).toBe(true);
    expect(existsSync(join(dir, '_expo/static/js/web/index-aa.js.br'))).toBe(false);
    expect(existsSync(join(dir, '_expo/static/js/web/index-aa.js.gz'))).toBe(false);
  });

  it('are no files of the service worker: it asks for each file by its own name', () => {
    const before = precacheOf(dir);
    compressExport(dir);
    // The comparison takes in the cache name as well as the lists, so a copy that counted towards
    // either would show.
    expect(precacheOf(dir)).toEqual(before);
  });
});
