/*
 * Feeds series of hardware scans into the stock, shipping and cargo mapping screens with no touch
 * between the reads of a series, apart from one move on transport. Expected codes and rows come
 * from the server, the reads go in through scannerReads, and readyWith then checks the field and
 * the focus. Around the reads, a mark in the server log limits the comparison to the requests sent
 * since, so a missing, repeated or stray request fails the test. A mark therefore has to be taken
 * after the screen has settled and before the scan.
 */
import { strict as assert } from 'node:assert';
import { describe, it } from 'node:test';

import type { App } from '../support/app';
import { carriersLine, openCargoMapping, productLine, shipListLine } from '../support/cargoMapping';
import {
  card,
  onShippingDashboard,
  openShippingFromTile,
  orderWithOwnCodes,
  serverShipList,
  shipListLine as shipSearchLine,
} from '../support/shipping';
import { openStockTile, positionListQuery, productListQuery, sentSince, StockLookup } from '../support/stockFlows';
import { begin, handheldSuite } from '../support/suite';

/** The field shows the code read, or is empty, once the answer has been handled; no field holds the focus. */
async function readyWith(app: App, testId: string, code: string): Promise<void> {
  // Waiting for the value comes first, because the focus is only of interest once the answer has
  // been handled. An empty code stands for a field that clears itself.
  await app.waitForValue(testId, code, 5000);
  assert.equal((await app.focusedField()).testId, null, `nothing holds the focus after "${code}"`);
}

