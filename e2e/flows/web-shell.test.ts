import { strict as assert } from 'node:assert';
import { createHash } from 'node:crypto';
import { cpSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { finishWebExport, precacheOf } from '../../scripts/web/webShell';
import { USERS } from '../support/demoServer';
import { appWebDir, outDir } from '../support/paths';
import { ServerSession } from '../support/serverSession';
import { handheldSuite } from '../support/suite';

const API_PATH = /^\/tarkelo_api\//i;
const WORKER_MS = 30_000;

// A copy of the export for this file alone: the last flow puts a new export in its place.
const webDir = join(outDir, 'web-shell-export');
// Copying merges into a folder that exists, so a script renamed by an earlier run would stay
// behind without this removal.
rmSync(webDir, { recursive: true, force: true });
cpSync(appWebDir, webDir, { recursive: true });

/**
 * The hand-held loses its network and the app starts again. Chromium (156) leaves `navigator.onLine` true in
 * the document its worker serves after such a reload, so the network's state is given to that document again,
 * as a device's own would be.
 */
async function startOffline(context: BrowserContext, page: Page): Promise<void> {
  await context.setOffline(true);
  await page.reload();
  await networkOfPage(context, page, true);
}

async function backOnline(context: BrowserContext, page: Page): Promise<void> {
  await networkOfPage(context, page, false);
  await context.setOffline(false);
}

async function networkOfPage(context: BrowserContext, page: Page, offline: boolean): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  // The session stays open: the page's network state lasts only as long as the session that set it.
}

/** Once the export's worker controls the page, the files the app needs without a network are kept. */
async function keptByWorker(page: Page): Promise<string[]> {
  // The controller is null until a worker has taken over the page; a reload before that would not
  // go through the worker.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: WORKER_MS });
  return page.evaluate(() => caches.keys());
}

/** The paths the worker's cache holds. */
function pathsKept(page: Page, cacheName: string): Promise<string[]> {
  return page.evaluate(async (name) => {
    const requests = await (await caches.open(name)).keys();
    return requests.map((request) => new URL(request.url).pathname).sort();
  }, cacheName);
}

/** Waits until the page's origin keeps this export alone. */
async function onlyKept(page: Page, cacheName: string): Promise<void> {
  const until = Date.now() + WORKER_MS;
  let names: string[] = [];
  while (Date.now() < until) {
    names = await page.evaluate(() => caches.keys());
    // A single name joins to itself, while no names give an empty text and two give a comma
    // between them, so this matches one cache alone.
    if (names.join() === cacheName) return;
    await page.waitForTimeout(200);
  }
  assert.deepEqual(names, [cacheName], 'the new export alone is kept');
}

/** The API addresses the page asked for, as the request log writes them, and whether a worker answered any. */
function apiRequestsOf(page: Page): { lines: string[]; fromWorker: string[] } {
  // The lists are returned empty and filled by the listeners later, so call this before the load
  // to be watched and read them after it.
  const seen = { lines: [] as string[], fromWorker: [] as string[] };
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (API_PATH.test(url.pathname)) seen.lines.push(`${request.method()} ${url.pathname}${url.search}`);
  });
  page.on('response', (response) => {
    if (API_PATH.test(new URL(response.url()).pathname) && response.fromServiceWorker())
      seen.fromWorker.push(response.url());
  });
  return seen;
}

/** The manifest as a page of the export asks for it, past the browser's own cache. */
function manifestOfPage(page: Page): Promise<{ name: string; short_name?: string }> {
  return page.evaluate(async () => (await fetch('/manifest.webmanifest', { cache: 'no-cache' })).json());
}

/**
 * A new export in place of the served one whose worker cannot be installed: a file it lists is missing on the
 * server. Its manifest, a file that keeps its name from export to export, differs from the served one's.
 */
function newExportWithFileMissing(): void {
  const manifestFile = join(webDir, 'manifest.webmanifest');
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8')) as Record<string, unknown>;
  writeFileSync(manifestFile, JSON.stringify({ ...manifest, short_name: 'Warehand new' }));
  newExport('failing');
  rmSync(join(webDir, 'icon-512.png'));
}

/** A new export in place of the served one: its first script changed (marked), so the page names another. */
function newExport(mark = 'new'): string {
  const index = join(webDir, 'index.html');
  const page = readFileSync(index, 'utf8');
  const entry = /<script src="\/(_expo\/static\/js\/web\/index-[0-9a-f]+\.js)" defer><\/script>/.exec(page)![1]!;
  const renamed = entry.replace(/-[0-9a-f]+\.js$/, `-${createHash('md5').update(mark).digest('hex')}.js`);
  const code = readFileSync(join(webDir, entry), 'utf8');
  writeFileSync(join(webDir, renamed), `${code}\nwindow.__exportMark = ${JSON.stringify(mark)};\n`);
  rmSync(join(webDir, entry));
  writeFileSync(index, page.replace(entry, renamed));
  finishWebExport(webDir);
  return precacheOf(webDir).cacheName;
}

