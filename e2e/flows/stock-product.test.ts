/*
 * Drives the product inventory screen through paging, filtering, scanning, pulling down, fast
 * swiping, an empty result and the reservations panel. Expected names and totals come from the
 * server through StockLookup where a test needs them, and the request log since a mark shows what
 * the app asked for. Pages hold 50 products and count from 0 in requests, while the screen shows
 * ranges that start at 1. Filters and scans go to page 0 and a pull keeps the stored page; swiping
 * and paging through reservations send nothing.
 */
import { strict as assert } from 'node:assert';
import { describe, it } from 'node:test';

import type { InventoryPage, ProductGroup } from '../../src/screens/stock/stockAnswers';
import { textOf } from '../support/app';
import { openStockTile, productListQuery, sentSince, StockLookup, WAREHOUSE } from '../support/stockFlows';
import { dictionaryOf, handheldSuite } from '../support/suite';

describe('product inventory', () => {
  const handheld = handheldSuite({ name: 'stock-product' });
  const dutch = dictionaryOf(handheld, 3);
  const text = (key: string) => textOf(dutch, key);

  it('opens on page 0 from its tile, pages both ways, filters and scans on page 0', async () => {
    const { app, server } = handheld;
    const lookup = await StockLookup.open(server);
    const [page0, page1] = [await lookup.products(0), await lookup.products(1)];
    const total = page0.TotalCount;
    // The start is written out step by step here so that the mark can be set between the dashboard
    // and the press on the tile. The first list request then falls inside the compared part.
    await app.open();
    await app.connect();
    await app.signIn({ name: 'demo', password: 'demo' });
    await app.chooseWarehouse(WAREHOUSE.name);
    await app.showsId('dashboard-tile-manageWarehouse');
    await app.settle();
    let mark = server.log.mark();
    await app.press('dashboard-tile-manageWarehouse');
    await app.showsText(page0.WarehouseSegmentGroupList[0]!.ProductName);
    await app.showsText(`1-50 of ${total}`);
    // The arguments are barcode, name, number and page, so this is the unfiltered first page.
    assert.deepEqual(await sentSince(app, mark), [productListQuery('', '', '', 0)]);
    await app.shot('stock-product-list');

    mark = server.log.mark();
    await app.press('manage-warehouse-pager-next');
    await app.showsText(`51-100 of ${total}`);
    await app.showsText(page1.WarehouseSegmentGroupList[0]!.ProductName);
    assert.deepEqual(await sentSince(app, mark), [productListQuery('', '', '', 1)]);

    mark = server.log.mark();
    await app.press('manage-warehouse-pager-previous');
    await app.showsText(`1-50 of ${total}`);
    // Paging back asks the server for page 0 once more; the page seen earlier is not simply shown
    // again.
    assert.deepEqual(await sentSince(app, mark), [productListQuery('', '', '', 0)]);

    // The filter panel always asks for page 0, from page 1 too.
    await app.press('manage-warehouse-pager-next');
    await app.showsText(`51-100 of ${total}`);
    await app.press('header-right');
    await app.showsId('product-filter-name');
    await app.shot('stock-product-filter');
    await app.type('product-filter-name', 'tape');
    await app.type('product-filter-number', 'WH-1');
    // The test's own look-up comes before the settling and the mark, so it cannot be taken for a
    // request of the app.
    const taped = await lookup.products(0, { name: 'tape', number: 'WH-1' });
    await app.settle();
    mark = server.log.mark();
    await app.press('product-filter-next');
    await app.lacksId('product-filter-name');
    await app.showsText(taped.WarehouseSegmentGroupList[0]!.ProductName);
    // The upper end is the number of products on the page: 7 hits read "1-7 of 7", and 60 hits
    // would read "1-50 of 60".
    await app.showsText(`1-${taped.WarehouseSegmentGroupList.length} of ${taped.TotalCount}`);
    assert.deepEqual(await sentSince(app, mark), [productListQuery('', 'tape', 'WH-1', 0)]);

    // The panel opens again with the stored name and number, and an empty barcode.
    await app.press('header-right');
    assert.equal(await app.value('product-filter-name'), 'tape');
    assert.equal(await app.value('product-filter-number'), 'WH-1');
    assert.equal(await app.value('product-filter-barcode'), '');
    await app.press('product-filter-clear');
    assert.equal(await app.value('product-filter-name'), '');
    // Clearing only empties the fields of the panel. The unfiltered list comes back with this
    // press, which also stores the empty name and number.
    await app.press('product-filter-next');
    await app.lacksId('product-filter-name');
    await app.showsText(`1-50 of ${total}`);
    await app.press('manage-warehouse-pager-next');
    await app.showsText(`51-100 of ${total}`);
    await app.settle();

    // A scan keeps the name and number of the last search and starts its hits on page 0, from page 1 too.
    const scanned = await lookup.products(0, { barcode: 'SKU-00004' });
    assert.equal(scanned.WarehouseSegmentGroupList.length, 1);
    // The server logs the test's own look-up as it answers: it is in the log before the step's mark.
    await app.settle();
    mark = server.log.mark();
    await app.type('manage-warehouse-scan', 'SKU-00004');
    await app.byId('manage-warehouse-scan').press('Enter');
    await app.showsText('1-1 of 1');
    await app.showsText(scanned.WarehouseSegmentGroupList[0]!.ProductName);
    await app.lacksId('no-data');
    // The two empty arguments are the cleared name and number of the last search, which the scan
    // took along.
    assert.deepEqual(await sentSince(app, mark), [productListQuery('SKU-00004', '', '', 0)]);
  });

  it('asks for the stored page again when the list is pulled down, and shows what changed meanwhile', async () => {
    const { app, server } = handheld;
    const lookup = await StockLookup.open(server);
    const page1 = await lookup.products(1);
    // A product with no line on transport is wanted, so that a truck seen on its card later can
    // only come from the change made below. If there is none, findIndex gives -1 and the assertion
    // stops the test.
    const card = page1.WarehouseSegmentGroupList.findIndex((group) =>
      group.WarehouseSegmentList.every((line) => !line.PutOnTransport),
    );
    assert.ok(card >= 0 && card < 3, 'page 1 starts with a product that has no stock on transport');
    const group = page1.WarehouseSegmentGroupList[card]!;
    await openStockTile(app, 'manageWarehouse');
    await app.press('manage-warehouse-pager-next');
    await app.showsText(`51-100 of ${page1.TotalCount}`);
    await app.showsText(group.ProductName);
    // The selector matches the end of the test id, so it finds the truck of whichever position in
    // this card. A locator is evaluated anew at each use, so the same one counts 0 here and 1
    // after the pull.
    const trucks = app.byId(`product-card-${card}`).locator('[data-testid$="-truck"]');
    assert.equal(await trucks.count(), 0);

    // Another hand-held puts the product's stock on transport.
    await lookup.putOnTransport(group.WarehouseSegmentList[0]!);
    const after = (await lookup.products(1)).WarehouseSegmentGroupList[card]!;
    // The line on transport may stand anywhere among the product's positions, so its index is
    // taken from the new answer and used in the test id below.
    const transport = after.WarehouseSegmentList.findIndex((line) => line.PutOnTransport);
    assert.ok(transport >= 0);
    await app.settle();
    const mark = server.log.mark();
    await app.pullDown('manage-warehouse-list', app.byId(`product-card-${card}-position-0-line-total`));
    // Page 1 is asked for again: unlike a scan or a filter, a pull does not go back to page 0.
    assert.deepEqual(await sentSince(app, mark), [productListQuery('', '', '', 1)]);
    await app.showsId(`product-card-${card}-position-${transport}-truck`);
    await app.shows(
      app.byId(`product-card-${card}`).getByText(after.WarehouseSegmentList[transport]!.PositionName, { exact: true }),
    );
    assert.equal(await trucks.count(), 1);
    await app.showsText(`51-100 of ${page1.TotalCount}`);
    await app.lacksId('loader');
    await app.shot('stock-product-pulled');
  });

  it('draws every card of a page swiped through without a pause, down to the last and back to the first', async () => {
    const { app, server } = handheld;
    // Every product stocked on five positions, so that a card is taller than the screen.
    await app.page.route('**/PrepareBarcodedProductWarehouseInventory**', async (route) => {
      // The request still reaches the server and only its answer is rewritten, so the server's log
      // stays complete for the check at the end.
      const response = await route.fetch();
      const answer = (await response.json()) as InventoryPage<ProductGroup>;
      for (const group of answer.WarehouseSegmentGroupList) {
        const first = group.WarehouseSegmentList[0]!;
        group.WarehouseSegmentList = Array.from({ length: 5 }, (_, index) => ({
          ...(group.WarehouseSegmentList[index] ?? first),
          PositionId: first.PositionId * 10 + index,
        }));
      }
      await route.fulfill({ response, json: answer });
    });
    const groups = (await (await StockLookup.open(server)).products(0)).WarehouseSegmentGroupList;
    await openStockTile(app, 'manageWarehouse');
    await app.showsText(groups[0]!.ProductName);
    await app.settle();
    const list = (await app.byId('manage-warehouse-list').boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list before the
    // swiping starts.
    await app.page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    const mark = server.log.mark();
    // A hand that keeps swiping gives the list no quiet moment to draw the cards it uncovers in.
    const swipeUntil = async (name: string, by: number) => {
      const card = app.text(name);
      // Visibility is looked at only on each tenth round, which keeps the swipes close together.
      // The limit of 250 rounds is about 12.5 seconds of pauses and 100,000 pixels of wheel
      // movement at 400 a swipe.
      for (let swipe = 1; swipe <= 250 && !(swipe % 10 === 0 && (await card.isVisible())); swipe += 1) {
        await app.page.mouse.wheel(0, by);
        await app.page.waitForTimeout(50);
      }
      // The loop ends either because the card was seen or because the rounds ran out, and this
      // check tells the two apart.
      assert.ok(await card.isVisible(), `${name} was drawn while the list was swiped`);
    };
    await swipeUntil(groups.at(-1)!.ProductName, 400);
    await swipeUntil(groups[0]!.ProductName, -400);
    // The whole page was loaded at the start, so drawing its cards asks the server for nothing.
    assert.deepEqual(await sentSince(app, mark), []);
  });

  it('shows the not-found toast and the no-data view after a scan that finds nothing, until the back arrow', async () => {
    const { app, server } = handheld;
    await openStockTile(app, 'manageWarehouse');
    const mark = server.log.mark();
    await app.type('manage-warehouse-scan', 'NO-SUCH-CODE');
    await app.byId('manage-warehouse-scan').press('Enter');
    await app.toast(text('admin.logistic.results.notfound'));
    await app.showsId('no-data');
    await app.showsText(text('admin.logistic.norecordsfound'));
    // A scan without a hit empties the field, so the next code does not land behind the failed
    // one.
    assert.equal(await app.value('manage-warehouse-scan'), '');
    await app.shot('stock-product-not-found');
    assert.deepEqual(await sentSince(app, mark), [productListQuery('NO-SUCH-CODE', '', '', 0)]);

    // Another empty answer keeps the no-data view.
    await app.press('header-right');
    await app.type('product-filter-name', 'no such product at all');
    await app.press('product-filter-next');
    await app.lacksId('product-filter-name');
    await app.showsId('no-data');

    await app.press('header-back');
    await app.showsId('dashboard-tile-manageWarehouse');
    // Opening the screen again shows the list: the empty result does not outlive the way back to
    // the dashboard.
    await app.press('dashboard-tile-manageWarehouse');
    await app.showsId('manage-warehouse-list');
    await app.lacksId('no-data');
  });

  it('shows the reservations of a stock line in its info panel, five a page', async () => {
    const { app, server } = handheld;
    const lookup = await StockLookup.open(server);
    // The line of page 0 with the most reservations.
    let found: { number: string; line: number; reservations: { CustomOrderNumber: string }[] } | undefined;
    for (const group of (await lookup.products(0)).WarehouseSegmentGroupList) {
      group.WarehouseSegmentList.forEach((line, index) => {
        // Only a larger count replaces the choice, so the first of equals stays and a line without
        // reservations is never taken. Counts of 0, 4, 7 and 7 choose the 4 and then the first 7.
        if (line.InfoSegmentList.length > (found?.reservations.length ?? 0)) {
          found = { number: group.ProductNumber, line: index, reservations: line.InfoSegmentList };
        }
      });
    }
    assert.ok(found, 'the seed holds a stock line with reservations');
    await openStockTile(app, 'manageWarehouse');
    // Filtering by the product's number brings it to the top, so the test id below can name card 0
    // with the line index found above.
    await app.press('header-right');
    await app.type('product-filter-number', found.number);
    await app.press('product-filter-next');
    await app.lacksId('product-filter-number');
    await app.showsText(found.number);
    const mark = server.log.mark();
    await app.press(`product-card-0-position-${found.line}-line-info`);
    await app.showsId('stock-info-table');
    await app.showsText(text('admin.logistic.stockinfo'));
    for (const reservation of found.reservations.slice(0, 5)) await app.showsText(reservation.CustomOrderNumber);
    await app.shot('stock-info-panel');
    // The last page may be partly filled: 12 reservations make 3 pages, and the panel reads "1 of
    // 3".
    const pages = Math.ceil(found.reservations.length / 5);
    await app.showsText(`1 of ${pages}`);
    assert.ok(pages > 1, 'the seed holds a stock line with more than one page of reservations');
    await app.pressOn(app.byId('stock-info-table').getByLabel(text('admin.logistic.nextpage')));
    await app.showsText(`2 of ${pages}`);
    // Index 5 is the sixth reservation, the first on the second page. Waiting for the first one to
    // be hidden proves that the page was replaced and not extended.
    await app.showsText(found.reservations[5]!.CustomOrderNumber);
    await app.text(found.reservations[0]!.CustomOrderNumber).waitFor({ state: 'hidden' });
    await app.press('stock-info-cancel');
    await app.lacksId('stock-info-table');
    // Local paging: nothing asked.
    assert.deepEqual(await sentSince(app, mark), []);
  });
});
