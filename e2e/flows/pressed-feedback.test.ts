/*
 * Checks that a pressed control looks busy for as long as the server takes to answer, and that the
 * action is sent once. A step delays one named operation, takes a mark in the log, presses the
 * control while watching it, and after settling counts the requests for that operation. The
 * picking test works on cards, the incident dialog and the pick dialog; the shipping test works on
 * two orders, because the first leaves the list when it is shipped.
 */
import { strict as assert } from 'node:assert';
import { afterEach, describe, it } from 'node:test';

import type { App } from '../support/app';
import {
  lineWithStockToSpare,
  onPickingDashboard,
  openPickingFromTile,
  ownOpenLines,
  serverPickList,
} from '../support/picking';
import { assertBusyThroughout, DELAY_MS, pressWatchingBusy } from '../support/pressedBusy';
import { card, onShippingDashboard, openShippingFromTile, serverShipList } from '../support/shipping';
import { setFaults } from '../support/stockFlows';
import { begin, handheldSuite } from '../support/suite';

/** The delayed operation was sent once, however long its answer took. */
function assertSentOnce(app: App, mark: number, operation: string): void {
  // The slash and the question mark pin the whole name, so `AssignEmployeeToCustomOrder` would not
  // count a call of `UnAssignEmployeeToCustomOrder`. Other requests, such as list refreshes, are
  // ignored.
  const sent = app.server.log.urlsSince(mark).filter((url) => url.includes(`/${operation}?`));
  assert.equal(sent.length, 1, `${operation} sent ${sent.length} times`);
}

describe('a pressed control shows that it works until its answer has come', () => {
  // The server delays by the same constant that the busy checks use, so the two have to stay in
  // step.
  const handheld = handheldSuite({ name: 'pressed-feedback', faultDelayMs: DELAY_MS });
  // Runs after a failed test as well, so a delay does not carry over into the next one.
  afterEach(() => setFaults(handheld.server, ''));

  it('on the picking cards: assign, incident and the pick dialog', async () => {
    const { app, server, session, warehouseId: w } = await begin(handheld, onPickingDashboard);
    const list = await serverPickList(session, w);
    const unassigned = list.CustomOrderListItemList.find((o) => o.IsAssignee !== true && o.AssigneeNames.length === 0)!;
    const found = await lineWithStockToSpare(session, w);
    // The incident goes to another line of the order than the one picked later.
    const { order, lines } = ownOpenLines(list).find((own) => own.order.ShipmentId === found.order.ShipmentId)!;
    // Needs an order with at least two open lines. The line to be picked must stay free of the
    // incident.
    const incidentLine = lines.find((l) => l.Id !== found.line.Id)!;
    await openPickingFromTile(app);

    await setFaults(server, 'CheckEmployeeToCustomOrder:delay');
    let mark = server.log.mark();
    assertBusyThroughout(await pressWatchingBusy(app, `picking-order-${unassigned.ShipmentId}-assign`), 'assign');
    await app.settle();
    assertSentOnce(app, mark, 'CheckEmployeeToCustomOrder');
    await app.shot('pressed-assign-done');

    await setFaults(server, 'IncidentAllCustomOrderLineItems:delay');
    await app.press(`picking-order-${order.ShipmentId}-header`);
    const line = `picking-line-${incidentLine.Id}`;
    await app.press(`${line}-incident`);
    await app.showsId(`${line}-incident-dialog-send`);
    // Lets the opening of card and dialog finish, so that the mark and the watching concern the
    // send button alone.
    await app.settle();
    mark = server.log.mark();
    assertBusyThroughout(await pressWatchingBusy(app, `${line}-incident-dialog-send`), 'incident');
    await app.settle();
    assertSentOnce(app, mark, 'IncidentAllCustomOrderLineItems');
    await app.showsId(`${line}-unincident`);

    // The booking is delayed, not the call that brings the dialog's content, so the dialog opens
    // at normal speed.
    await setFaults(server, 'ScanAppPicklineItemQuantity:delay');
    await app.press(`picking-line-${found.line.Id}-pick`);
    await app.showsId('picking-pick-picked');
    await app.settle();
    mark = server.log.mark();
    assertBusyThroughout(await pressWatchingBusy(app, 'picking-pick-picked'), 'pick dialog');
    await app.settle();
    assertSentOnce(app, mark, 'ScanAppPicklineItemQuantity');
  });

  it('on the shipping cards: unpick, pallet label and ship all', async () => {
    const { app, server, warehouse, session } = await begin(handheld, onShippingDashboard);
    const orders = (await serverShipList(session, warehouse.Value)).CustomOrderListItemList;
    // Sorts a copy, leaving the server's list as it was. Orders of 3, 1 and 2 lines give the one
    // with 1 as `first` and the one with 2 as `second`, which keeps the number of boxes to tick
    // small.
    const [first, second] = [...orders].sort(
      (a, b) => a.ProductWarehouseInventoryModels.length - b.ProductWarehouseInventoryModels.length,
    );
    await openShippingFromTile(app);

    // Ship all first: the list comes again after each of these, and the smallest order leaves it.
    const shipped = card(first!);
    await app.press(`${shipped}-header`);
    // All lines of the order are ticked, so that shipping them takes the whole order off the list.
    for (const line of first!.ProductWarehouseInventoryModels) await app.press(`shipping-line-${line.Id}-check`);
    await setFaults(server, 'ScanAppAvailableShipAllItems:delay');
    let mark = server.log.mark();
    assertBusyThroughout(await pressWatchingBusy(app, `${shipped}-shipall`), 'ship all');
    await app.settle();
    assertSentOnce(app, mark, 'ScanAppAvailableShipAllItems');
    await app.lacksId(shipped);

    const id = card(second!);
    await app.press(`${id}-header`);
    await setFaults(server, 'PrintPickPalet:delay');
    mark = server.log.mark();
    assertBusyThroughout(await pressWatchingBusy(app, `${id}-pallet`), 'pallet label');
    await app.settle();
    assertSentOnce(app, mark, 'PrintPickPalet');

    // Unpick raises no busy view: the button itself shows the work.
    const line = `shipping-line-${second!.ProductWarehouseInventoryModels[0]!.Id}`;
    await setFaults(server, 'ScanAppUnPickShipItem:delay');
    mark = server.log.mark();
    // Not awaited yet: the watching has to run on while the picture is taken, and its result is
    // collected further down.
    const times = pressWatchingBusy(app, `${line}-unpick`);
    // Halfway through the delay the answer cannot have come, so the picture shows the button at
    // work.
    await app.page.waitForTimeout(DELAY_MS / 2);
    await app.shot('pressed-unpick-busy');
    assertBusyThroughout(await times, 'unpick');
    await app.settle();
    assertSentOnce(app, mark, 'ScanAppUnPickShipItem');
  });
});
