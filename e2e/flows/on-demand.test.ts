import { strict as assert } from 'node:assert';
import { describe, it } from 'node:test';

import { App } from '../support/app';
import { newHandheld } from '../support/browser';
import { USERS } from '../support/demoServer';
import { refuseOnce } from '../support/refuseOnce';
import { handheldSuite } from '../support/suite';

/** The script of the drawer and the work screens, which the app fetches after the sign-in. */
const DRAWER_SCRIPT = /\/_expo\/static\/js\/web\/WorkDrawer-[0-9a-f]+\.js$/;

describe('code fetched when first used', () => {
  const handheld = handheldSuite({ name: 'on-demand' });

  it('loads none of the work screens on a first start', async () => {
    const { app, page } = handheld;
    const scripts: string[] = [];
    const preloadCaching: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    page.on('response', (response) => {
      if (/\/session-preload-[0-9a-f]{32}\.js$/.test(new URL(response.url()).pathname))
        preloadCaching.push(response.headers()['cache-control'] ?? '');
    });
    await app.open();
    await app.showsId('host-field');
    await app.settle();
    // Named after its content, so the next start takes it from the browser's cache without asking.
    assert.deepEqual(preloadCaching, ['public, max-age=31536000, immutable']);
    assert.deepEqual(
      scripts.map((path) => path.replace(/-[0-9a-f]+\.js$/, '')),
      [
        '/_expo/static/js/web/session-preload',
        '/_expo/static/js/web/__expo-metro-runtime',
        '/_expo/static/js/web/__common',
        '/_expo/static/js/web/index',
        // The toast area comes once the first screen is drawn.
        '/_expo/static/js/web/ToastArea',
      ],
    );
  });

  it("fetches the drawer's script beside the first one when a session is saved", async () => {
    const { app, browser, context } = handheld;
    await app.open();
    await app.connect();
    await app.signIn(USERS.full);
    await app.showsId('warehouse-screen');
    // The next start of the app, in a browser that kept its settings and cookie but not its cache.
    const restarted = await newHandheld(browser, { storageState: await context.storageState() });
    try {
      // A separate context is needed because the suite's own page has already loaded the script.
      const page = await restarted.newPage();
      const events: string[] = [];
      page.on('request', (request) => {
        if (DRAWER_SCRIPT.test(request.url())) events.push('drawer asked for');
      });
      page.on('domcontentloaded', () => events.push('first script ran'));
      await page.goto(handheld.server.appUrl);
      await new App(page, handheld.server).showsId('warehouse-screen');
      // The order is the point: the drawer is requested before the page's first script has
      // finished, not as a result of it. A second request for the drawer would also fail here.
      assert.deepEqual(events, ['drawer asked for', 'first script ran']);
    } finally {
      await restarted.close();
    }
  });

  it('says so when a screen cannot be fetched, and opens it on retry once the network is back', async () => {
    const { app, page } = handheld;
    // Set up before the sign-in, since that is what leads to the script being fetched.
    const refused = await refuseOnce(page, DRAWER_SCRIPT);

    await app.open();
    await app.connect();
    await app.signIn(USERS.full);
    await app.showsText('This screen could not be loaded.');
    await app.shot('screen-load-failure');
    // One refusal means the app did not try again by itself before the button is pressed.
    assert.equal(refused(), 1);

    await app.press('screen-load-retry');
    await app.showsId('warehouse-screen');
  });
});
