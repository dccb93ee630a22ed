/*
 * Follows a user from sign-in through the choice of a warehouse to the dashboard and into each
 * module, and checks tiles, badges and the requests every step sends. The helper table gives the
 * list requests a tile starts; the screen table adds what the opened module asks for by itself.
 * Expected names, counts and tiles come from a server session shared by the tests, and the log is
 * marked after the app has settled so that one action is judged at a time. A second suite runs
 * with the counters failing from the beginning.
 */
import { strict as assert } from 'node:assert';
import { before, describe, it } from 'node:test';

import { type App, type DemoUser, encodeCredential, fetchDictionary, textOf } from '../support/app';
import { shipFilterLine, shipListLine } from '../support/cargoMapping';
import { cargoFilterLine } from '../support/cargoPicking';
import { USERS } from '../support/demoServer';
import { inAnyOrder } from '../support/requestLog';
import { type DashboardTile, ServerSession, type WarehouseChoice } from '../support/serverSession';
import { handheldSuite } from '../support/suite';

const API = '/Tarkelo_api/AdvanceLogisticApp';

/** The first list requests each tile starts before it opens its module (query values as sent). */
function tileRequests(route: string, warehouseId: number | string): string[] {
  // The log is compared as whole strings, so the order of the parameters and the empty ones count
  // as much as their values.
  const w = warehouseId;
  // Shared by the two picking modules, which send the same filters to different paths.
  const pickList = `warehouseId=${w}&companyId=0&groupById=0&horizonId=1&shippingMethodId=0&routeId=0&searchField=&pageIndex=0&pageSize=15&startDate=&endDate=&isAssigningTheShipment=true&orderShipmentId=`;
  const table: Record<string, string[]> = {
    manageWarehouse: [
      `GET ${API}/PrepareBarcodedProductWarehouseInventory?barcode=&productName=&productNumber=&warehouseId=${w}&pageIndex=0&pageSize=50`,
    ],
    manageWarehousePosition: [
      `GET ${API}/PrepareBarcodedProductWarehousePositionInventory?subject=&barcode=&warehouseId=${w}&pageIndex=0&pageSize=50`,
    ],
    picking: [`GET ${API}/ScanAppWareHouseItemsToPick?${pickList}`],
    greenPicking: [
      `GET ${API}/GreenLogisticList?warehouseId=${w}`,
      `GET ${API}/GreenLogisticsGridList?warehouseId=${w}&horizonId=1&startDate=&endDate=&teamId=0&sortingOrder=2&showPickedLines=false&isLoadDefault=true&searchField=`,
    ],
    availableShipping: [
      `GET ${API}/ScanAppWareHouseItemsAvailableToShip?warehouseId=${w}&companyId=0&routeId=0&groupById=0&horizonId=1&shippingMethodId=0&specificOrderDetail=&searchField=&pageIndex=0&pageSize=50&startDate=&endDate=`,
    ],
    mapCargoAvailableShipping: [],
    pickingcargocarrier: [`GET ${API}/ScanAppWareHouseItemsToPickCargoCarrier?${pickList}`],
  };
  // A route without an entry expects nothing from its tile, the same as the empty list of
  // mapCargoAvailableShipping.
  return table[route] ?? [];
}

/**
 * Modules whose own screen this release has: the screen's testID and the requests it sends itself when it
 * first opens (after the tile's). The others still show the placeholder.
 */
const MODULE_SCREENS: Record<string, { testId: string; opening: (warehouseId: number | string) => string[] }> = {
  manageWarehouse: { testId: 'manage-warehouse-screen', opening: () => [] },
  manageWarehousePosition: { testId: 'manage-warehouse-position-screen', opening: () => [] },
  picking: {
    testId: 'picking-screen',
    // The second line is the tile's own request again: the part after "?" is taken from it, so
    // both stay equal when the filters change. Listing it here allows the screen to repeat it.
    opening: (w) => [
      `GET ${API}/PrepareScanAppForPick?warehouseId=${w}`,
      `GET ${API}/ScanAppWareHouseItemsToPick?${tileRequests('picking', w)[0]!.split('?')[1]}`,
    ],
  },
  availableShipping: {
    testId: 'shipping-screen',
    // Here too the screen loads its filter choices and then repeats the list the tile has already
    // asked for.
    opening: (w) => [
      `GET ${API}/PrepareScanAppForAvailableToShip?warehouseId=${w}`,
      tileRequests('availableShipping', w)[0]!,
    ],
  },
  greenPicking: { testId: 'green-picking-screen', opening: (w) => [`GET ${API}/GreenLogisticList?warehouseId=${w}`] },
  mapCargoAvailableShipping: {
    testId: 'cargo-list-screen',
    // The stored filters and, as the screen comes to the front, the defaults: the same list twice here.
    opening: (w) => [shipFilterLine(w), shipListLine(w), shipListLine(w)],
  },
  // The tile has loaded the list: the screen asks only for its filter choices.
  pickingcargocarrier: { testId: 'pickcargo-screen', opening: (w) => [cargoFilterLine(w)] },
};

