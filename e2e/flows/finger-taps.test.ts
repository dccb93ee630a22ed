import { strict as assert } from 'node:assert';
import { describe, it } from 'node:test';

import type { App } from '../support/app';
import { USERS } from '../support/demoServer';
import { onGreenDashboard, openGreenFromTile } from '../support/green';
import {
  openStockTile,
  productLineId,
  productListQuery,
  sentSince,
  STOCK_API,
  StockLookup,
  WAREHOUSE,
} from '../support/stockFlows';
import { handheldSuite } from '../support/suite';

/** "METHOD path" of each request line, for the steps whose parameters other flows check. */
const pathsOf = (lines: string[]) => lines.map((line) => line.split('?')[0]);

/** The middle of a control, once it shows. */
async function centreOf(app: App, testId: string): Promise<{ x: number; y: number }> {
  await app.showsId(testId);
  const box = (await app.byId(testId).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** On the product inventory with the put-on-transport panel of a line off transport opened by a finger. */
async function openPutOnTransport(app: App): Promise<void> {
  const line = await productLineId(app.server, false);
  await openStockTile(app, 'manageWarehouse');
  await app.press(`${line}-move`);
  await app.showsId('put-on-transport-move');
  await app.settle();
}

describe('a finger tap is taken the first time', () => {
  const handheld = handheldSuite({ name: 'finger-taps' });

  // The panel's buttons, tapped a moment after it opened and after a long look.
  for (const afterMs of [100, 3000]) {
    it(`the put-on-transport panel's move, tapped ${afterMs} ms after it opened, puts the stock on transport`, async () => {
      const { app, server } = handheld;
      await openPutOnTransport(app);
      const mark = server.log.mark();
      await app.page.waitForTimeout(afterMs);
      await app.touchAtOnce(app.byId('put-on-transport-move'));
      await app.lacksId('put-on-transport-move');
      assert.deepEqual(pathsOf(await sentSince(app, mark)), [
        `GET ${STOCK_API}/PutProductOnTransport`,
        productListQuery('', '', '', 0).split('?')[0],
      ]);
    });

    it(`the put-on-transport panel's cancel, tapped ${afterMs} ms after it opened, puts it away`, async () => {
      const { app, server } = handheld;
      await openPutOnTransport(app);
      const mark = server.log.mark();
      await app.page.waitForTimeout(afterMs);
      await app.touchAtOnce(app.byId('put-on-transport-cancel'));
      await app.lacksId('put-on-transport-cancel');
      assert.deepEqual(await sentSince(app, mark), []);
      // Nothing was left holding the touch: the next tap opens the panel again.
      await app.press(`${await productLineId(app.server, false)}-move`);
      await app.showsId('put-on-transport-move');
    });
  }

  // A stock line's move button far from where the stock information panel was put away, soon after.
  for (const afterMs of [150, 250, 320]) {
    it(`a stock line's move, tapped ${afterMs} ms after a panel was put away 236-547 px from it, opens its panel`, async () => {
      const { app, server } = handheld;
      await openStockTile(app, 'manageWarehouse');
      await app.press('product-card-0-position-0-line-info');
      const closing = await centreOf(app, 'stock-info-cancel');
      // A line off transport (its move opens the put-on-transport panel) as far from the panel's cancel as seen.
      const lines = (await (await StockLookup.open(server)).products(0)).WarehouseSegmentGroupList.flatMap(
        (group, card) =>
          group.WarehouseSegmentList.flatMap((line, index) =>
            line.PutOnTransport ? [] : [`product-card-${card}-position-${index}-line-move`],
          ),
      );
      let move: { x: number; y: number } | undefined;
      for (const id of lines) {
        const button = app.page.getByTestId(id).filter({ visible: true });
        const box = (await button.count()) > 0 ? await button.first().boundingBox() : null;
        if (!box) continue;
        const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
        const distance = Math.hypot(centre.x - closing.x, centre.y - closing.y);
        if (distance >= 236 && distance <= 547) move = centre;
        if (move) break;
      }
      assert.ok(move, 'a move button off transport lies 236-547 px from the cancel');
      await app.settle();
      const mark = server.log.mark();
      await app.tapAt(closing);
      await app.page.waitForTimeout(afterMs);
      await app.tapAt(move, 60);
      await app.showsId('put-on-transport-move');
      assert.deepEqual(pathsOf(await sentSince(app, mark)), [
        `GET ${STOCK_API}/PrepareWarehouseProductPositionInventory`,
      ]);
    });
  }

  it('"next", tapped 300 ms after the warehouse was chosen, opens its dashboard', async () => {
    const { app, server } = handheld;
    await app.open();
    await app.connect();
    await app.signIn(USERS.full);
    await app.press('warehouse-dropdown');
    const choice = app.page.getByRole('menuitem', { name: WAREHOUSE.name, exact: true });
    await app.settle();
    const mark = server.log.mark();
    await app.pressOn(choice);
    await app.page.waitForTimeout(300);
    await app.tapAt(await centreOf(app, 'warehouse-next'), 60);
    await app.showsId('dashboard-tile-manageWarehouse');
    // The counts are asked for as the dashboard opens and again as the side menu follows the warehouse; the
    // second joins the first while it is in flight, as on every way there.
    const counts = `GET ${STOCK_API}/GetWarehouseDashboardNumbers?warehouseId=${WAREHOUSE.id}`;
    assert.deepEqual(await sentSince(app, mark), [counts]);
  });

  it('a double tap on a green line\'s "assign" assigns it once and opens no pick dialog', async () => {
    const { app, server } = handheld;
    await onGreenDashboard(app);
    await openGreenFromTile(app);
    const assign = app.page.locator('[data-testid^="green-line-"][data-testid$="-assign"]').filter({ visible: true });
    const id = (await assign.first().getAttribute('data-testid'))!.replace(/-assign$/, '');
    const lineId = id.split('-')[2];
    await app.settle();
    const mark = server.log.mark();
    await app.touchTwice(app.byId(`${id}-assign`), 150);
    await app.showsId(`${id}-pick`);
    await app.settle();
    assert.equal(await app.page.getByTestId('green-pick-save').filter({ visible: true }).count(), 0);
    assert.deepEqual(pathsOf(await sentSince(app, mark)), [
      `GET ${STOCK_API}/AssignGreenAppLogistic`,
      `GET ${STOCK_API}/GreenLogisticsGridList`,
    ]);
    assert.ok(
      server.log.urlsSince(mark)[0]!.endsWith(`customOrderLineItemDetailId=${lineId}`),
      'the tapped line is the one assigned',
    );
  });
});
