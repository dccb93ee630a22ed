/*
 * Makes chosen stock endpoints fail and checks that the screens recover: the scan text stays, the
 * loader goes away, and nothing opens or moves that should not. A fault is set on the server by
 * endpoint and kind, the action is repeated through the screen, and the log shows how many
 * requests followed. Clearing the fault with an empty string brings normal answers back, both
 * within a test and after each one.
 */
import { strict as assert } from 'node:assert';
import { afterEach, describe, it } from 'node:test';

import { textOf } from '../support/app';
import { openStockTile, productListQuery, sentSince, setFaults, STOCK_API, StockLookup } from '../support/stockFlows';
import { dictionaryOf, handheldSuite } from '../support/suite';

describe('stock screens when the server fails', () => {
  const handheld = handheldSuite({ name: 'stock-faults' });
  const dutch = dictionaryOf(handheld, 3);
  // Runs after a failing test as well, so a fault set halfway through does not stay on the server.
  afterEach(() => setFaults(handheld.server, ''));
  const text = (key: string) => textOf(dutch, key);

  it('keeps the scan text and stays usable after a failed search, for any kind of failure', async () => {
    const { app, server } = handheld;
    await openStockTile(app, 'manageWarehouse');
    // Not 'drop': Chromium sends a GET again by itself when the connection closes without an answer.
    for (const kind of ['500', 'html', 'malformed', 'empty', 'wrongtype', 'missing']) {
      await setFaults(server, `PrepareBarcodedProductWarehouseInventory:${kind}`);
      await app.settle(300);
      // Taken after the settle, so that traffic from the previous round stays in front of the
      // mark.
      const mark = server.log.mark();
      await app.type('manage-warehouse-scan', 'SKU-00004');
      await app.byId('manage-warehouse-scan').press('Enter');
      // The kinds wrongtype and missing are not expected to raise this toast; for them the checks
      // below on the loader, the text and the request still apply.
      if (kind !== 'wrongtype' && kind !== 'missing') await app.toast('Server Error', 'Internal Server Error');
      await app.lacksId('loader');
      assert.equal(await app.value('manage-warehouse-scan'), 'SKU-00004', kind);
      // Exactly one search per Enter: a failed request must not be repeated by the app.
      assert.deepEqual(await sentSince(app, mark), [productListQuery('SKU-00004', '', '', 0)], kind);
    }
    await app.shot('stock-search-failed');
    // The same search once the server answers again.
    await setFaults(server, '');
    // Nothing is typed again: the field still holds SKU-00004 from the last round, so Enter alone
    // repeats the search.
    await app.byId('manage-warehouse-scan').press('Enter');
    await app.showsText('1-1 of 1');
  });

  it('opens nothing after a failed preparation and says so, and a failed move closes the dialog and searches again', async () => {
    const { app, server } = handheld;
    const lookup = await StockLookup.open(server);
    const page = await lookup.products(0);
    // The test ids are built from positions in the list, so the card and line indexes are looked
    // up from server data first. The page must hold a line on transport; with none, findIndex
    // gives -1 and the next statement throws.
    const card = page.WarehouseSegmentGroupList.findIndex((g) => g.WarehouseSegmentList.some((l) => l.PutOnTransport));
    const line = page.WarehouseSegmentGroupList[card]!.WarehouseSegmentList.findIndex((l) => l.PutOnTransport);
    await openStockTile(app, 'manageWarehouse');

    await setFaults(server, 'PrepareProductWarehouseInventoryPutOnTransport:500');
    await app.settle(300);
    let mark = server.log.mark();
    await app.press(`product-card-${card}-position-${line}-line-move`);
    await app.toast('Server Error', 'Internal Server Error');
    await app.lacksId('loader');
    await app.lacksId('move-inventory-barcode');
    // The one request is the failed preparation itself; the list is not loaded again, because
    // nothing was changed.
    assert.equal((await sentSince(app, mark)).length, 1);

    await setFaults(server, 'SaveProductWarehouseInventory:html');
    // The move button unlocks 1.5 s after the application is idle.
    await app.page.waitForTimeout(1600);
    await app.press(`product-card-${card}-position-${line}-line-move`);
    await app.showsId('move-location-0-radio');
    await app.press('move-location-0-radio');
    await app.settle();
    // Set after the dialog has opened and a location is chosen, which leaves the preparation
    // request out of the count.
    mark = server.log.mark();
    await app.press('move-inventory-move');
    await app.showsText(text('admin.logistic.notification.error'));
    await app.lacksId('move-inventory-barcode');
    await app.lacksId('loader');
    await app.shot('stock-move-failed');
    const sent = await sentSince(app, mark);
    // The parts after "?" are cut off, so this checks the endpoints and their order: first the
    // failed save, then a new product search.
    assert.deepEqual(
      sent.map((request) => request.split('?')[0]),
      [`GET ${STOCK_API}/SaveProductWarehouseInventory`, productListQuery('', '', '', 0).split('?')[0]],
    );
    // Nothing moved: the line still shows what it held.
    await app.showsId(`product-card-${card}-position-${line}-truck`);
  });
});