const MODULE_ROUTES = [
  'manageWarehouse',
  'manageWarehousePosition',
  'picking',
  'availableShipping',
  'greenPicking',
  'mapCargoAvailableShipping',
  'pickingcargocarrier',
];

/** The screens of the modules this release has, by route. */
describe('warehouse choice and dashboard', () => {
  // The suite's server and app are shared by the tests below, but each test signs in again and
  // chooses its own warehouse.
  const handheld = handheldSuite({ name: 'dashboard' });
  let dutch: Record<string, string>;
  let warehouse: WarehouseChoice;
  let tiles: DashboardTile[];

  // Reads the expected values once, straight from the server. The order is fixed: the tiles need
  // the ID of the first warehouse, and that needs a signed-in session.
  before(async () => {
    dutch = await fetchDictionary(handheld.server, 3);
    const session = await ServerSession.signIn(handheld.server, USERS.full);
    warehouse = (await session.warehouses())[0]!;
    tiles = await session.tiles(warehouse.Value);
  });

  // Stops at the choice of the warehouse, so that a test can make that choice by hand, in one call
  // or not at all.
  async function signedIn(app: App, user: DemoUser): Promise<void> {
    await app.open();
    await app.connect();
    await app.signIn(user);
  }

  it('opens the dashboard of the chosen warehouse with its tiles and counts', async () => {
    const { app, server } = handheld;
    await signedIn(app, USERS.full);
    await app.showsId('warehouse-dropdown');
    await app.press('warehouse-dropdown');
    await app.shot('warehouse-dropdown-open');
    // Sign-in and the warehouse list have to be finished before the mark, since the test expects
    // one single request after it.
    await app.settle();
    const start = server.log.mark();
    await app.pressOn(app.page.getByRole('menuitem', { name: warehouse.Text, exact: true }));
    await app.press('warehouse-next');

    await app.showsText(warehouse.Text);
    // Item4 is the route used in the test IDs, Item2 the dictionary key of the title and Item3 the
    // count. A count of 7 must read "7" on the badge; a count of 0 must show no badge at all.
    for (const tile of tiles) {
      await app.showsId(`dashboard-tile-${tile.Item4}`);
      const shown = app.byId(`dashboard-tile-${tile.Item4}`);
      assert.ok((await shown.innerText()).includes(textOf(dutch, tile.Item2)), `title of ${tile.Item4}`);
      const badge = app.page.getByTestId(`dashboard-badge-${tile.Item4}`).filter({ visible: true });
      if (tile.Item3 > 0) assert.equal((await badge.innerText()).trim(), String(tile.Item3), `badge of ${tile.Item4}`);
      else assert.equal(await badge.count(), 0, `no badge on ${tile.Item4}`);
    }
    // The next test walks through this list of routes, so a tile the server doesn't offer would
    // fail here first with a clear message.
    assert.deepEqual(
      tiles.map((tile) => tile.Item4).sort(),
      [...MODULE_ROUTES].sort(),
      'the demo server offers a tile for every module',
    );
    await app.settle();
    await app.shot('dashboard');

    // Once: "next" asks for the counters, and the side menu, which follows the chosen warehouse, asks too
    // while that request is in flight, so it joins it.
    assert.deepEqual(server.log.urlsSince(start), [
      `GET ${API}/GetWarehouseDashboardNumbers?warehouseId=${warehouse.Value}`,
    ]);
    // The settings hold text, so the numeric ID is converted before comparing: a warehouse 3 is
    // stored as "3".
    const saved = await app.settings();
    assert.equal(saved.WarehouseId, String(warehouse.Value));
    assert.equal(saved.WarehouseName, warehouse.Text);
  });

  it('starts exactly the first list requests of each module from its tile and opens it', async () => {
    const { app, server } = handheld;
    await signedIn(app, USERS.full);
    await app.chooseWarehouse(warehouse.Text);
    for (const route of MODULE_ROUTES) {
      // A saved session reopens on the dashboard: each tile starts from there.
      await app.page.reload();
      await app.showsId(`dashboard-tile-${route}`);
      // The dashboard loads its counters again after the reload; the mark must not include them.
      await app.settle();
      const start = server.log.mark();
      await app.press(`dashboard-tile-${route}`);
      // Waiting for the tile to go proves that the dashboard was left before the new screen is
      // looked for.
      await app.lacksId(`dashboard-tile-${route}`);
      // Every module opens its screen of the drawer (the server's "manageWarehousePosition" included): its own
      // screen, or a screen still to come in this release, with the menu button of a drawer screen.
      const own = MODULE_SCREENS[route];
      // A route with an entry in the screen table is found by that screen's ID, any other by the
      // placeholder's.
      const screen = app.byId(own ? own.testId : `coming-later-${route}`);
      await app.shows(screen);
      if (!own) {
        await app.shows(screen.getByText('Coming in a later release', { exact: true }));
        await app.shows(screen.getByTestId('header-menu'));
      }
      // The split below needs the full log, so the screen's late requests are waited for.
      await app.settle();
      await app.shot(`module-${route}`);

      const expected = tileRequests(route, warehouse.Value);
      // The module's own screen may ask for more once it is open; the tile's requests come first.
      const sent = server.log.urlsSince(start);
      // As many lines as the tile should send are cut from the front and compared in any order,
      // since a tile may start two at once. For greenPicking that is the first two; what follows
      // belongs to the screen.
      assert.deepEqual(
        [...sent.slice(0, expected.length)].sort(),
        [...expected].sort(),
        `tile ${route}:\n${sent.join('\n')}`,
      );
      const opening = own?.opening(warehouse.Value) ?? [];
      const later = sent.slice(expected.length);
      // Paths without their queries, so that a list sent again with other filters is noticed too.
      // For greenPicking the second GreenLogisticList passes because its screen lists it as an
      // opening request, while a second GreenLogisticsGridList would fail.
      const tilePaths = new Set(expected.map((line) => line.split('?')[0]));
      assert.equal(
        later.filter((line) => tilePaths.has(line.split('?')[0]) && !opening.includes(line)).length,
        0,
        `tile ${route} sent a list request twice:\n${sent.join('\n')}`,
      );
      // Each opening request has to be present, in any order; requests to other paths are allowed
      // beside them.
      for (const line of opening) assert.ok(later.includes(line), `screen ${route} did not ask for ${line}`);
    }
  });

  it('does not pass a slow press on "next" on to the tile that opens under the finger', async () => {
    const { app, server } = handheld;
    await signedIn(app, USERS.full);
    await app.showsId('warehouse-dropdown');
    await app.press('warehouse-dropdown');
    await app.pressOn(app.page.getByRole('menuitem', { name: warehouse.Text, exact: true }));
    await app.settle();
    const start = server.log.mark();
    // A finger stays down until the dashboard is drawn; lifting it must not press what is now beneath.
    await app.touch(app.byId('warehouse-next'), 600);
    await app.settle();
    await app.shot('dashboard-after-slow-press');
    await app.showsId('dashboard-tile-manageWarehouse');
    // The counters alone: had the release reached a tile, the requests of its module would be in
    // the log as well.
    assert.deepEqual(server.log.urlsSince(start), [
      `GET ${API}/GetWarehouseDashboardNumbers?warehouseId=${warehouse.Value}`,
    ]);
  });

  it('asks for the counts again, once, when the dashboard shows again on the way back from a module', async () => {
    const { app, server } = handheld;
    await signedIn(app, USERS.full);
    await app.chooseWarehouse(warehouse.Text);
    await app.showsId('dashboard-tile-availableShipping');
    await app.press('dashboard-tile-availableShipping');
    await app.showsId('shipping-screen');
    await app.settle();
    // Marked once the module is quiet, so that what is counted comes from going back and not from
    // the shipping screen.
    const start = server.log.mark();
    await app.press('shipping-header-back');
    await app.showsId('dashboard-tile-availableShipping');
    await app.settle();
    assert.deepEqual(server.log.urlsSince(start), [
      `GET ${API}/GetWarehouseDashboardNumbers?warehouseId=${warehouse.Value}`,
    ]);
    // The counts are those of the lists each tile opens.
    for (const tile of tiles.filter((t) => t.Item3 > 0)) {
      // The badges are compared with the counts read before the tests; opening the module and
      // returning must not change them.
      const badge = app.page.getByTestId(`dashboard-badge-${tile.Item4}`).filter({ visible: true });
      assert.equal((await badge.innerText()).trim(), String(tile.Item3), `badge of ${tile.Item4}`);
    }
  });

  it('chooses the only warehouse of a user without a touch', async () => {
    const { app, server } = handheld;
    // Read with that user's own sign-in, because the shared session belongs to a user with other
    // warehouses.
    const only = (await (await ServerSession.signIn(server, USERS.single)).warehouses())[0]!;
    await signedIn(app, USERS.single);
    await app.showsId('warehouse-dropdown');
    // The name stands in the closed dropdown already, before anything has been pressed.
    await app.shows(app.byId('warehouse-dropdown').getByText(only.Text, { exact: true }));
    await app.shot('warehouse-single');
    await app.settle();
    const start = server.log.mark();
    await app.press('warehouse-next');
    await app.showsText(only.Text);
    await app.showsId('dashboard-tile-manageWarehouse');
    await app.settle();
    // Once, as with a warehouse picked by hand: the side menu following the warehouse joins the request of "next".
    assert.deepEqual(server.log.urlsSince(start), [
      `GET ${API}/GetWarehouseDashboardNumbers?warehouseId=${only.Value}`,
    ]);
  });

  it('warns a user without permission and shows the no-permission text', async () => {
    const { app, server } = handheld;
    await app.open();
    await app.connect();
    await app.showsId('login-username');
    // The requests of the connection must be over, as the sign-in has to be the first line after
    // the mark.
    await app.settle();
    const start = server.log.mark();
    await app.signIn(USERS.none);
    await app.toast(textOf(dutch, 'admin.logistic.notification.warning'), textOf(dutch, 'admin.logistic.nopermission'));
    await app.shot('warehouse-no-permission');
    // Without a warehouse there is nothing to choose, so the dropdown is missing altogether.
    await app.lacksId('warehouse-dropdown');
    // The toast carries the same text, so it may be on the page more than once; at least one is
    // asked for.
    assert.ok((await app.page.getByText(textOf(dutch, 'admin.logistic.nopermission'), { exact: true }).count()) >= 1);
    await app.settle();
    // The user's record and the warehouse list; no warehouse, so no counters.
    const signIn = `GET /Tarkelo_api/Customer/SignIn/?Username=${encodeCredential(USERS.none.name)}&Password=***`;
    const sent = server.log.urlsSince(start);
    // The sign-in must come first, since the other two depend on it; those may then go out in
    // either order.
    assert.equal(sent[0], signIn);
    assert.deepEqual(
      inAnyOrder(sent),
      inAnyOrder([
        signIn,
        'GET /Tarkelo_api/Customer/GetLoginCustomerCredentials',
        `GET ${API}/WareHouseManagementPanel`,
      ]),
    );
  });
});

