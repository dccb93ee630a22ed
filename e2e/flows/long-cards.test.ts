/*
 * Opens orders with many lines from the shipping and the picking list and checks that a card draws
 * its lines ten to a page. The order is first read from the server through the test's own session,
 * which gives the line ids and the codes to look for on the screen. After that the log is marked,
 * and turning pages or scanning must add no request to it.
 */
import { strict as assert } from 'node:assert';
import { describe, it } from 'node:test';

import { onPickingDashboard, openPickingFromTile, serverPickList } from '../support/picking';
import {
  card,
  onShippingDashboard,
  openShippingFromTile,
  orderWithOwnCodes,
  serverShipList,
} from '../support/shipping';
import { begin, handheldSuite } from '../support/suite';

// The grown seed: the picking list starts with an order of 200 lines, the shipping list with one of 40.
describe('cards of long orders', () => {
  const handheld = handheldSuite({ name: 'long-cards', demoScale: 200 });

  it('scans a line of a long shipping order that is not drawn yet: it is checked and shown first', async () => {
    const { app, server, warehouse, session } = await begin(handheld, onShippingDashboard);
    // The codes run parallel to the lines: codes[35] is the one to scan for lines[35].
    const { order, codes } = orderWithOwnCodes(await serverShipList(session, warehouse.Value), 40);
    const lines = order.ProductWarehouseInventoryModels;
    const id = card(order);
    await openShippingFromTile(app);

    await app.press(`${id}-header`);
    await app.showsId(`${id}-lines-page`);
    assert.equal(await app.byId(`${id}-lines-page`).textContent(), '1 of 4');
    // 40 lines at 10 to a page make the 4 pages of the label.
    assert.equal(await app.page.locator('[data-testid^="shipping-line-"][data-testid$="-check"]').count(), 10);
    // Index 35 falls on the fourth page (30 to 39), so its check box does not exist until the scan
    // brings the line forward.
    const far = lines[35]!;
    await app.lacksId(`shipping-line-${far.Id}-check`);
    await app.shot('long-cards-shipping-open');

    const start = server.log.mark();
    await app.press(`${id}-scan`);
    await app.page.keyboard.type(codes[35]!);
    await app.page.keyboard.press('Enter');
    await app.showsId(`shipping-line-${far.Id}-check`);
    assert.equal(await app.byId(`shipping-line-${far.Id}-check`).getAttribute('aria-checked'), 'true');
    // The card does not turn to page 4: the scanned line is shown on the first page instead.
    assert.equal(await app.byId(`${id}-lines-page`).textContent(), '1 of 4');
    // The field empties itself, ready for the next code.
    await app.waitForValue(`${id}-scan`, '');
    await app.shot('long-cards-shipping-scanned');
    // Scans and pages stay in the card.
    await app.press(`${id}-lines-next`);
    await app.showsId(`shipping-line-${lines[10]!.Id}-check`);
    assert.deepEqual(server.log.urlsSince(start), []);
  });

  it('opens a picking order of 200 lines a page at a time', async () => {
    const { app, server, warehouse, session } = await begin(handheld, onPickingDashboard);
    const [order] = (await serverPickList(session, warehouse.Value)).CustomOrderListItemList;
    const lines = order!.ProductWarehouseInventoryModels;
    // Guards the seed: the label "1 of 20" below holds only for 200 lines at ten to a page.
    assert.equal(lines.length, 200);
    const id = `picking-order-${order!.ShipmentId}`;
    await openPickingFromTile(app);
    await app.settle();

    const start = server.log.mark();
    await app.press(`${id}-header`);
    await app.showsId(`picking-line-${lines[9]!.Id}`);
    await app.lacksId(`picking-line-${lines[10]!.Id}`);
    assert.equal(await app.byId(`${id}-lines-page`).textContent(), '1 of 20');
    await app.shot('long-cards-picking-open');
    await app.press(`${id}-lines-next`);
    await app.showsId(`picking-line-${lines[10]!.Id}`);
    // The new page replaces the old one and is not added below it.
    await app.lacksId(`picking-line-${lines[0]!.Id}`);
    assert.equal(await app.byId(`${id}-lines-page`).textContent(), '2 of 20');
    await app.byId(`${id}-lines-page`).scrollIntoViewIfNeeded();
    await app.shot('long-cards-picking-pager');
    await app.settle();
    assert.deepEqual(server.log.urlsSince(start), []);
  });
});