describe('the web app without a network', () => {
  const handheld = handheldSuite({ name: 'web-shell', webDir, serviceWorkers: 'allow' });

  it('starts offline after one start online, on the offline banner, and goes on once the network is back', async () => {
    const { app, context, page, server } = handheld;
    await app.open();
    await app.connect();
    await app.showsId('login-username');
    const precache = precacheOf(webDir);
    assert.deepEqual(await keptByWorker(page), [precache.cacheName]);
    // The page, its scripts, faces and icons, and the decoder; no package's typeface, no picture not yet drawn.
    assert.deepEqual(await pathsKept(page, precache.cacheName), [...precache.files].sort());
    assert.ok(precache.files.some((path) => /\/session-preload-[0-9a-f]{32}\.js$/.test(path)));
    assert.ok(!precache.files.some((path) => path.endsWith('.ttf')));
    // A package's picture is kept once a screen has fetched it.
    const picture = precache.onFirstUse.find((path) => path.includes('react-native-calendars'))!;
    assert.equal(await page.evaluate(async (path) => (await fetch(path)).status, picture), 200);
    assert.deepEqual(await pathsKept(page, precache.cacheName), [...precache.files, picture].sort());
    await app.settle();

    const offset = server.log.size();
    await startOffline(context, page);
    await app.showsId('offline-banner');
    await app.showsText('No Internet Connection');
    assert.equal(await page.title(), 'Warehand', 'the app, not the browser error page');
    await app.shot('offline-start');
    assert.deepEqual(server.log.urlsSince(offset), [], 'nothing reached the server');

    await backOnline(context, page);
    await app.lacksId('offline-banner');
    await app.showsId('login-username');
    await app.shot('offline-start-back-online');
  });

  it('asks the server for every answer while the worker runs, and keeps none of them', async () => {
    const { app, page, server } = handheld;
    await app.open();
    await app.connect();
    await app.signIn(USERS.full);
    // A session of the test's own gives the name of a warehouse this user can pick.
    const [warehouse] = await (await ServerSession.signIn(server, USERS.full)).warehouses();
    await app.chooseWarehouse(warehouse!.Text);
    await app.showsId('dashboard-screen');
    await keptByWorker(page);
    await app.settle();

    // Listening and the log mark both start after things settle and before the reload, so the two
    // lists cover the same requests. They are compared in order as well as in content.
    const seen = apiRequestsOf(page);
    const offset = server.log.size();
    await page.reload();
    await app.showsId('dashboard-screen');
    await app.settle();
    const logged = server.log.urlsSince(offset);
    // Without this check, two empty lists would pass the comparison below.
    assert.ok(logged.length > 0, 'the saved session asked the server');
    assert.deepEqual(logged, seen.lines, 'every API request of the start reached the server');
    assert.deepEqual(seen.fromWorker, []);
    const keptApi = await page.evaluate(async (source) => {
      // The source of a pattern does not carry its flags, so case is ignored again here.
      const pattern = new RegExp(source, 'i');
      const urls: string[] = [];
      // Every cache of the origin is searched, whatever its name.
      for (const name of await caches.keys())
        for (const request of await (await caches.open(name)).keys())
          if (pattern.test(new URL(request.url).pathname)) urls.push(request.url);
      return urls;
    }, API_PATH.source);
    assert.deepEqual(keptApi, []);
  });

  it('takes a new export at the next start and keeps only it', async () => {
    const { app, context, page } = handheld;
    await app.open();
    await app.connect();
    const [oldCache] = await keptByWorker(page);

    const newCache = newExport();
    assert.notEqual(newCache, oldCache);
    await page.reload();
    await app.showsId('login-username');
    assert.equal(await page.evaluate(() => (window as { __exportMark?: string }).__exportMark), 'new');
    await onlyKept(page, newCache);

    await startOffline(context, page);
    await app.showsId('offline-banner');
    assert.equal(await page.evaluate(() => (window as { __exportMark?: string }).__exportMark), 'new');
    await backOnline(context, page);
    await app.showsId('login-username');
  });

  // Last: the export left in place has a file missing.
  it("keeps no part of a new export whose worker fails, and gives the new page none of the old export's files", async () => {
    const { app, page } = handheld;
    await app.open();
    await app.connect();
    const [oldCache] = await keptByWorker(page);
    const oldManifest = await manifestOfPage(page);

    newExportWithFileMissing();
    // The browser finds the new worker, which fails to install.
    const failed = page.evaluate(async () => {
      const registration = (await navigator.serviceWorker.getRegistration())!;
      await registration.update();
      const worker = registration.installing;
      if (!worker) return 'no new worker';
      if (worker.state !== 'installing') return worker.state;
      return new Promise<string>((resolve) =>
        worker.addEventListener('statechange', () => {
          if (worker.state !== 'installing') resolve(worker.state);
        }),
      );
    });
    assert.equal(await failed, 'redundant', 'the new worker failed to install');
    assert.deepEqual(await page.evaluate(() => caches.keys()), [oldCache], 'no part of the new export is kept');

    // The old export's worker still answers; the page from the server is the new export's.
    await page.reload();
    await app.showsId('login-username');
    assert.equal(await page.evaluate(() => (window as { __exportMark?: string }).__exportMark), 'failing');
    assert.equal(await page.evaluate(() => navigator.serviceWorker.controller !== null), true);
    const manifest = await manifestOfPage(page);
    assert.equal(manifest.short_name, 'Warehand new');
    assert.notEqual(oldManifest.short_name, 'Warehand new');
  });
});
