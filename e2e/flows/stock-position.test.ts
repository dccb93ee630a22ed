/*
 * Drives the position inventory screen in a browser against a demo server, and ends with a scan on
 * the product screen and a warehouse the server refuses. Where a test needs expected data, it asks
 * the server itself through StockLookup, then opens the screen from its dashboard tile. It takes a
 * mark in the server's request log before the step under test and compares what was sent since
 * with exact request lines, so a surplus request fails as surely as a wrong screen. Look-ups and
 * earlier traffic must therefore be over before the mark is taken.
 */
import { strict as assert } from 'node:assert';
import { describe, it } from 'node:test';

import { textOf } from '../support/app';
import { USERS } from '../support/demoServer';
import {
  focusedTestId,
  openStockTile,
  positionListQuery,
  productListQuery,
  SECOND_WAREHOUSE,
  sentSince,
  sessionCookieOf,
  STOCK_API,
  StockLookup,
} from '../support/stockFlows';
import { dictionaryOf, handheldSuite } from '../support/suite';

describe('position inventory', () => {
  const handheld = handheldSuite({ name: 'stock-position' });
  const dutch = dictionaryOf(handheld, 3);
  // Expected messages are looked up by key in the same dictionary, so the assertions follow its
  // wording instead of repeating it.
  const text = (key: string) => textOf(dutch, key);

  it('opens the card of a scanned position alone, finds a product in it, and moves its stock', async () => {
    const { app, server, page } = handheld;
    const lookup = await StockLookup.open(server);
    const positions = (await lookup.positions(0)).WarehouseSegmentGroupList;
    // Three products are needed because the test scans the third one and expects it to become
    // product 0 of the card. A product that already stood first would prove nothing about the move
    // to the top.
    const position = positions.find((p) => !p.PutOnTransport && p.WarehouseSegmentList.length >= 3)!;
    assert.ok(position, 'page 0 holds a position with three products');
    const product = position.WarehouseSegmentList[2]!;
    const found = await lookup.positions(0, { barcode: position.PositionBarcode });
    // The barcode has to match one position only, or the check further down that there is no
    // second card could not hold.
    assert.equal(found.WarehouseSegmentGroupList.length, 1);

    await openStockTile(app, 'manageWarehousePosition');
    await app.showsText(positions[0]!.PositionName);
    // The range reads 1-50 only when the first page is full, so this line needs at least 50
    // positions on the server.
    await app.showsText(`1-50 of ${(await lookup.positions(0)).TotalCount}`);
    await app.shot('stock-position-list');
    await app.settle();

    // A hardware scanner types the code and Enter with no touch first: the screen's scan field takes it.
    let mark = server.log.mark();
    await page.keyboard.type(position.PositionBarcode);
    await page.keyboard.press('Enter');
    await app.showsId('position-card-0-barcode');
    await app.lacksId('position-card-1');
    // The arguments are subject, barcode and page. One scan makes one request, with the subject
    // left empty.
    assert.deepEqual(await sentSince(app, mark), [positionListQuery('', position.PositionBarcode, 0)]);
    // Opened by itself, its product blocks closed; its product field takes the next scans.
    await app.lacksId('position-card-0-product-0-line');

    // The scanner again, into the card: the product moves to the top, red-bordered and open.
    mark = server.log.mark();
    // Typed in lower case although the product stores its own spelling, so for a code with letters
    // the card has to match without regard to case.
    await page.keyboard.type(product.ProductBarcodeList[0]!.toLowerCase());
    await page.keyboard.press('Enter');
    await app.showsId('position-card-0-product-0-marked');
    await app.shows(app.byId('position-card-0-product-0-marked').getByText(product.ProductName, { exact: true }));
    await app.showsId('position-card-0-product-0-line');
    await app.lacksId('position-card-0-product-1-line');
    // The browser reports a computed colour in rgb() form however the style wrote it, which is why
    // the comparison below is with that form.
    const border = await app
      .byId('position-card-0-product-0-marked')
      .evaluate((el) => getComputedStyle(el).borderTopColor);
    assert.equal(border, 'rgb(189, 23, 33)');
    await app.shot('stock-position-card-found');
    // The empty list shows that the product is searched in the position already loaded: a scan
    // into the card sends nothing.
    assert.deepEqual(await sentSince(app, mark), []);

    // The same movement as on the product screen; the position list is searched again as stored.
    const preparation = await lookup.prepareTransport(product);
    // The preparation was fetched before the mark for two reasons: its SourceInventoryId must
    // reappear in the app's own request, and the test's request must not count among the three
    // expected below.
    await app.settle();
    mark = server.log.mark();
    await app.press('position-card-0-product-0-line-move');
    await app.showsId('put-on-transport-move');
    await app.press('put-on-transport-move');
    await app.toast(text('admin.logistic.notification.success'));
    await app.lacksId('lot-table');
    const sent = await sentSince(app, mark);
    // The order is fixed: prepare, put on transport, then the list again. The joined requests are
    // the failure message, so a wrong count shows what was sent.
    assert.equal(sent.length, 3, sent.join('\n'));
    assert.equal(
      sent[0],
      `GET ${STOCK_API}/PrepareWarehouseProductPositionInventory?productId=${product.ProductId}&positionId=${product.PositionId}&warehouseId=1`,
    );
    // Only the start of this request is compared; the parameters after the source inventory are
    // left open.
    assert.ok(
      sent[1]!.startsWith(`GET ${STOCK_API}/PutProductOnTransport?sourceInventoryId=${preparation.SourceInventoryId}&`),
    );
    // The list is asked for with the position's barcode, not the product's: the scan into the card
    // did not replace the stored search.
    assert.equal(sent[2], positionListQuery('', position.PositionBarcode, 0));
    // Read back: the product has left the position.
    await app.showsId('position-card-0-barcode');
    // Waiting for a product that stays makes sure the card is drawn. The count below does not
    // wait, so on a card still empty it would give 0 and pass for the wrong reason.
    await app.shows(
      app.byId('position-card-0').getByText(position.WarehouseSegmentList[0]!.ProductName, { exact: true }),
    );
    assert.equal(await app.byId('position-card-0').getByText(product.ProductName, { exact: true }).count(), 0);
  });

  it('moves stock off transport from a position card and searches the position list again', async () => {
    const { app, server, page } = handheld;
    const lookup = await StockLookup.open(server);
    const transport = (await lookup.positions(0, { barcode: 'W1-TR-1' })).WarehouseSegmentGroupList[0]!;
    const product = transport.WarehouseSegmentList[0]!;
    const preparation = await lookup.prepareMove(product);
    const location = preparation.WarehouseLocationList![0]!;
    const details = preparation.LotNumberGroupList.flatMap((g) => g.InventoryDetailList);
    const e = encodeURIComponent;
    // Each detail becomes id, stock and reserved quantity joined by bars, and the details are
    // joined by commas. Details 7 (stock 3, reserved 1) and 8 (stock 2, reserved 0) give
    // "7|3|1,8|2|0", which the expected request carries encoded as "7%7C3%7C1%2C8%7C2%7C0".
    const selection = details.map((d) => `${d.Id}|${d.StockQuantity}|${d.ReservedQuantity}`).join(',');

    await openStockTile(app, 'manageWarehousePosition');
    await page.keyboard.type('W1-TR-1');
    await page.keyboard.press('Enter');
    await app.showsId('position-card-0-barcode');
    // After the scan the card's product blocks are closed, so the block has to be opened before
    // its line can be pressed.
    await app.press('position-card-0-product-0-section-header');
    await app.settle();
    const mark = server.log.mark();
    await app.press('position-card-0-product-0-line-move');
    await app.showsId('move-location-0');
    // The position screen's dialog shows the location's own quantity texts.
    assert.equal((await app.byId('move-location-0-first').innerText()).trim(), location.Location.Item2);
    const toBeSold = location.ToBeSoldQuantity === ' ' ? '' : location.ToBeSoldQuantity;
    assert.equal(
      (await app.byId('move-location-0-second').innerText()).trim(),
      `${location.Location.Item4}${toBeSold}`.trim(),
    );
    await app.shot('stock-position-move-inventory');
    await app.settle();
    // The radio button takes the focus from the empty barcode field: nothing is looked up, nothing is said.
    await app.press('move-location-0-radio');
    await app.showsId('move-inventory-move');
    assert.equal(await app.text(text('admin.logistic.results.notfound')).count(), 0);
    await app.press('move-inventory-move');
    await app.toast(text('admin.logistic.notification.success'));
    await app.lacksId('move-location-0');
    await app.lacksId('left-quantity-text');
    // The whole list is compared, in order. The barcode parameter is empty because the location
    // was chosen with its radio button and not scanned.
    assert.deepEqual(await sentSince(app, mark), [
      `GET ${STOCK_API}/PrepareProductWarehouseInventoryPutOnTransport?warehouseId=1&productId=${product.ProductId}&PositionId=${product.PositionId}`,
      `GET ${STOCK_API}/SaveProductWarehouseInventory?sourceInventoryId=${preparation.SourceInventoryId}&sourceInventoryDetailIds=${e(selection)}&inventoryId=${location.InventoryId}&warehouseId=1&productId=${product.ProductId}&barcode=&isDefaultPosition=false`,
      positionListQuery('', 'W1-TR-1', 0),
    ]);
    // Read back: the product has left the transport position.
    await app.showsId('position-card-0-barcode');
    assert.equal(await app.byId('position-card-0').getByText(product.ProductNumber, { exact: true }).count(), 0);
  });

  it('filters by subject or by barcode, always on page 0, and a pull asks for the stored filter again', async () => {
    const { app, server } = handheld;
    await openStockTile(app, 'manageWarehousePosition');
    // Leaving page 0 first gives the check its point: a filter that kept the current page would
    // now ask for page 1.
    await app.press('manage-position-pager-next');
    await app.settle();
    await app.press('header-right');
    await app.showsId('position-filter-subject');
    await app.type('position-filter-barcode', 'W1-TR-1');
    // Subject and barcode exclude each other: while the barcode holds text the subject cannot be
    // edited, and clearing the panel frees it again.
    assert.equal(await app.byId('position-filter-subject').isEditable(), false);
    await app.shot('stock-position-filter');
    await app.press('position-filter-clear');
    assert.equal(await app.byId('position-filter-subject').isEditable(), true);
    await app.type('position-filter-subject', 'Transport');
    await app.settle();
    const mark = server.log.mark();
    await app.press('position-filter-next');
    await app.lacksId('position-filter-subject');
    await app.showsText('Transport 1');
    assert.deepEqual(await sentSince(app, mark), [positionListQuery('Transport', '', 0)]);

    // A pull asks again for what the filter stored.
    const pullMark = server.log.mark();
    await app.pullDown('manage-position-list');
    assert.deepEqual(await sentSince(app, pullMark), [positionListQuery('Transport', '', 0)]);
    await app.showsText('Transport 1');
    await app.lacksId('loader');
  });

  it('starts a scan on page 0 when a later page is shown', async () => {
    const { app, server } = handheld;
    const lookup = await StockLookup.open(server);
    const position = (await lookup.positions(0)).WarehouseSegmentGroupList[0]!;
    const found = await lookup.positions(0, { barcode: position.PositionBarcode });
    assert.equal(found.WarehouseSegmentGroupList.length, 1);
    await openStockTile(app, 'manageWarehousePosition');
    const total = (await lookup.positions(0)).TotalCount;
    // With 50 positions or fewer there would be no later page from which to start the scan.
    assert.ok(total > 50, 'the positions take more than one page');
    await app.press('manage-position-pager-next');
    // The upper end is cut to the total: 73 positions read "51-73 of 73", while 240 read "51-100
    // of 240".
    await app.showsText(`51-${Math.min(100, total)} of ${total}`);
    await app.settle();
    const mark = server.log.mark();
    await app.type('manage-position-scan', position.PositionBarcode);
    await app.byId('manage-position-scan').press('Enter');
    await app.showsId('position-card-0-barcode');
    await app.showsText(position.PositionName);
    // A scan that stayed on page 1 would ask for the second page of a single hit, get nothing, and
    // show this view.
    await app.lacksId('no-data');
    assert.deepEqual(await sentSince(app, mark), [positionListQuery('', position.PositionBarcode, 0)]);
  });

  it('takes a hardware scan on the product screen too, on page 0', async () => {
    const { app, server, page } = handheld;
    const lookup = await StockLookup.open(server);
    const product = (await lookup.products(0)).WarehouseSegmentGroupList[1]!;
    await openStockTile(app, 'manageWarehouse');
    const mark = server.log.mark();
    // Typed at the keyboard with no field focused beforehand, as a hardware scanner would do it.
    await page.keyboard.type('SKU-00004');
    await page.keyboard.press('Enter');
    await app.showsText('1-1 of 1');
    assert.deepEqual(await sentSince(app, mark), [productListQuery('SKU-00004', '', '', 0)]);
    // The field shows the code, and no field took the focus for it.
    assert.equal(await app.value('manage-warehouse-scan'), 'SKU-00004');
    assert.equal(await focusedTestId(app), null);
    assert.ok(product);
  });

  it('warns and goes back to the dashboard when the server says the user may not work here, which sends on to the warehouse choice', async () => {
    const { app, server, context, page } = handheld;
    await openStockTile(app, 'manageWarehousePosition', SECOND_WAREHOUSE);
    // The user's rights change on the server: the session is now that of a user without this warehouse.
    const cookie = await sessionCookieOf(server, USERS.single);
    // The cookie is replaced beneath the open app, which goes on showing the second warehouse. The
    // next request is therefore the first to carry the other user's session.
    await context.addCookies([{ ...cookie, url: server.appUrl }]);
    await app.settle();
    const mark = server.log.mark();
    await app.byId('manage-position-scan').focus();
    await page.keyboard.type('W2-TR-1');
    await page.keyboard.press('Enter');
    await app.toast(text('admin.logistic.notification.warning'), text('admin.logistic.nopermission'));
    // The dashboard, shown again, asks for its counts; the server refuses this warehouse there too.
    await app.showsId('warehouse-screen');
    await app.shot('stock-no-permission');
    await app.settle();
    // The query helper writes warehouse 1, so the expected line is changed to warehouse 2. The
    // second request comes from the dashboard that the app went back to.
    assert.deepEqual(await sentSince(app, mark), [
      positionListQuery('', 'W2-TR-1', 0).replace('warehouseId=1', 'warehouseId=2'),
      'GET /Tarkelo_api/AdvanceLogisticApp/GetWarehouseDashboardNumbers?warehouseId=2',
    ]);
  });
});
