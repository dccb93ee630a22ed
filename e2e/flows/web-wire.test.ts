/*
 * Checks how the app's own files reach the browser: their compression, their typefaces and the
 * scripts fetched on the way to a work screen. Each test starts a recorder on the page's network
 * events before it opens the app, drives the screens, then asserts on the list the recorder has
 * filled meanwhile. The first test stays on the host screen; the second goes on to picking.
 */
import { strict as assert } from 'node:assert';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { onDashboard } from '../support/dashboard';
import { repoRoot } from '../support/paths';
import { handheldSuite } from '../support/suite';

/** One file of the app as it came over the wire. */
interface Fetched {
  /**
   * The path alone, without origin or query, so the patterns below can anchor on it.
   */
  path: string;
  /**
   * Null when the response carried no content-encoding header, which fails the brotli check for a
   * text file.
   */
  encoding: string | null;
  vary: string;
}

/** The app's own files the page fetches from now on (the API's answers and the demo's pictures aside). */
async function filesFetched(context: BrowserContext, page: Page): Promise<Fetched[]> {
  // Returned while still empty and filled by the listener afterwards, so callers must keep this
  // same array and read it only after the screens have shown.
  const fetched: Fetched[] = [];
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  cdp.on('Network.responseReceived', ({ response }) => {
    const url = new URL(response.url);
    if (/^\/(tarkelo_api|demo-assets)\//i.test(url.pathname)) return;
    // Header names may come in any case, so the keys are lowered before comparing; the name passed
    // in must be lower case already.
    const header = (name: string) =>
      Object.entries(response.headers).find(([key]) => key.toLowerCase() === name)?.[1] ?? null;
    fetched.push({ path: url.pathname, encoding: header('content-encoding'), vary: header('vary') ?? '' });
  });
  return fetched;
}

const WEB_FACES = readdirSync(join(repoRoot, 'assets', 'fonts')).filter((name) => name.endsWith('.woff2'));

/** The faces the page declares, as the browser holds them once they are loaded. */
function loadedFaces(page: Page): Promise<{ family: string; display: string; status: string }[]> {
  return page.evaluate(async () => {
    // Without this wait a face could still be loading and its status would not yet be loaded.
    await document.fonts.ready;
    const faces: { family: string; display: string; status: string }[] = [];
    document.fonts.forEach(({ family, display, status }) =>
      faces.push({ family: family.replace(/"/g, ''), display, status }),
    );
    // Sorted to give a fixed order: localeCompare puts feather before Manrope_400Regular, where a
    // plain sort would put the capital first.
    return faces.sort((a, b) => a.family.localeCompare(b.family));
  });
}

/** The page, every script and every text file came brotli-compressed, each saying what it varies on. */
function assertCompressed(fetched: Fetched[]): void {
  const texts = fetched.filter(({ path }) => path === '/' || /\.(js|html|json|webmanifest)$/.test(path));
  // These two checks keep the loop from passing on a list that lacks the page or its entry script.
  assert.ok(texts.some(({ path }) => path === '/'));
  assert.ok(texts.some(({ path }) => /^\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/.test(path)));
  for (const file of texts) {
    assert.equal(file.encoding, 'br', file.path);
    assert.match(file.vary, /accept-encoding/i, file.path);
  }
}

describe('the app on the wire', () => {
  const handheld = handheldSuite({ name: 'web-wire' });

  it('starts compressed, with its typefaces as WOFF2 fetched once each, and draws the host screen in Manrope', async () => {
    const { app, context, page, server } = handheld;
    const fetched = await filesFetched(context, page);
    // Marked before the app opens, so the last assertion covers the whole start.
    const start = server.log.mark();
    await app.open();
    await app.showsId('host-field');
    await app.showsText('Connect');

    assert.deepEqual(await loadedFaces(page), [
      { family: 'feather', display: 'block', status: 'loaded' },
      { family: 'Manrope_400Regular', display: 'swap', status: 'loaded' },
      { family: 'Manrope_600SemiBold', display: 'swap', status: 'loaded' },
    ]);
    assertCompressed(fetched);
    const faces = fetched.filter(({ path }) => /\.(woff2|ttf|otf|woff)$/.test(path));
    // Cuts the folder and hash, so /assets/assets/fonts/NAME.HASH.woff2 becomes NAME.woff2. A face
    // fetched twice stays twice in the list, and a path of another form stays whole; either fails
    // the comparison.
    assert.deepEqual(
      faces.map(({ path }) => path.replace(/^\/assets\/assets\/fonts\/([^.]+)\.[0-9a-f]{32}(\.woff2)$/, '$1$2')).sort(),
      [...WEB_FACES].sort(),
      'each face once, from its preload',
    );
    const fieldFont = await app.byId('host-field').evaluate((field) => getComputedStyle(field).fontFamily);
    assert.match(fieldFont, /Manrope_400Regular/);
    await app.shot('host-screen-web-faces');
    // No host yet: the start asks the server for nothing.
    await app.settle();
    assert.deepEqual(server.log.urlsSince(start), []);
  });

  it('brings every script of the sign-in, the drawer and the modules compressed, and the dashboard works', async () => {
    const { app, context, page } = handheld;
    // Must come before the sign-in, or the login screen's script would be missed.
    const fetched = await filesFetched(context, page);
    await onDashboard(app, 'picking');
    await app.press('dashboard-tile-picking');
    await app.showsId('picking-screen');
    await app.showsId('picking-pager-next');

    assertCompressed(fetched);
    const scripts = fetched.map(({ path }) => path).filter((path) => path.endsWith('.js'));
    for (const name of ['LoginScreen', 'WorkDrawer', 'workModules']) {
      // The slash and the hyphen pin the whole file name up to its hash.
      assert.ok(
        scripts.some((path) => path.includes(`/${name}-`)),
        `${name} fetched: ${scripts.join(', ')}`,
      );
    }
    assert.equal(fetched.filter(({ path }) => path.endsWith('.ttf')).length, 0, 'no TrueType face');
  });
});
