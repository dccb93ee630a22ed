/*
 * Makes chosen endpoints of the demo server fail and checks that the shipping screen copes: the
 * error is reported, the busy view goes away and the order or the typed text is kept. The expected
 * requests are compared with those logged since a mark, which also shows whether the app asks
 * again after a failure. The last test sets no fault; there a second session changes the data
 * behind the app, and the server refuses the print by its own rules.
 */
import { strict as assert } from 'node:assert';
import { afterEach, describe, it } from 'node:test';

import { textOf } from '../support/app';
import {
  API,
  card,
  onShippingDashboard,
  openShippingFromTile,
  palletLine,
  serverShipList,
  shipListLine,
  unpickLine,
} from '../support/shipping';
import { setFaults } from '../support/stockFlows';
import { begin, dictionaryOf, handheldSuite } from '../support/suite';

describe('the shipping screen when the server fails or refuses', () => {
  const handheld = handheldSuite({ name: 'shipping-faults' });
  const dutch = dictionaryOf(handheld, 3);
  // This hook runs after a failed test too, so a fault set halfway doesn't carry over to the next
  // test, which uses the same server.
  afterEach(() => setFaults(handheld.server, ''));
  const text = (key: string) => textOf(dutch, key);

  it('keeps the scan text and stays usable after a failed search, for any kind of failure', async () => {
    const { app, server, session, warehouseId: w } = await begin(handheld, onShippingDashboard);
    const order = (await serverShipList(session, w)).CustomOrderListItemList[0]!;
    const search = order.ShipmentNumber;
    await openShippingFromTile(app);
    // Not 'drop': Chromium sends a GET again by itself when the connection closes without an answer.
    for (const kind of ['500', 'html', 'malformed', 'empty', 'wrongtype', 'missing']) {
      await setFaults(server, `ScanAppWareHouseItemsAvailableToShip:${kind}`);
      // The pause before the mark keeps a late request of the previous round out of this round's
      // comparison.
      await app.settle(300);
      const mark = server.log.mark();
      await app.type('shipping-scan', search);
      await app.byId('shipping-scan').press('Enter');
      // For 'wrongtype' and 'missing' the test makes no claim about a toast. What it checks for
      // them is that the field stays, keeps its text and has sent one request.
      if (kind !== 'wrongtype' && kind !== 'missing') await app.toast('Server Error', 'Internal Server Error');
      await app.lacksId('loader');
      await app.showsId('shipping-scan');
      assert.equal(await app.value('shipping-scan'), search, kind);
      await app.settle(300);
      // Exactly one line per round: the app doesn't repeat a failed search on its own.
      assert.deepEqual(server.log.urlsSince(mark), [shipListLine(w, { searchField: search })], kind);
      // An answer without its list is no answer that found nothing.
      if (kind === 'missing') await app.lacksId('no-data');
    }
    await app.shot('shipping-search-failed');
    await setFaults(server, '');
    // Enter alone, without typing again: the shipment number kept through the failed rounds is
    // what gets searched now.
    await app.byId('shipping-scan').press('Enter');
    await app.showsText('1-1 of 1');
    await app.showsId(`${card(order)}-body`);
  });

  it('reports a failed pallet print and unpick, hides the busy view, and keeps the order', async () => {
    const { app, server, session, warehouseId: w } = await begin(handheld, onShippingDashboard);
    const order = (await serverShipList(session, w)).CustomOrderListItemList[0]!;
    const lines = order.ProductWarehouseInventoryModels;
    const id = card(order);
    await openShippingFromTile(app);
    await app.press(`${id}-header`);
    await app.showsId(`${id}-pallet`);

    await setFaults(server, 'PrintPickPalet:500');
    await app.settle(300);
    let mark = server.log.mark();
    await app.press(`${id}-pallet`);
    await app.toast(text('admin.logistic.notification.error'));
    await app.lacksId('loader');
    await app.settle();
    // The page is loaded again whatever the print answered.
    assert.deepEqual(server.log.urlsSince(mark), [palletLine(lines), shipListLine(w)]);

    await setFaults(server, 'ScanAppUnPickShipItem:500');
    await app.settle(300);
    mark = server.log.mark();
    await app.press(`shipping-line-${lines[0]!.Id}-unpick`);
    await app.toast(text('admin.logistic.notification.error'));
    await app.settle();
    // A successful unpick is followed by a request for the list, a failed one is not. The card
    // therefore stays as it was, and the line can still be unpicked.
    assert.deepEqual(server.log.urlsSince(mark), [unpickLine(lines[0]!)]);
    await app.showsId(`shipping-line-${lines[0]!.Id}-unpick`);
    await app.shot('shipping-unpick-failed');
  });

  it("shows the server's refusal in its own words", async () => {
    const { app, server, session, warehouseId: w } = await begin(handheld, onShippingDashboard);
    const order = (await serverShipList(session, w)).CustomOrderListItemList[0]!;
    const lines = order.ProductWarehouseInventoryModels;
    const id = card(order);
    await openShippingFromTile(app);
    await app.press(`${id}-header`);
    await app.showsId(`${id}-pallet`);
    // Someone else takes a line back meanwhile: the card the app shows is out of date.
    const beforeOther = server.log.mark();
    // The session sends this itself, outside the app, so the card on the screen still shows the
    // line as picked.
    const other = await session.get<{ Success: boolean }>(
      `${API.slice(1)}/ScanAppUnPickShipItem?customOrderId=${lines[0]!.CustomOrderId}&colidId=${lines[0]!.Id}&qty=${lines[0]!.BuyingQty}`,
    );
    // Had this unpick failed, the print below would meet no refusal, and the test would fail for a
    // misleading reason.
    assert.equal(other.Success, true);
    // The server writes its log line after answering: the step starts once that line is there.
    await server.log.waitFor(beforeOther, (logged) => logged.some((r) => r.path.includes('ScanAppUnPickShipItem')));

    const mark = server.log.mark();
    await app.press(`${id}-pallet`);
    await app.toast(text('admin.logistic.notification.error'), 'Only picked lines that are still here go on a pallet.');
    await app.settle();
    // The outdated card still sends all its lines, including the one taken back. The refusal comes
    // from the server, and the list is asked for again just as after a successful print.
    assert.deepEqual(server.log.urlsSince(mark), [palletLine(lines), shipListLine(w)]);
    // The page loaded again no longer holds the order.
    await app.lacksId(id);
    await app.shot('shipping-refused');
  });
});
