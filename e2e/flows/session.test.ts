import { strict as assert } from 'node:assert';
import { before, describe, it } from 'node:test';

import { type App, fetchDictionary, textOf } from '../support/app';
import { USERS } from '../support/demoServer';
import { inAnyOrder } from '../support/requestLog';
import { ServerSession, type WarehouseChoice } from '../support/serverSession';
import { setFaults } from '../support/stockFlows';
import { handheldSuite } from '../support/suite';

const API = '/Tarkelo_api/AdvanceLogisticApp';
const TTL_S = 4;
const LANGUAGES = 'GET /tarkelo_api/InstalltionAPI/GetLanguages';
const DICTIONARY = 'GET /tarkelo_api/InstalltionAPI/GetLocalizList/?languageId=3&resourceName=admin.logistic';

/**
 * The steps follow the app's own order: host, user, warehouse. The final settle lets the
 * dashboard's first requests finish, so a mark set afterwards does not count them.
 */
async function onDashboard(app: App, warehouse: WarehouseChoice): Promise<void> {
  await app.open();
  await app.connect();
  await app.signIn(USERS.full);
  await app.chooseWarehouse(warehouse.Text);
  await app.showsId('dashboard-tile-manageWarehouse');
  await app.settle();
}

describe('saved session', () => {
  // The screen texts take this long where a test holds them, as on a slow link they take longer than the list.
  const handheld = handheldSuite({ name: 'session', faultDelayMs: 1500 });
  let warehouse: WarehouseChoice;
  before(async () => {
    warehouse = (await (await ServerSession.signIn(handheld.server, USERS.full)).warehouses())[0]!;
  });

  it('reopens straight on the dashboard after a reload', async () => {
    const { app, server } = handheld;
    await onDashboard(app, warehouse);
    const start = server.log.mark();
    await app.page.reload();
    await app.showsText(warehouse.Text);
    await app.showsId('dashboard-tile-manageWarehouse');
    await app.settle();
    await app.shot('dashboard-after-reload');
    // No new host check and no sign-in. The saved host is restored twice (once at start, once because the
    // first restore stores the host): the second restore's language list joins the first one's. The
    // dictionary is loaded at start and again for the list; on this quick link the first texts may be in
    // before the list is, so the second load asks anew. The side menu asks for the user's record and the
    // counters.
    const urls = server.log.urlsSince(start);
    const others = urls.filter((url) => url !== DICTIONARY);
    assert.deepEqual(
      inAnyOrder(others),
      inAnyOrder([
        LANGUAGES,
        'GET /Tarkelo_api/Customer/GetLoginCustomerCredentials',
        `GET ${API}/GetWarehouseDashboardNumbers?warehouseId=${warehouse.Value}`,
      ]),
    );
    const texts = urls.length - others.length;
    assert.ok(texts === 1 || texts === 2, `${texts} dictionary requests`);
  });

  it('asks once for the languages and once for the texts when the texts are slow to come', async () => {
    const { app, server } = handheld;
    const dutch = await fetchDictionary(server, 3);
    const session = await ServerSession.signIn(server, USERS.full);
    const tile = (await session.tiles(warehouse.Value)).find((entry) => entry.Item4 === 'manageWarehouse')!;
    await onDashboard(app, warehouse);
    await setFaults(server, 'GetLocalizList:delay');
    try {
      const start = server.log.mark();
      await app.page.reload();
      await app.showsId('dashboard-tile-manageWarehouse');
      // The texts of the start come, and the tiles are drawn in them.
      await app.shows(app.byId('dashboard-tile-manageWarehouse').getByText(textOf(dutch, tile.Item2)));
      await app.settle();
      // Both restores ask for the languages and the list brings a second texts load, while the first texts
      // are still on their way: each is sent once.
      assert.deepEqual(
        inAnyOrder(server.log.urlsSince(start)),
        inAnyOrder([
          LANGUAGES,
          DICTIONARY,
          'GET /Tarkelo_api/Customer/GetLoginCustomerCredentials',
          `GET ${API}/GetWarehouseDashboardNumbers?warehouseId=${warehouse.Value}`,
        ]),
      );
    } finally {
      await setFaults(server, '');
    }
  });

  it('goes from the sign-in screen to the host screen and back to the same host', async () => {
    const { app, server } = handheld;
    await app.open();
    await app.connect();
    await app.showsId('login-settings');
    await app.press('login-settings');
    await app.showsId('host-field');
    await app.showsId('host-back');
    await app.shot('host-screen-with-back');
    let saved = await app.settings();
    // The stored value is the four-letter text "null", not a null. The address itself has moved to
    // TempHost, from where going back restores it.
    assert.equal(saved.Host, 'null');
    assert.equal(saved.TempHost, server.appUrl);

    await app.press('host-back');
    await app.showsId('login-username');
    saved = await app.settings();
    assert.equal(saved.Host, server.appUrl);
    await app.signIn(USERS.full);
    await app.showsId('warehouse-dropdown');
  });
});

