/*
 * Drives order cards of the shipping list through their work: checking lines by scan, shipping,
 * printing pallets, unpicking and showing the shipment details. A session beside the app reads the
 * same list from the server, and the expected texts, test ids and request lines are built from
 * that answer. In the steps that check requests, a mark is taken in the server's log first, so the
 * comparison afterwards covers that step alone, in order.
 */
import { strict as assert } from 'node:assert';
import { describe, it } from 'node:test';

import { textOf } from '../support/app';
import {
  card,
  isDisabled,
  onShippingDashboard,
  openShippingFromTile,
  orderWithOwnCodes,
  palletLine,
  serverShipList,
  shipAllLine,
  shipListLine,
  unpickLine,
} from '../support/shipping';
import { focusedTestId } from '../support/stockFlows';
import { begin, dictionaryOf, handheldSuite } from '../support/suite';

describe('an order card of the available-to-ship list', () => {
  const handheld = handheldSuite({ name: 'shipping-card' });
  const dutch = dictionaryOf(handheld, 3);
  const text = (key: string) => textOf(dutch, key);

  it('checks every line by hardware scans, then ships the order, which leaves the list', async () => {
    const { app, server, session, warehouseId: w } = await begin(handheld, onShippingDashboard);
    const before = await serverShipList(session, w);
    // The codes run parallel to the lines: the loop below expects codes[0] to check lines[0],
    // codes[1] to check lines[1], and so on.
    const { order, codes } = orderWithOwnCodes(before);
    const lines = order.ProductWarehouseInventoryModels;
    const id = card(order);
    await openShippingFromTile(app);

    await app.press(`${id}-header`);
    await app.showsId(`${id}-scan`);
    await app.shot('shipping-card-open');
    assert.equal(await isDisabled(app, `${id}-shipall`), true);
    // One touch puts the focus into the card's scan field; from there the scanner types each code and Enter.
    await app.press(`${id}-scan`);
    let start = server.log.mark();
    for (const [at, code] of codes.entries()) {
      // The keyboard types into whatever holds the focus, so the card must have kept it after the
      // scan before, with no second touch.
      assert.equal(await focusedTestId(app), `${id}-scan`);
      assert.equal(await isDisabled(app, `${id}-shipall`), true, 'ship all waits for the last line');
      await app.page.keyboard.type(code);
      await app.page.keyboard.press('Enter');
      await app.showsId(`shipping-line-${lines[at]!.Id}-check`);
      assert.equal(
        await app.byId(`shipping-line-${lines[at]!.Id}-check`).getAttribute('aria-checked'),
        'true',
        `line ${at} is checked by its code`,
      );
      // The field must be empty before the next round. Typed keys are added to what stands there,
      // so a leftover 'A' followed by 'B' would be read as 'AB'.
      await app.waitForValue(`${id}-scan`, '');
    }
    // A code of no line says so and keeps the marks.
    await app.page.keyboard.type('NOT-ON-THIS-ORDER');
    await app.page.keyboard.press('Enter');
    await app.toast(text('admin.logistic.notification.error'), text('admin.logistic.noproductfoundmatching'));
    // Ship all is enabled once every line is checked, so finding it still enabled shows that the
    // unknown code cleared no mark.
    assert.equal(await isDisabled(app, `${id}-shipall`), false);
    // Scans stay in the card: nothing went to the server.
    assert.deepEqual(server.log.urlsSince(start), []);
    await app.shot('shipping-card-checked');

    // Each scan put its line on top: the last scanned stands first and the ship-all text follows that order.
    const shown = [...lines].reverse();
    start = server.log.mark();
    await app.press(`${id}-shipall`);
    await app.toast(text('admin.logistic.notification.success'), `${lines.length} line(s) shipped.`);
    await app.lacksId(id);
    // The total drops by one while the page stays full, so the list must hold at least 51 orders
    // beforehand: 60 orders would now read '1-50 of 59'.
    await app.showsText(`1-50 of ${before.TotalCount - 1}`);
    await app.settle();
    // If lines A, B and C were scanned in that order, the request must name them as C, B, A. The
    // request for the list has to come after it, since the comparison keeps the order.
    assert.deepEqual(server.log.urlsSince(start), [shipAllLine(w, shown), shipListLine(w)]);
    // The server's own list is read again, so the order is known to be gone there and not merely
    // hidden on the screen.
    const after = await serverShipList(session, w);
    assert.equal(after.TotalCount, before.TotalCount - 1);
    assert.ok(after.CustomOrderListItemList.every((o) => o.ShipmentId !== order.ShipmentId));
  });

  it('prints a pallet of all lines or of the checked ones, and unpicks a line', async () => {
    const { app, server, session, warehouseId: w } = await begin(handheld, onShippingDashboard);
    const before = await serverShipList(session, w);
    const order = before.CustomOrderListItemList.find((o) => o.ProductWarehouseInventoryModels.length >= 3)!;
    const lines = order.ProductWarehouseInventoryModels;
    const id = card(order);
    await openShippingFromTile(app);
    await app.press(`${id}-header`);
    await app.showsId(`${id}-pallet`);

    // Nothing checked: the pallet takes every line, and the page is loaded again.
    let start = server.log.mark();
    await app.press(`${id}-pallet`);
    await app.toast(text('admin.logistic.notification.success'));
    await app.shows(app.page.getByText(`printed for ${lines.length} line(s) of ${order.OrderNumber}.`));
    await app.settle();
    assert.deepEqual(server.log.urlsSince(start), [palletLine(lines), shipListLine(w)]);
    // The demo warehouse now knows the pallet, and the lines show it.
    const first = (await serverShipList(session, w)).CustomOrderListItemList.find(
      (o) => o.ShipmentId === order.ShipmentId,
    )!;
    // The first pallet took every line, so the order's first line will do for reading the new
    // location.
    const location = first.ProductWarehouseInventoryModels[0]!.WarehouseLocation;
    assert.match(location, /pallet P-/);
    await app.showsText(location);

    // Two lines checked: only they go on the next pallet, in card order.
    await app.press(`shipping-line-${lines[2]!.Id}-check`);
    await app.press(`shipping-line-${lines[0]!.Id}-check`);
    await app.shot('shipping-card-some-checked');
    start = server.log.mark();
    await app.press(`${id}-pallet`);
    await app.shows(app.page.getByText(`printed for 2 line(s) of ${order.OrderNumber}.`));
    await app.settle();
    assert.deepEqual(server.log.urlsSince(start), [palletLine([lines[0]!, lines[2]!]), shipListLine(w)]);
    // The new answer drops the marks.
    assert.equal(await app.byId(`shipping-line-${lines[0]!.Id}-check`).getAttribute('aria-checked'), 'false');

    // Unpick: the line goes back to picking, so the order is no longer ready and leaves the list.
    start = server.log.mark();
    // Taking back this one line is enough to remove the whole order from the list, though its
    // other lines stay picked.
    await app.press(`shipping-line-${lines[1]!.Id}-unpick`);
    await app.toast(text('admin.logistic.notification.success'));
    await app.lacksId(id);
    await app.showsText(`1-50 of ${before.TotalCount - 1}`);
    await app.settle();
    assert.deepEqual(server.log.urlsSince(start), [unpickLine(lines[1]!), shipListLine(w)]);
  });

  it('shows the shipment information of an order', async () => {
    const { app, session } = await (async () => {
      const { app, session } = await begin(handheld, onShippingDashboard);
      return { app, session };
    })();
    // An order with at least one assignee is chosen, so that the assignee row has a text to
    // compare.
    const order = (await serverShipList(session, 1)).CustomOrderListItemList.find((o) => o.AssigneeNames.length > 0)!;
    await openShippingFromTile(app);
    await app.press(`${card(order)}-info`);
    await app.showsId('shipping-info-close');
    await app.showsText(text('admin.logistic.shipmentinfo.header'));
    // Each pair holds the end of a test id and the text expected there. The line count is made a
    // string because innerText gives one, and several assignees are expected one under another,
    // joined by line breaks.
    for (const [key, value] of [
      ['admin.logistic.shippingmethod', order.DeliveryType],
      ['admin.logistic.routename', order.RouteName],
      ['admin.logistic.totalnumberoflogisticparentlines', String(order.ProductWarehouseInventoryModels.length)],
      ['admin.logistic.assigneename', order.AssigneeNames.join('\n')],
      ['admin.logistic.readyforshipment.date', order.ReadyForShipmentDate],
      ['admin.logistic.shipment.overview.senddateto', order.ExpectedShipDateTo],
    ] as const) {
      assert.equal(await app.byId(`shipping-info-${key}`).innerText(), value, key);
    }
    await app.shot('shipping-info');
    await app.press('shipping-info-close');
    await app.lacksId('shipping-info-close');
  });
});
