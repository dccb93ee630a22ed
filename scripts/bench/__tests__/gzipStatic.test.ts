/*
 * Starts the static server on a small site in a temporary folder and asks it for files over real
 * HTTP, checking compression, caching headers, revalidation and missing files. The site is written
 * while the describe body runs, so it is complete before beforeAll starts the server. The path
 * checks at the end call the file lookup directly, without a request.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { fileOf, startGzipStatic, type StaticServer } from '../gzipStatic';

/**
 * The table below expects a year of immutable caching for this hashed name, and max-age=0 for the
 * other paths.
 */
const SCRIPT = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const PAGE = '<!DOCTYPE html><p>bare</p>'.repeat(20);

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/**
 * Node's plain request neither asks for gzip by itself nor unpacks the body, so a test sees the
 * encoding and the bytes as they were sent.
 */
function get(url: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    request(url, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
      );
    })
      .on('error', reject)
      .end();
  });
}

describe('the gzip server of the bare app', () => {
  const root = mkdtempSync(join(tmpdir(), 'bench-static-'));
  mkdirSync(join(root, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(join(root, 'index.html'), PAGE);
  writeFileSync(join(root, ...SCRIPT.split('/').filter(Boolean)), 'console.log("bare");'.repeat(50));
  writeFileSync(join(root, 'icon.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  let server: StaticServer;
  beforeAll(async () => {
    server = await startGzipStatic(root);
  });
  afterAll(() => server.stop());
  // A function, because `server` is still unset while the describe body runs; it may be called
  // only inside the tests.
  const url = (path: string) => new URL(path, server.url).href;

  // `/dashboard` has no file of its own and gets the page, while the PNG comes uncompressed even
  // though gzip was accepted.
  it.each([
    ['/', 'gzip, deflate, br', 'gzip', 'public, max-age=0'],
    ['/', '', undefined, 'public, max-age=0'],
    ['/dashboard', 'gzip', 'gzip', 'public, max-age=0'],
    [SCRIPT, 'gzip', 'gzip', 'public, max-age=31536000, immutable'],
    ['/icon.png', 'gzip', undefined, 'public, max-age=0'],
  ])('%s with Accept-Encoding "%s" comes as %s', async (path, accepted, encoding, caching) => {
    const answer = await get(url(path), accepted ? { 'accept-encoding': accepted } : {});
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['cache-control']).toBe(caching);
    // The length must count the bytes sent, so for a gzip answer it is the compressed size, not
    // the file's.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    if (path === '/' || path === '/dashboard') {
      expect(answer.headers.vary).toBe('Accept-Encoding');
      expect((encoding ? gunzipSync(answer.body) : answer.body).toString()).toBe(PAGE);
    }
  });

  it('answers a revalidation of an unchanged file with 304, and a missing file with 404', async () => {
    const first = await get(url('/'), { 'accept-encoding': 'gzip' });
    // The tag came with a gzip answer and this request does not accept gzip, yet it must still
    // match.
    const again = await get(url('/'), { 'if-none-match': String(first.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect((await get(url('/missing.js'))).status).toBe(404);
  });

  it('serves nothing from outside its folder', () => {
    expect(fileOf(root, '/index.html')).toBe(join(root, 'index.html'));
    expect(fileOf(root, '/../index.html')).toBeNull();
    expect(fileOf(root, `/..${root}/index.html`)).toBeNull();
    // A broken percent escape, on which decodeURIComponent throws: the lookup has to answer null
    // instead.
    expect(fileOf(root, '/%E0%A4%A')).toBeNull();
    expect(fileOf(`${root}-other`, '/index.html')).toBeNull();
  });
});
