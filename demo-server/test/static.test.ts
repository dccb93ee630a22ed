/*
 * Checks how the demo server delivers an exported web app from a folder, next to its API and its
 * own pages and pictures. A temporary folder is filled with tiny files and precompressed copies,
 * and one server then serves it to all the tests. Most tests use fetch, but the compression tests
 * read the raw bytes, because fetch would decode them. Together they fix which paths get the app,
 * which get JSON, and which headers go with each.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { get as httpGet, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { startTestServer, type TestServer } from './helpers';

/**
 * Appears in file names after a hyphen and after a dot, the two forms the server must recognise as
 * named after their content.
 */
const HASH = '8ca1a84037fdb644723129315c390ad9';

/** An answer as it came over the wire, its body still in the encoding it was sent in. */
function rawGet(url: string, acceptEncoding: string | null): Promise<{ headers: IncomingHttpHeaders; body: Buffer }> {
  // Plain http.get adds no accept-encoding header of its own and does not decompress, so the test
  // sees exactly what was negotiated. Errors are handled on both the request and the answer, since
  // a connection can break at either stage.
  return new Promise((resolve, reject) => {
    const headers = acceptEncoding === null ? {} : { 'accept-encoding': acceptEncoding };
    httpGet(url, { headers }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () => resolve({ headers: answer.headers, body: Buffer.concat(chunks) }));
      answer.on('error', reject);
    }).on('error', reject);
  });
}

/**
 * Keyed by the encoding names used in the table of cases; "none" stands for an answer without a
 * content-encoding header.
 */
const decoders: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  none: (body) => body,
};

const PAGE = '<!DOCTYPE html><title>Warehand</title>';
const COMPRESSED: Record<string, string> = {
  'index.html': PAGE,
  [join('_expo', 'static', 'js', `index-${HASH}.js`)]: 'console.log(2)',
  'manifest.webmanifest': '{"name":"Warehand"}',
};

