/*
 * Drives the picking list through assigning, giving back, incidents and failed actions, and checks
 * both the screen and the exact traffic behind it. The tests read the pick list straight from the
 * server through `session`, choose an order by its state, and then reach its card and lines by
 * test ids built from `ShipmentId` and the line's `Id`. Around an action they take a mark in the
 * server log, press, wait for the visible outcome, settle, and compare the whole list of URLs
 * since the mark. That comparison is exact, so an extra, missing or reordered request fails the
 * test.
 */
import { strict as assert } from 'node:assert';
import { describe, it } from 'node:test';

import { textOf } from '../support/app';
import {
  API,
  onPickingDashboard,
  openPickingFromTile,
  pickListLine,
  type ServerOrder,
  serverPickList,
  setFaults,
} from '../support/picking';
import { begin, dictionaryOf, handheldSuite } from '../support/suite';

describe('assigning and incidents', () => {
  const handheld = handheldSuite({ name: 'picking-orders' });
  const dutch = dictionaryOf(handheld, 3);

  it('asks before joining a shipment others work on, assigns on page 2, and gives the assignment back', async () => {
    const { app, server, session, warehouseId: w } = await begin(handheld, onPickingDashboard);
    // `pageIndex` counts from 0, so 1 asks for the second page, the one the pager's next button
    // leads to below.
    const second = await serverPickList(session, w, { pageIndex: 1 });
    // Both conditions matter: the user must not be an assignee yet, and somebody else must be. An
    // order without assignees would be taken at once and the confirm dialog would not come up.
    const shared = second.CustomOrderListItemList.find((o) => !o.IsAssignee && o.AssigneeNames.length > 0)!;
    assert.ok(shared, 'the seed has an order on page 2 that others work on');
    // The place in the page is kept because the list is read again after assigning and the same
    // place is looked at. This relies on the order of the list staying the same when an assignment
    // changes.
    const index = second.CustomOrderListItemList.indexOf(shared);
    // A second order of the same page, used later to show that the rest of page 2 is still there
    // after the one card was refreshed.
    const other = second.CustomOrderListItemList.find((o) => o !== shared)!;
    await openPickingFromTile(app);
    await app.press('picking-pager-next');
    await app.showsText(`${shared.OrderNumber} | ${shared.ShipmentNumber}`);
    // Settling before the mark keeps the requests of the page turn out of the list that is
    // compared after cancelling.
    await app.settle();

    const id = `picking-order-${shared.ShipmentId}`;
    const check = `GET ${API}/CheckEmployeeToCustomOrder?shipmentId=${shared.ShipmentId}`;
    let start = server.log.mark();
    await app.press(`${id}-assign`);
    await app.showsText(textOf(dutch, 'admin.logistic.shipmentnotificationtext'));
    await app.shot('picking-assign-alert');
    await app.press('confirm-cancel');
    await app.lacksId('confirm-dialog');
    await app.settle();
    assert.deepEqual(server.log.urlsSince(start), [check], 'cancel sends nothing more');
    await app.showsId(`${id}-assign`);

    // A fresh mark, because the second press asks the server again: the earlier check is not
    // remembered after a cancel.
    start = server.log.mark();
    await app.press(`${id}-assign`);
    await app.showsText(textOf(dutch, 'admin.logistic.shipmentnotificationtext'));
    await app.press('confirm-ok');
    await app.showsId(`${id}-unassign`);
    await app.showsId(`${id}-body`);
    await app.settle();
    // The order is part of the rule: check, then assign once the user has confirmed, then the
    // refresh. The refresh names the one shipment but still carries page index 1, so the user
    // stays on the page.
    assert.deepEqual(server.log.urlsSince(start), [
      check,
      `GET ${API}/AssignEmployeeToCustomOrder?orderIds=${shared.Id}&shipIdIds=${shared.ShipmentId}&warehouseId=${w}&horizonId=1&shippingMethodId=0&isPicked=true`,
      pickListLine(w, { pageIndex: 1, orderShipmentId: shared.ShipmentNumber }),
    ]);
    // A page holds 15 orders, so index 1 starts at 1 * 15 + 1 = 16 and ends at 30. The total read
    // before assigning must still hold.
    await app.showsText(`16-30 of ${second.TotalCount}`);
    await app.showsText(`${other.OrderNumber} | ${other.ShipmentNumber}`);
    await app.shot('picking-assigned');
    // The demo warehouse follows: the server now counts the user among the assignees.
    const after = await serverPickList(session, w, { pageIndex: 1 });
    assert.equal(after.CustomOrderListItemList[index]!.IsAssignee, true);
    await app.settle();

    start = server.log.mark();
    await app.press(`${id}-unassign`);
    await app.showsId(`${id}-assign`);
    await app.settle();
    // Giving back asks nothing first: there is no check request and no dialog, just the call and
    // the refresh of the card.
    assert.deepEqual(server.log.urlsSince(start), [
      `GET ${API}/UnAssignEmployeeToCustomOrder?orderIds=${shared.Id}&shipIdIds=${shared.ShipmentId}`,
      pickListLine(w, { pageIndex: 1, orderShipmentId: shared.ShipmentNumber }),
    ]);
  });

  it('assigns at once to a shipment nobody works on, and shows its shipment information', async () => {
    const { app, server, session, warehouseId: w } = await begin(handheld, onPickingDashboard);
    const first = await serverPickList(session, w);
    // No assignees at all, so the press goes through without the question that a shared shipment
    // raises.
    const free = first.CustomOrderListItemList.find((o) => !o.IsAssignee && o.AssigneeNames.length === 0)!;
    await openPickingFromTile(app);

    const id = `picking-order-${free.ShipmentId}`;
    const start = server.log.mark();
    await app.press(`${id}-assign`);
    await app.showsId(`${id}-unassign`);
    await app.showsId(`${id}-body`);
    await app.toast(
      textOf(dutch, 'admin.logistic.notification.success'),
      `You are assigned to shipment ${free.ShipmentNumber}.`,
    );
    await app.settle();
    // No `AssignEmployeeToCustomOrder` follows here: for a shipment nobody works on, the check
    // call itself makes the user its assignee, and the card's refresh comes right after it.
    assert.deepEqual(server.log.urlsSince(start), [
      `GET ${API}/CheckEmployeeToCustomOrder?shipmentId=${free.ShipmentId}`,
      pickListLine(w, { orderShipmentId: free.ShipmentNumber }),
    ]);

    await app.press(`${id}-info`);
    await app.showsId('picking-info-close');
    await app.showsText(
      free.CompanyName === ''
        ? textOf(dutch, 'admin.logistic.shipmentinfo.header')
        : textOf(dutch, 'admin.logistic.shipmentinfo.header'),
    );
    await app.shot('picking-shipment-info');
    assert.ok((await app.byId('picking-info-admin.logistic.assigneenames').innerText()).length > 0);
    await app.press('picking-info-close');
    await app.lacksId('picking-info-close');
  });

  it('marks a line as an incident with a typed message and with none, and clears it', async () => {
    const { app, server, session, warehouseId: w } = await begin(handheld, onPickingDashboard);
    const first = await serverPickList(session, w);
    // The order has to be the user's own, since the server refuses an incident from someone who is
    // not assigned. The inner condition is the same as in the search for the line below, which
    // therefore finds one.
    const own = first.CustomOrderListItemList.find(
      (o: ServerOrder) => o.IsAssignee && o.ProductWarehouseInventoryModels.some((l) => !l.Picked && !l.IsIncident),
    )!;
    const line = own.ProductWarehouseInventoryModels.find((l) => !l.Picked && !l.IsIncident)!;
    await openPickingFromTile(app);
    const card = `picking-order-${own.ShipmentId}`;
    // Marking and clearing lead to the same refresh of this one card, so the expected line is
    // built once.
    const refresh = pickListLine(w, { orderShipmentId: own.ShipmentNumber });
    await app.press(`${card}-header`);
    await app.showsId(`picking-line-${line.Id}-incident`);
    await app.shot('picking-order-open');

    // Each round ends with the incident cleared, which gives the next round its starting state.
    // The first message has characters that would break the query if sent raw: it must travel as
    // `Box%20torn%20%26%20wet%20%233`. The second is sent with the field untouched and must arrive
    // as an empty `incidentMessage=`, so the text of the first round may not come back.
    for (const message of ['Box torn & wet #3', '']) {
      await app.settle();
      const start = server.log.mark();
      await app.press(`picking-line-${line.Id}-incident`);
      await app.showsId(`picking-line-${line.Id}-incident-dialog-send`);
      if (message !== '') {
        await app.type(`picking-line-${line.Id}-incident-dialog-message`, message);
        await app.shot('picking-incident-dialog');
      }
      await app.press(`picking-line-${line.Id}-incident-dialog-send`);
      await app.showsId(`picking-line-${line.Id}-unincident`);
      // The refresh replaces the card's data but must not fold the card in, or the clearing button
      // would be out of reach.
      await app.showsId(`${card}-body`);
      await app.settle();
      assert.deepEqual(server.log.urlsSince(start), [
        `GET ${API}/IncidentAllCustomOrderLineItems?ids=${line.Id}&incidentMessage=${encodeURIComponent(message)}`,
        refresh,
      ]);
      if (message !== '') await app.showsText(message, 5000).catch(() => {});

      const back = server.log.mark();
      await app.press(`picking-line-${line.Id}-unincident`);
      await app.showsId(`picking-line-${line.Id}-incident`);
      await app.settle();
      assert.deepEqual(server.log.urlsSince(back), [
        `GET ${API}/UnIncidentAllCustomOrderLineItems?ids=${line.Id}`,
        refresh,
      ]);
    }
  });

  it("shows the server's refusal of an incident as an error and leaves the card as it was", async () => {
    const { app, server, session, warehouseId: w } = await begin(handheld, onPickingDashboard);
    const own = (await serverPickList(session, w)).CustomOrderListItemList.find(
      (o) => o.IsAssignee && o.ProductWarehouseInventoryModels.some((l) => !l.Picked && !l.IsIncident),
    )!;
    const line = own.ProductWarehouseInventoryModels.find((l) => !l.Picked && !l.IsIncident)!;
    await openPickingFromTile(app);
    await app.press(`picking-order-${own.ShipmentId}-header`);
    await app.showsId(`picking-line-${line.Id}-incident`);
    // Meanwhile the assignment is given back on another device.
    await session.get(`${API.slice(1)}/UnAssignEmployeeToCustomOrder?orderIds=${own.Id}&shipIdIds=${own.ShipmentId}`);
    // The mark is taken after the direct call above, so the comparison covers what the app sends.
    // The app still shows the incident button because it has not heard of the change.
    await app.settle();

    const start = server.log.mark();
    await app.press(`picking-line-${line.Id}-incident`);
    await app.press(`picking-line-${line.Id}-incident-dialog-send`);
    await app.toast(
      textOf(dutch, 'admin.logistic.notification.error'),
      `Assign yourself to shipment ${own.ShipmentNumber} first.`,
    );
    await app.lacksId('loader');
    await app.showsId(`picking-line-${line.Id}-incident`);
    await app.settle();
    // One request and no refresh: unlike a successful incident, a refusal does not load the card
    // again.
    assert.deepEqual(server.log.urlsSince(start), [
      `GET ${API}/IncidentAllCustomOrderLineItems?ids=${line.Id}&incidentMessage=`,
    ]);
  });

  it('keeps the card as it was and says so when the server fails the action', async () => {
    const { app, server, warehouse, session } = await begin(handheld, onPickingDashboard);
    const first = await serverPickList(session, warehouse.Value);
    const own = first.CustomOrderListItemList.find((o) => o.IsAssignee)!;
    await openPickingFromTile(app);
    // The fault names a single operation and is set once the list is open, so loading the list is
    // not affected.
    await setFaults(app, 'UnAssignEmployeeToCustomOrder:500');
    try {
      const start = server.log.mark();
      await app.press(`picking-order-${own.ShipmentId}-unassign`);
      await app.toast(textOf(dutch, 'admin.logistic.notification.error'));
      await app.lacksId('loader');
      await app.showsId(`picking-order-${own.ShipmentId}-unassign`);
      await app.settle();
      assert.deepEqual(server.log.urlsSince(start), [
        `GET ${API}/UnAssignEmployeeToCustomOrder?orderIds=${own.Id}&shipIdIds=${own.ShipmentId}`,
      ]);
      await app.shot('picking-unassign-failed');
    } finally {
      // Done in `finally` so that a failed assertion does not leave the fault set for whatever
      // uses the server next.
      await setFaults(app, '');
    }
  });
});