describe('session expiry', () => {
  const handheld = handheldSuite({ name: 'session-expiry', sessionTtlS: TTL_S });
  let warehouse: WarehouseChoice;
  before(async () => {
    warehouse = (await (await ServerSession.signIn(handheld.server, USERS.full)).warehouses())[0]!;
  });

  it('signs out with one "Session Expire" toast when the server ends the session', async () => {
    const { app, page, server } = handheld;
    await onDashboard(app, warehouse);
    await page.waitForTimeout((TTL_S + 1) * 1000);
    const start = server.log.mark();
    // The app has not noticed the expiry while idle; this press sends the request that the server
    // refuses.
    await app.press('dashboard-tile-manageWarehouse');
    await app.toast('Session Expire', 'Need To Login Again!');
    await app.showsId('login-username');
    await app.shot('login-after-session-expiry');
    await app.settle();
    // Counted after the settle, so a second toast from a late answer would be included.
    assert.equal(await page.getByText('Session Expire', { exact: true }).count(), 1);
    const refused = server.log.apiSince(start).filter((request) => request.status === 401);
    assert.equal(refused.length, 1, JSON.stringify(refused));
    const saved = await app.settings();
    // Signing out clears the warehouse id but keeps its name, and Login holds a fixed text instead
    // of being removed.
    assert.equal(saved.Login, 'not login');
    assert.equal(saved.WarehouseId, null);
    assert.equal(saved.WarehouseName, warehouse.Text);
  });
});

describe('offline', () => {
  const handheld = handheldSuite({ name: 'offline' });

  it('covers the screen while offline, takes every touch, and gives the same screen back', async () => {
    const { app, context, server } = handheld;
    // The demo's first start is in Dutch.
    const dutch = await fetchDictionary(server, 3);
    await app.open();
    await app.connect();
    await app.showsId('login-username');
    await app.type('login-username', USERS.full.name);

    await context.setOffline(true);
    await app.showsId('offline-banner');
    await app.showsText(textOf(dutch, 'admin.logistic.nointernet'));
    await app.shot('offline-banner');
    const banner = await app.byId('offline-banner').boundingBox();
    assert.deepEqual(
      [banner!.x, banner!.y, banner!.width, banner!.height].map(Math.round),
      [0, 0, 412, 915],
      'the banner covers the whole screen',
    );
    // A touch on the field beneath the banner reaches the banner, not the field.
    const field = await app.byId('login-username').boundingBox();
    await app.tapAt({ x: field!.x + field!.width / 2, y: field!.y + field!.height / 2 });
    await app.handTypes('xyz');
    assert.equal(await app.value('login-username'), USERS.full.name);

    await context.setOffline(false);
    await app.lacksId('offline-banner');
    assert.equal(await app.value('login-username'), USERS.full.name);
    await app.type('login-password', USERS.full.password);
    await app.press('login-submit');
    await app.showsId('warehouse-dropdown');
  });
});
