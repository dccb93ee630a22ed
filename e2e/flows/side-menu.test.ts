/*
 * Exercises the side menu against the demo server: which entries it offers, changing the
 * warehouse, switching the language, checking for an update and signing out. The dictionaries,
 * warehouses and tiles are read from the server once before the tests and serve as expected values
 * throughout. Most tests start from the dashboard of the first warehouse, then compare the screen,
 * the logged requests or the app's saved settings after an action in the menu.
 */
import { strict as assert } from 'node:assert';
import { before, describe, it } from 'node:test';

import { type App, fetchDictionary, textOf } from '../support/app';
import { USERS } from '../support/demoServer';
import { type DashboardTile, ServerSession, type WarehouseChoice } from '../support/serverSession';
import { handheldSuite } from '../support/suite';

const API = '/Tarkelo_api/AdvanceLogisticApp';

describe('side menu', () => {
  const handheld = handheldSuite({ name: 'side-menu' });
  let dutch: Record<string, string>;
  let english: Record<string, string>;
  let warehouses: WarehouseChoice[];
  let tiles: DashboardTile[];

  // These values are read through a session of their own for the same user the app signs in with,
  // so both should see the same warehouses and tiles.
  before(async () => {
    dutch = await fetchDictionary(handheld.server, 3);
    english = await fetchDictionary(handheld.server, 1);
    const session = await ServerSession.signIn(handheld.server, USERS.full);
    warehouses = await session.warehouses();
    tiles = await session.tiles(warehouses[0]!.Value);
    // The test that changes the warehouse needs a second one, so a seed without it stops the suite
    // here with a clear message.
    assert.ok(warehouses.length >= 2, 'the first demo user sees two warehouses');
  });

  // Brings the app from its start to the dashboard of the first warehouse. It waits for the first
  // tile and then for quiet, so that a mark taken afterwards doesn't catch requests of the sign-in
  // or the dashboard.
  async function onDashboard(app: App): Promise<void> {
    await app.open();
    await app.connect();
    await app.signIn(USERS.full);
    await app.chooseWarehouse(warehouses[0]!.Text);
    await app.showsId(`dashboard-tile-${tiles[0]!.Item4}`);
    await app.settle();
  }

  it('offers the dashboard and the modules only once a warehouse is chosen', async () => {
    const { app, page } = handheld;
    // The shared way to the dashboard isn't used here, because the menu has to be seen before a
    // warehouse is chosen.
    await app.open();
    await app.connect();
    await app.signIn(USERS.full);
    await app.showsId('warehouse-dropdown');
    await app.openMenu();
    await app.showsId('menu-home');
    await app.showsId('menu-checkupdate');
    await app.shot('side-menu-without-warehouse');
    // count() reads the page at once and doesn't wait. The waits for other menu entries above make
    // sure that the menu is open, so a zero means the entries are absent and not merely late.
    assert.equal(await page.getByTestId('menu-dashboard').filter({ visible: true }).count(), 0);
    assert.equal(await page.locator('[data-testid^="menu-item-"]').filter({ visible: true }).count(), 0);

    await app.press('menu-home');
    await app.chooseWarehouse(warehouses[0]!.Text);
    await app.showsId(`dashboard-tile-${tiles[0]!.Item4}`);
    await app.openMenu();
    await app.showsId('menu-dashboard');
    for (const tile of tiles) {
      await app.showsId(`menu-item-${tile.Item4}`);
      await app.shows(app.byId(`menu-item-${tile.Item4}`).getByText(textOf(dutch, tile.Item2), { exact: true }));
    }
    await app.shot('side-menu-with-warehouse');
  });

  it('changes the warehouse', async () => {
    const { app, server } = handheld;
    await onDashboard(app);
    // The shared start chose warehouse 0, so warehouse 1 is a real change.
    const other = warehouses[1]!;
    await app.openMenu();
    const start = server.log.mark();
    await app.press('menu-home');
    await app.chooseWarehouse(other.Text);
    await app.showsText(other.Text);
    await app.settle();
    await app.shot('dashboard-other-warehouse');
    // The menu entry asks for the warehouse list; "next" asks for the new warehouse's counters, and the side
    // menu, which follows the chosen warehouse, joins that request while it is in flight.
    assert.deepEqual(server.log.urlsSince(start), [
      `GET ${API}/WareHouseManagementPanel`,
      `GET ${API}/GetWarehouseDashboardNumbers?warehouseId=${other.Value}`,
    ]);
    // The saved id is text, so the number is turned into a string before the strict comparison: 2
    // becomes '2'.
    const saved = await app.settings();
    assert.equal(saved.WarehouseId, String(other.Value));
    assert.equal(saved.WarehouseName, other.Text);
  });

  it('switches every text to the chosen language at once, and keeps it after a reload', async () => {
    const { app, server } = handheld;
    await onDashboard(app);
    await app.openMenu();
    await app.press('menu-language');
    await app.showsId('language-option-1');
    await app.shot('language-popup');
    const start = server.log.mark();
    await app.press('language-option-1');
    await app.lacksId('language-option-1');

    // The menu and the dashboard beneath it change together.
    await app.showsText(textOf(english, 'admin.logistic.signout'));
    await app.showsText(textOf(english, tiles[0]!.Item2));
    await app.shot('side-menu-english');
    // Loading the new dictionary is the single request; the dashboard isn't asked for again. The
    // comparison is exact, so the lower-case start of this path matters, although other paths here
    // begin with a capital.
    assert.deepEqual(server.log.urlsSince(start), [
      'GET /tarkelo_api/InstalltionAPI/GetLocalizList/?languageId=1&resourceName=admin.logistic',
    ]);
    assert.equal((await app.settings()).LanguageId, '1');

    await app.page.reload();
    // There is no sign-in after the reload: the tile's text shows that the session, the warehouse
    // and the language were all kept.
    await app.showsText(textOf(english, tiles[0]!.Item2));
    await app.openMenu();
    await app.showsText(textOf(english, 'admin.logistic.signout'));
  });

  it('reports that no update is published, and keeps the check open', async () => {
    const { app } = handheld;
    await onDashboard(app);
    await app.openMenu();
    await app.press('menu-checkupdate');
    await app.showsId('update-check');
    // the version follows the label on the same line
    await app.shows(app.page.getByText(textOf(dutch, 'admin.logistic.currentversion')).first());
    await app.shot('update-popup');
    await app.press('update-check');
    await app.toast(textOf(dutch, 'admin.logistic.noupdateavailable'));
    await app.shot('update-none');
    // The button is still there after the toast, so the check can be run again without opening the
    // menu anew.
    await app.showsId('update-check');
  });

  it('signs out to the sign-in screen, keeping the host and the language and forgetting the warehouse', async () => {
    const { app, server } = handheld;
    await onDashboard(app);
    await app.openMenu();
    // The language is changed first, because a default language after signing out couldn't be told
    // from a kept one.
    await app.press('menu-language');
    await app.press('language-option-1');
    await app.settle();
    await app.openMenu();
    const start = server.log.mark();
    await app.press('menu-signout');
    await app.showsId('login-username');
    await app.shot('login-after-sign-out');
    await app.settle();
    assert.deepEqual(server.log.urlsSince(start), ['GET /Tarkelo_api/Customer/logout']);
    // The strict comparison covers the whole settings object, so an additional or missing key
    // fails as well. The cleared values must be null, not undefined or an empty text.
    assert.deepEqual(await app.settings(), {
      Host: server.appUrl,
      TempHost: null,
      Login: 'not login',
      WarehouseId: null,
      WarehouseName: null,
      LanguageId: '1',
    });
  });
});