describe('serving the app', () => {
  // Created while the suite is being defined, so the path is known before any hook runs.
  const webRoot = mkdtempSync(join(tmpdir(), 'warehand-web-'));
  let server: TestServer;
  before(async () => {
    mkdirSync(join(webRoot, '_expo', 'static', 'js'), { recursive: true });
    // This script has no hash in its name, which makes it the counterexample in the caching test.
    writeFileSync(join(webRoot, '_expo', 'static', 'js', 'app.js'), 'console.log(1)');
    mkdirSync(join(webRoot, 'assets', 'fonts'), { recursive: true });
    writeFileSync(join(webRoot, 'assets', 'fonts', `Manrope.${HASH}.ttf`), 'font');
    writeFileSync(join(webRoot, 'zxing_reader.wasm'), Buffer.from([0, 0x61, 0x73, 0x6d, 1, 0, 0, 0]));
    // The export step's copies: both beside the page and the named script, gzip only beside the manifest.
    for (const [file, content] of Object.entries(COMPRESSED)) {
      writeFileSync(join(webRoot, file), content);
      writeFileSync(join(webRoot, `${file}.gz`), gzipSync(content));
      // Without a brotli copy, the manifest shows the choice being made per file: a browser that
      // takes brotli still gets it as gzip.
      if (file !== 'manifest.webmanifest') writeFileSync(join(webRoot, `${file}.br`), brotliCompressSync(content));
    }
    server = await startTestServer({ webRoot });
  });
  after(() => server.close());

  // The server is read at call time because it is only assigned in the before hook. Paths have no
  // leading slash, since the base URL ends with one.
  const get = (path: string) => fetch(`${server.base}${path}`);

  it('serves the export, and the app for any other page address', async () => {
    for (const path of ['', 'DashboardScreen', 'some/deep/route']) {
      const page = await get(path);
      assert.equal(page.status, 200, path);
      assert.match(page.headers.get('content-type') ?? '', /text\/html/);
      assert.equal(await page.text(), '<!DOCTYPE html><title>Warehand</title>');
    }
    const script = await get('_expo/static/js/app.js');
    assert.match(script.headers.get('content-type') ?? '', /javascript/);
  });

  it("gives the app's pages a content policy, and every answer nosniff and a referrer policy", async () => {
    for (const path of ['', 'DashboardScreen']) {
      const page = await get(path);
      const policy = page.headers.get('content-security-policy') ?? '';
      // The group at the end demands that the directive stops there, so an added source such as
      // 'unsafe-inline' fails the test. 'wasm-unsafe-eval' lets the page compile WebAssembly
      // without allowing eval of scripts.
      assert.match(policy, /script-src 'self' 'wasm-unsafe-eval'(;|$)/, path);
      assert.match(policy, /frame-ancestors 'none'/, path);
      assert.equal(page.headers.get('x-content-type-options'), 'nosniff', path);
      assert.equal(page.headers.get('referrer-policy'), 'no-referrer', path);
    }
    const script = await get('_expo/static/js/app.js');
    assert.equal(script.headers.get('x-content-type-options'), 'nosniff');
    const api = await get('Tarkelo_api/InstalltionAPI/GetDomain');
    assert.equal(api.headers.get('x-content-type-options'), 'nosniff');
  });

  it('lets the browser keep files named after their content, and asks for the page anew', async () => {
    for (const path of [`_expo/static/js/index-${HASH}.js`, `assets/fonts/Manrope.${HASH}.ttf`]) {
      // 31536000 seconds is 365 days. Keeping a file that long works only because changed content
      // gets a new name; a fixed name must not be marked immutable.
      assert.equal((await get(path)).headers.get('cache-control'), 'public, max-age=31536000, immutable', path);
    }
    for (const path of ['', '_expo/static/js/app.js']) {
      assert.doesNotMatch((await get(path)).headers.get('cache-control') ?? '', /immutable/, path);
    }
  });

  // Sent as the export step wrote them: the brotli copy to a browser that takes it, else gzip, else the file.
  for (const [accepted, page, script, manifest] of [
    ['gzip, deflate, br, zstd', 'br', 'br', 'gzip'],
    ['gzip, deflate', 'gzip', 'gzip', 'gzip'],
    ['br;q=0.5, gzip', 'gzip', 'gzip', 'gzip'],
    ['*', 'gzip', 'gzip', 'gzip'],
    ['identity', 'none', 'none', 'none'],
    [null, 'none', 'none', 'none'],
  ] as const) {
    // The weights matter: in "br;q=0.5, gzip" gzip counts as 1 and wins, although a brotli copy
    // exists. A bare "*" also gets gzip, and without a header the plain file is sent.
    it(`sends the page, a script and the manifest precompressed to a browser that takes ${accepted ?? 'nothing'}`, async () => {
      const files = [
        ['', page, PAGE, /^text\/html/],
        ['DashboardScreen', page, PAGE, /^text\/html/],
        [`_expo/static/js/index-${HASH}.js`, script, 'console.log(2)', /javascript/],
        ['manifest.webmanifest', manifest, '{"name":"Warehand"}', /manifest\+json/],
      ] as const;
      for (const [path, encoding, content, type] of files) {
        const { headers, body } = await rawGet(`${server.base}${path}`, accepted);
        assert.equal(headers['content-encoding'], encoding === 'none' ? undefined : encoding, path);
        assert.equal(decoders[encoding]!(body).toString(), content, path);
        assert.match(headers['content-type'] ?? '', type, path);
        // Vary is expected on uncompressed answers too; otherwise a shared cache could hand one
        // browser's encoding to another that cannot read it.
        assert.match(headers.vary ?? '', /accept-encoding/i, path);
      }
      // Sending a compressed copy must not lose the headers that belong to the original: long
      // caching for the hashed script, and the content policy for pages.
      const named = await rawGet(`${server.base}_expo/static/js/index-${HASH}.js`, accepted);
      assert.equal(named.headers['cache-control'], 'public, max-age=31536000, immutable');
      const pages = await Promise.all(['', 'DashboardScreen'].map((path) => rawGet(`${server.base}${path}`, accepted)));
      for (const { headers } of pages)
        assert.match(String(headers['content-security-policy']), /frame-ancestors 'none'/);
    });
  }

  it('has a password recovery page of its own', async () => {
    const page = await get('passwordrecovery');
    assert.equal(page.status, 200);
    // The heading tells this page from the app, which would also answer an unknown page address
    // with 200.
    assert.match(await page.text(), /<h1>Password recovery<\/h1>/);
  });

  it('serves the barcode decoder as application/wasm', async () => {
    const wasm = await get('zxing_reader.wasm');
    assert.equal(wasm.status, 200);
    // Browsers refuse to compile WebAssembly while streaming it under any other content type.
    assert.equal(wasm.headers.get('content-type'), 'application/wasm');
  });

  it('answers a file that is not there, and API paths, with JSON rather than the app', async () => {
    // One path for each area that must not fall back to the app: the export's files, the API and
    // the demo pictures. A page of HTML with status 200 would hide the missing file from the
    // caller.
    for (const path of ['_expo/static/js/gone.js', 'tarkelo_api/Nothing/Here', 'demo-assets/tiles/none.svg']) {
      const answer = await get(path);
      assert.equal(answer.status, 404, path);
      assert.match(answer.headers.get('content-type') ?? '', /application\/json/, path);
    }
  });

  it('serves a picture for every dashboard tile', async () => {
    const client = await server.signedIn();
    const { TupleList } = (
      await client.get('Tarkelo_api/AdvanceLogisticApp/GetWarehouseDashboardNumbers', [['warehouseId', 1]])
    ).json as {
      TupleList: { Item3: number; Item4: string; Item5: string }[];
    };
    // Both the set of tiles and their order are fixed here.
    assert.deepEqual(
      TupleList.map((t) => t.Item4),
      [
        'manageWarehouse',
        'manageWarehousePosition',
        'picking',
        'availableShipping',
        'greenPicking',
        'mapCargoAvailableShipping',
        'pickingcargocarrier',
      ],
    );
    assert.ok(TupleList[0]!.Item3 > 250);
    for (const tile of TupleList) {
      // Item5 is fetched as it stands, so it must be an absolute URL.
      const picture = await fetch(tile.Item5);
      assert.equal(picture.status, 200, tile.Item5);
      assert.match(picture.headers.get('content-type') ?? '', /image\/svg\+xml/);
    }
  });
});