// The fault is given to the suite and not set during a test, so the counters fail from the very
// first request.
describe('dashboard when its counters fail', () => {
  const handheld = handheldSuite({ name: 'dashboard-fault', faults: 'GetWarehouseDashboardNumbers:500' });

  it('shows the server error and the no-permission text, without the permission warning', async () => {
    const { app, server } = handheld;
    const dutch = await fetchDictionary(server, 3);
    // The fault names the counters alone, so the warehouses can still be read and chosen as usual.
    const warehouse = (await (await ServerSession.signIn(server, USERS.full)).warehouses())[0]!;
    await app.open();
    await app.connect();
    await app.signIn(USERS.full);
    await app.chooseWarehouse(warehouse.Text);
    // The same missing tiles can mean no permission or a failed request; this toast is what tells
    // the user that the server failed.
    await app.toast('Server Error', 'Internal Server Error');
    await app.showsText(textOf(dutch, 'admin.logistic.nopermission'));
    await app.shot('dashboard-counters-failed');
    await app.settle();
    // Checked after everything has settled, so that a warning shown after the error would be
    // caught too.
    assert.equal(await app.page.getByText(textOf(dutch, 'admin.logistic.notification.warning')).count(), 0);
    await app.lacksId('dashboard-tile-manageWarehouse');
  });
});
