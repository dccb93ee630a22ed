import { strict as assert } from 'node:assert';
import { describe, it } from 'node:test';

import type { App } from '../support/app';
import { openCargoMapping } from '../support/cargoMapping';
import { openCargoFromTile } from '../support/cargoPicking';
import { gridLine, onGreenDashboard, openGreenFromTile, STORED_AFTER_TILE } from '../support/green';
import { onPickingDashboard, openPickingFromTile } from '../support/picking';
import { cargoDetail } from '../support/places/cargoPicking';
import { goTo } from '../support/places/place';
import { requestLine } from '../support/requestLog';
import { onShippingDashboard, openShippingFromTile } from '../support/shipping';
import { openStockTile, sentSince, WAREHOUSE } from '../support/stockFlows';
import { handheldSuite } from '../support/suite';

/** A list that a pull asks for again, and the request that reads it. */
interface PullCase {
  name: string;
  /** From a fresh hand-held to the list, its answer shown. */
  open: (app: App) => Promise<unknown>;
  list: string;
  /** Where the finger goes down, when near the list's top would be on a control that takes the touch. */
  from?: (app: App) => Parameters<App['pullDown']>[1];
  /** The operation whose last request the pull sends again, unchanged. */
  operation: string;
  /** What the pull sends where it is not the last request unchanged. */
  sends?: () => string;
}

const CASES: PullCase[] = [
  {
    name: 'stock by product',
    open: (app) => openStockTile(app, 'manageWarehouse'),
    list: 'manage-warehouse-list',
    // The line's total takes no press; the card's header above it would.
    from: (app) => app.byId('product-card-0-position-0-line-total'),
    operation: 'PrepareBarcodedProductWarehouseInventory',
  },
  {
    name: 'stock by position',
    open: (app) => openStockTile(app, 'manageWarehousePosition'),
    list: 'manage-position-list',
    operation: 'PrepareBarcodedProductWarehousePositionInventory',
  },
  {
    name: 'picking',
    open: async (app) => {
      await onPickingDashboard(app);
      await openPickingFromTile(app);
    },
    list: 'picking-list',
    operation: 'ScanAppWareHouseItemsToPick',
  },
  {
    name: 'shipping',
    open: async (app) => {
      await onShippingDashboard(app);
      await openShippingFromTile(app);
    },
    list: 'shipping-list',
    operation: 'ScanAppWareHouseItemsAvailableToShip',
  },
  {
    name: 'green picking',
    open: async (app) => {
      await onGreenDashboard(app);
      await openGreenFromTile(app);
    },
    list: 'green-list',
    operation: 'GreenLogisticsGridList',
    // The tile loads the default list once; a pull asks for the filter the tile stored.
    sends: () => gridLine(WAREHOUSE.id, STORED_AFTER_TILE),
  },
  {
    name: 'cargo mapping orders',
    open: async (app) => {
      await openCargoMapping(app);
      await app.press('dashboard-tile-mapCargoAvailableShipping');
      await app.showsId('cargo-order-0-open');
    },
    list: 'cargo-list',
    operation: 'ScanAppWareHouseItemsAvailableToShip',
  },
  {
    name: "cargo mapping a shipment's carriers",
    open: async (app) => {
      await openCargoMapping(app);
      await app.press('dashboard-tile-mapCargoAvailableShipping');
      await app.press('cargo-order-0-open');
      await app.showsId('cargo-detail-screen');
    },
    list: 'cargo-detail-carriers',
    from: () => ({ y: 20 }),
    operation: 'PrepareScanAppShipmentCargoCarriers',
  },
  {
    name: 'pick into cargo orders',
    open: async (app) => {
      await onPickingDashboard(app);
      await openCargoFromTile(app);
    },
    list: 'pickcargo-list',
    operation: 'ScanAppWareHouseItemsToPickCargoCarrier',
  },
  {
    name: "pick into cargo an order's carriers",
    open: goTo(cargoDetail),
    list: 'pickcargo-detail-carriers',
    from: () => ({ y: 20 }),
    operation: 'PrepareScanAppOrderShipmentCargoCarriers',
  },
];

/** The last request to the operation since the mark. */
function lastRequestOf(app: App, since: number, operation: string): string {
  const sent = app.server.log.apiSince(since).filter((request) => request.path.endsWith(`/${operation}`));
  assert.ok(sent.length > 0, `the list was not read through ${operation}`);
  return requestLine(sent.at(-1)!);
}

/** The testID of the first thing the list draws (its first card), to see it still there after the pull. */
async function firstCardOf(app: App, list: string): Promise<string> {
  const first = app.byId(list).locator('[data-testid]').first();
  await first.waitFor({ state: 'visible' });
  return (await first.getAttribute('data-testid'))!;
}

async function pullRefreshes(app: App, c: PullCase, pull: 'finger' | 'mouse'): Promise<void> {
  const opened = app.server.log.mark();
  await c.open(app);
  await app.showsId(c.list);
  await app.settle();
  await app.lacksId('loader');
  const again = c.sends?.() ?? lastRequestOf(app, opened, c.operation);
  const card = await firstCardOf(app, c.list);
  const mark = app.server.log.mark();
  if (pull === 'finger') await app.pullDown(c.list, c.from?.(app));
  else await app.mousePullDown(c.list, c.from?.(app));
  assert.deepEqual(await sentSince(app, mark), [again]);
  await app.lacksId('loader');
  await app.showsId(c.list);
  await app.showsId(card);
}

describe('a pull down from the top of a list asks for it again', () => {
  const handheld = handheldSuite({ name: 'finger-taps-pull' });

  for (const c of CASES) {
    it(`${c.name}: a finger pull sends the list's request again and the list still shows`, () =>
      pullRefreshes(handheld.app, c, 'finger'));
  }

  // The browser build on a desk: the same pull with a mouse held down.
  it('picking: a mouse drawn down the list does the same', () => pullRefreshes(handheld.app, CASES[2]!, 'mouse'));

  it('a finger drawn down a list scrolled away from its top scrolls it back and asks for nothing', async () => {
    const { app } = handheld;
    await CASES[2]!.open(app);
    const list = (await app.byId('picking-list').boundingBox())!;
    await app.page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    await app.page.mouse.wheel(0, 1500);
    await app.settle();
    const scrolled = await app.byId('picking-list').evaluate((node) => node.scrollTop);
    assert.ok(scrolled > 300, `the list scrolled ${scrolled} px`);
    const mark = app.server.log.mark();
    await app.pullDown('picking-list');
    assert.deepEqual(await sentSince(app, mark), []);
    const after = await app.byId('picking-list').evaluate((node) => node.scrollTop);
    assert.ok(after > 0 && after < scrolled, `the finger scrolled the list from ${scrolled} px to ${after} px`);
  });
});