describe('scan fields ready for the next hardware scan', () => {
  const handheld = handheldSuite({ name: 'scan-ready' });

  it('stock by product: five reads in a row, after pager presses and right after a put on transport', async () => {
    const { app, server } = handheld;
    const lookup = await StockLookup.open(server);
    const products = new Map<string, string>();
    for (const group of (await lookup.positions(0)).WarehouseSegmentGroupList) {
      for (const line of group.WarehouseSegmentList) {
        const code = line.ProductBarcodeList[0];
        // Lines without a barcode are skipped, and a code met twice keeps its first product name.
        // The map keeps insertion order, so the five codes taken below are the first five
        // different ones on the page.
        if (code && !products.has(code)) products.set(code, line.ProductName);
      }
    }
    const codes = [...products.keys()].slice(0, 5);
    assert.equal(codes.length, 5, 'the first position page holds five products with barcodes');

    await openStockTile(app, 'manageWarehouse');
    await app.press('manage-warehouse-pager-next');
    await app.settle();
    await app.press('manage-warehouse-pager-previous');
    await app.settle();
    // The pager presses leave no focus on a pager button: the next read's Enter searches, it turns no page.

    for (const [at, code] of codes.entries()) {
      // A new mark for each read keeps the requests of earlier reads, and of the move after the
      // second read, out of this comparison.
      const mark = server.log.mark();
      await app.scannerReads(code);
      await app.showsText(products.get(code)!);
      await readyWith(app, 'manage-warehouse-scan', code);
      assert.deepEqual(await sentSince(app, mark), [productListQuery(code, '', '', 0)], `read ${at + 1}`);
      // Index 1 is the second read, so three more reads follow the move and show that the closed
      // dialog has not kept them from the list.
      if (at === 1) {
        // A put on transport from the card found; the next read follows it with no touch.
        const found = await lookup.products(0, { barcode: code });
        // The line number becomes part of the button's test id, so it has to be the index in the
        // server's unfiltered list. With a first line on transport and a second one off it,
        // findIndex gives 1 and the button is product-card-0-position-1-line-move. No match gives
        // -1, which the assertion stops.
        const line = found.WarehouseSegmentGroupList[0]!.WarehouseSegmentList.findIndex((l) => !l.PutOnTransport);
        assert.ok(line >= 0, `${code} has stock off transport`);
        await app.press(`product-card-0-position-${line}-line-move`);
        await app.showsId('put-on-transport-move');
        await app.press('put-on-transport-move');
        await app.lacksId('put-on-transport-move');
        await app.settle();
      }
    }
    await app.shot('scan-ready-stock');
    // With the filter panel opened and closed again, the next read still searches the screen's list.
    await app.press('header-right');
    await app.showsId('product-filter-name');
    await app.press('product-filter-cancel');
    await app.lacksId('product-filter-name');
    const mark = server.log.mark();
    await app.scannerReads(codes[0]!);
    await readyWith(app, 'manage-warehouse-scan', codes[0]!);
    assert.deepEqual(await sentSince(app, mark), [productListQuery(codes[0]!, '', '', 0)]);
  });

  it('stock by position: a position read, then five product reads into its card, each replacing the last', async () => {
    const { app, server } = handheld;
    const lookup = await StockLookup.open(server);
    const positions = (await lookup.positions(0)).WarehouseSegmentGroupList;
    const position = positions.find((p) => p.WarehouseSegmentList.length >= 3)!;
    assert.ok(position, 'page 0 holds a position with three products');
    const products = position.WarehouseSegmentList;
    // Neighbouring reads are always different products (0, 1, 2, 1, 0), so the marked product has
    // to change every time, and the last two reads return to products already shown.
    const reads = [0, 1, 2, 1, 0].map((at) => products[at]!);

    await openStockTile(app, 'manageWarehousePosition');
    // One mark covers all six reads, because the product reads are expected to add nothing to the
    // log.
    const mark = server.log.mark();
    await app.scannerReads(position.PositionBarcode);
    await app.showsId('position-card-0-barcode');
    for (const product of reads) {
      const code = product.ProductBarcodeList[0]!;
      await app.scannerReads(code);
      // The marked row is looked for at product 0 on every read, whatever the product's own place
      // in the list, so a product left over from the read before would fail here.
      await app.shows(app.byId('position-card-0-product-0-marked').getByText(product.ProductName, { exact: true }));
      await readyWith(app, 'position-card-0-barcode', code);
    }
    // The card's search is the screen's own: the position read was the one request.
    assert.deepEqual(await sentSince(app, mark), [positionListQuery('', position.PositionBarcode, 0)]);
    await app.shot('scan-ready-position');
  });

  it('available to ship: opens ready, five company reads, then an order read whose card takes the line reads', async () => {
    const { app, server, session, warehouseId: w } = await begin(handheld, onShippingDashboard);
    const list = await serverShipList(session, w);
    const companies = [...new Set(list.CustomOrderListItemList.map((o) => o.CompanyName))];
    // Only companies with several orders are used. A search that leaves a single order hands the
    // following reads to that order's card, as the order read below shows, and shipping-scan would
    // no longer take the next company.
    const several = companies.filter((c) => list.CustomOrderListItemList.filter((o) => o.CompanyName === c).length > 1);
    assert.ok(several.length >= 5, 'five companies have two orders or more');
    const { order, codes } = orderWithOwnCodes(list);

    await openShippingFromTile(app);
    // One page forward and one back returns to the starting page with a pager button as the last
    // thing pressed, the state in which a scan's Enter could turn a page.
    await app.press('shipping-pager-next');
    await app.settle();
    await app.press('shipping-pager-previous');
    await app.settle();
    for (const company of several.slice(0, 5)) {
      const mark = server.log.mark();
      await app.scannerReads(company);
      await readyWith(app, 'shipping-scan', company);
      assert.deepEqual(await sentSince(app, mark), [shipSearchLine(w, { searchField: company })]);
    }

    const mark = server.log.mark();
    await app.scannerReads(String(order.ShipmentNumber));
    const id = card(order);
    await app.showsId(`${id}-scan`);
    // The card has to be settled before the log is compared and before the line reads start, since
    // from here on the card's own field is their target.
    await app.settle();
    assert.deepEqual(await sentSince(app, mark), [shipSearchLine(w, { searchField: String(order.ShipmentNumber) })]);
    // The single order's card takes the reads; its field empties after each line read.
    for (const [at, code] of codes.entries()) {
      // The codes run parallel to the order's lines: the code at index 2 belongs to the model at
      // index 2, whose checkbox is read next.
      await app.scannerReads(code);
      const line = order.ProductWarehouseInventoryModels[at]!;
      assert.equal(await app.byId(`shipping-line-${line.Id}-check`).getAttribute('aria-checked'), 'true');
      await readyWith(app, `${id}-scan`, '');
    }
    await app.shot('scan-ready-shipping');
  });

  it('cargo mapping: five order reads on the list, then five on the shipment and five on a carrier', async () => {
    const { app, server, warehouse, lookup } = await begin(handheld, openCargoMapping);
    const orders = await lookup.orders();
    const { order } = await lookup.orderWithoutCarriers();
    await app.settle();
    await app.press('dashboard-tile-mapCargoAvailableShipping');
    await app.showsId('cargo-order-0-open');
    await app.settle();

    for (const listed of orders.slice(0, 5)) {
      const mark = server.log.mark();
      await app.scannerReads(listed.OrderNumber);
      await app.showsText(`${listed.OrderNumber} | ${listed.ShipmentNumber}`);
      await readyWith(app, 'cargo-list-scan', listed.OrderNumber);
      // The search text changes with each order, so a request repeated from the read before cannot
      // pass for this one.
      assert.deepEqual(await sentSince(app, mark), [shipListLine(warehouse.Value, listed.OrderNumber)]);
    }

    // The shipment opens with the default list behind it; its field takes the reads and empties on each answer.
    await app.press('cargo-list-header-back');
    await app.showsId('dashboard-tile-mapCargoAvailableShipping');
    await app.settle();
    // The row number comes from the server's full list, so it fits the screen only while no search
    // is active. The last read left the list searched for one order, which is why the list is left
    // and opened again before this row is pressed.
    const index = orders.findIndex((o) => o.ShipmentId === order.ShipmentId);
    await app.press('dashboard-tile-mapCargoAvailableShipping');
    await app.press(`cargo-order-${index}-open`);
    await app.showsId('cargo-detail-screen');
    await app.press('cargo-detail-edit');
    await app.settle();
    for (const read of ['NO-CARRIER-1', 'NO-CARRIER-2', 'NO-CARRIER-3', 'NO-CARRIER-4', 'NO-CARRIER-5']) {
      const mark = server.log.mark();
      await app.scannerReads(read);
      await readyWith(app, 'cargo-detail-scan', '');
      assert.deepEqual(await sentSince(app, mark), [carriersLine(order.ShipmentId, read)]);
    }

    const mapping = await lookup.mapping(order.ShipmentId, 0, 0);
    // Lines with an empty barcode drop out, so the indexes used below count scannable lines and
    // not the lines of the shipment.
    const codes = mapping.ProductWithoutCargoList.map((line) => line.ProductBarcode).filter(Boolean);
    await app.press('cargo-detail-add');
    await app.showsId('cargo-product-loose-0');
    await app.settle();
    // A unit goes on the carrier and the field empties; a code of no line stays in the field.
    const reads = [codes[0]!, 'NOT-ON-THIS-SHIPMENT', codes[1]!, 'NOT-ON-THIS-SHIPMENT-EITHER', codes[0]!];
    for (const [at, read] of reads.entries()) {
      const mark = server.log.mark();
      await app.scannerReads(read);
      const found = !read.startsWith('NOT-');
      // The first read puts a line in row 0. The third read brings a second line, so row 1 must
      // show, and it must still be there after the fifth read repeats the first code.
      if (found) await app.showsId(`cargo-product-on-carrier-${at === 0 ? 0 : 1}`);
      await readyWith(app, 'cargo-product-scan', found ? '' : read);
      // Every read asks the server for the product, including the two codes that match no line;
      // only what stays in the field differs.
      assert.deepEqual(await sentSince(app, mark), [productLine(read)], `read ${at + 1}`);
    }
    await app.shot('scan-ready-cargo-product');
  });
});
