import { strict as assert } from 'node:assert';
import { describe, it } from 'node:test';

import type { Route } from 'playwright-core';

import { USERS } from '../support/demoServer';
import { PageWatch } from '../support/drill/pageWatch';
import { writeDrillResult } from '../support/drill/results';
import { WAREHOUSE } from '../support/stockFlows';
import { handheldSuite } from '../support/suite';

const EXPIRED = 'Session Expire';
const API = /\/tarkelo_api\//i;

describe('session storm: many requests answered 401 at once', () => {
  const handheld = handheldSuite({ name: 'drill-session-storm' });

  it('the answers of 401 to every request under way end in one sign-out, one toast, the sign-in screen and a usable app', async () => {
    const { app, page, context } = handheld;
    const watch = new PageWatch(page, context);
    await app.open();
    await app.connect();
    await app.signIn(USERS.full);
    await app.chooseWarehouse(WAREHOUSE.name);
    await app.showsId('dashboard-tile-manageWarehouse');
    await app.settle();

    // The network hangs and the session ends meanwhile: the app starts again on its saved session, and every
    // request it sends is held until all of them are under way. (The busy view covers a screen while it waits,
    // so a user cannot add more; 20 at once are the unit test of the HTTP client.)
    const held: Route[] = [];
    await page.route(API, (route) => void held.push(route));
    await page.reload();
    let seen = -1;
    while (seen !== held.length) {
      seen = held.length;
      await page.waitForTimeout(1500);
    }
    assert.ok(held.length >= 2, `only ${held.length} requests under way`);
    // Every answer comes back at once: 401.
    const storm = held.length;
    await Promise.all(
      held.map((route) =>
        route.fulfill({
          status: 401,
          contentType: 'application/json',
          body: '{"Success":false,"Message":"Signed out"}',
        }),
      ),
    );

    await page.unroute(API);
    await app.showsId('login-username');
    await app.toast(EXPIRED);
    await page.waitForTimeout(1500);
    const toasts = await page.getByText(EXPIRED, { exact: true }).filter({ visible: true }).count();
    const settings = await app.settings();
    assert.equal(toasts, 1, 'one toast');
    assert.equal(settings.Login, 'not login');

    // Usable: the user signs in again and works on.
    await app.signIn(USERS.full);
    await app.chooseWarehouse(WAREHOUSE.name);
    await app.press('dashboard-tile-manageWarehouse');
    await app.showsId('product-card-0');
    assert.deepEqual(watch.errors, []);
    writeDrillResult('session-storm', {
      requests: storm,
      toasts,
      signedOut: settings.Login === 'not login',
      usable: true,
    });
  });
});
