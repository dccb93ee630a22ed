/*
 * Drives barcode scans through the position inventory screen and checks the requests sent, the
 * field that holds the code and the cards shown. Expected values come from the server: a
 * `StockLookup` reads the positions, and a test picks one that fits its needs. A position scan
 * searches and leaves one card open, and product scans then work inside that card without a
 * request, so the position scan has to come first. Two tests move stock, so what the transport
 * holds must be read again after such a move.
 */
import { strict as assert } from 'node:assert';
import { describe, it } from 'node:test';

import type { App } from '../support/app';
import { recordFeedback, scanRefused, scanTaken, tapSends, typedAndEntered } from '../support/scanRouter';
import {
  openStockTile,
  positionBarcode,
  type PositionGroup,
  positionListQuery,
  selectionText,
  sentSince,
  STOCK_API,
  StockLookup,
} from '../support/stockFlows';
import { handheldSuite } from '../support/suite';

const e = encodeURIComponent;
const TRANSPORT = 'W1-TR-1';

/** A scan of a position the list holds: the screen searches, and the position's card opens alone. */
function positionScan(app: App, barcode: string) {
  // The last argument is the page index: the pager test below expects 1 after next and 0 after
  // previous. A scan has to search from page 0.
  return scanTaken(app, barcode, {
    sends: [positionListQuery('', barcode, 0)],
    // The first card is awaited before the second is ruled out. A list still empty would lack the
    // second card too, so the absence alone would prove nothing.
    shows: async (a) => {
      await a.showsId('position-card-0-barcode');
      await a.lacksId('position-card-1');
    },
  });
}

/** A product scan into the one card shown: found on the screen, marked on top, nothing asked. */
function productScan(app: App, product: PositionGroup['WarehouseSegmentList'][number]) {
  // Needs a product with at least one barcode; the `!` checks nothing at run time.
  const code = product.ProductBarcodeList[0]!;
  return scanTaken(app, code, {
    sends: [],
    field: { testId: 'position-card-0-barcode', holds: code },
    // Place 0 is expected wherever the product stands in the server's list, because a scan brings
    // it to the top. The exact match keeps a longer name that contains this one from passing.
    shows: (a) => a.shows(a.byId('position-card-0-product-0-marked').getByText(product.ProductName, { exact: true })),
  });
}

describe('scans on the position inventory', () => {
  const handheld = handheldSuite({ name: 'scan-router-position' });

  it('a position scan after finger taps on the pager, then five product scans into its card', async () => {
    const { app, server } = handheld;
    const lookup = await StockLookup.open(server);
    // Three lines are needed because the scans below use the indexes 0, 1 and 2.
    const position = (await lookup.positions(0)).WarehouseSegmentGroupList.find(
      (p) => p.WarehouseSegmentList.length >= 3,
    );
    assert.ok(position, 'page 0 holds a position with three products');
    await openStockTile(app, 'manageWarehousePosition');
    await tapSends(app, 'manage-position-pager-next', [positionListQuery('', '', 1)]);
    await tapSends(app, 'manage-position-pager-previous', [positionListQuery('', '', 0)]);
    await positionScan(app, position.PositionBarcode);
    // Going back to 1 and 0 scans products that were already marked and then pushed down by later
    // ones; each has to return to the top.
    for (const at of [0, 1, 2, 1, 0]) await productScan(app, position.WarehouseSegmentList[at]!);
    // The last index scanned was 0, so the field holds that product's first code alone: each scan
    // replaced the text before it.
    assert.equal(await app.value('position-card-0-barcode'), position.WarehouseSegmentList[0]!.ProductBarcodeList[0]);
  });

  it('the move dialog takes five scans in a row, and the move goes to the last position scanned', async () => {
    const { app, server } = handheld;
    const lookup = await StockLookup.open(server);
    const transport = (await lookup.positions(0, { barcode: TRANSPORT })).WarehouseSegmentGroupList[0]!;
    const [product, other] = transport.WarehouseSegmentList;
    // One product is moved away; the other has to stay on the transport for the product scan that
    // ends the test.
    assert.ok(product && other, `${TRANSPORT} holds two products`);
    // The same preparation is asked from the server directly, to learn the target positions, the
    // source inventory and the lot details from which the expected save request is built.
    const preparation = await lookup.prepareMove(product);
    const [first, second] = preparation.WarehouseLocationList!.map((l) => positionBarcode(1, l.Location.Item3));
    assert.ok(first && second, 'the product may move to two positions');
    // The save request carries this id along with the barcode, so it has to belong to the second
    // position, the last one scanned.
    const inventoryId = await lookup.barcodedPosition(second, product.ProductId);
    assert.ok(inventoryId > 0, `${second} is found for the product`);
    // The details of all lot groups are joined with their quantities unchanged, because the test
    // edits no lot line and so moves the whole stock.
    const details = preparation.LotNumberGroupList.flatMap((g) => g.InventoryDetailList);
    const selection = selectionText(
      details.map((d) => ({ Id: d.Id, stock: d.StockQuantity, reserved: d.ReservedQuantity })),
    );
    const lookupLine = (barcode: string) =>
      `GET ${STOCK_API}/PrepareBarcodedPosition?warehouseId=1&barcode=${e(barcode)}&productId=${product.ProductId}&isPicked=false`;

    await openStockTile(app, 'manageWarehousePosition');
    await positionScan(app, TRANSPORT);
    await app.touch(app.byId('position-card-0-product-0-section-header'));
    await tapSends(
      app,
      'position-card-0-product-0-line-move',
      [
        `GET ${STOCK_API}/PrepareProductWarehouseInventoryPutOnTransport?warehouseId=1&productId=${product.ProductId}&PositionId=${product.PositionId}`,
      ],
      () => app.showsId('move-location-0'),
    );
    // Found, found, not found (the field empties and no move is offered), found, and the correcting scan.
    for (const barcode of [first, second, 'W9-NO-SUCH-PLACE', first, second]) {
      // For `W9-NO-SUCH-PLACE` this is false: the field must be empty and the move button gone.
      // The other four must stay in the field and offer the move, so the fourth scan also shows
      // that the dialog recovers from a miss.
      const found = !barcode.startsWith('W9-');
      await scanTaken(app, barcode, {
        sends: [lookupLine(barcode)],
        field: { testId: 'move-inventory-barcode', holds: found ? barcode : '' },
        shows: (a) => (found ? a.showsId('move-inventory-move') : a.lacksId('move-inventory-move')),
      });
    }
    // Taken after the last scan, so the five position lookups stay out of the comparison below.
    const mark = server.log.mark();
    await app.touch(app.byId('move-inventory-move'));
    await app.lacksId('move-location-0');
    // The order counts: the save comes first, then one reload that still searches for the
    // transport. A save with the first position's id or barcode would fail here.
    assert.deepEqual(await sentSince(app, mark), [
      `GET ${STOCK_API}/SaveProductWarehouseInventory?sourceInventoryId=${preparation.SourceInventoryId}&sourceInventoryDetailIds=${e(selection)}&inventoryId=${inventoryId}&warehouseId=1&productId=${product.ProductId}&barcode=${e(second)}&isDefaultPosition=false`,
      positionListQuery('', TRANSPORT, 0),
    ]);
    // The demo warehouse holds the stock at the second position now.
    const moved = (await lookup.positions(0, { barcode: second })).WarehouseSegmentGroupList[0]!;
    assert.ok(moved.WarehouseSegmentList.some((l) => l.ProductId === product.ProductId));
    // After the move the screen takes the next scan: the transport card still shows, and finds its other product.
    await productScan(app, other);
  });

  it('the filter panel takes a scan into its barcode field and searches; the card shown then takes the next', async () => {
    const { app, server } = handheld;
    const lookup = await StockLookup.open(server);
    // Two lines are needed because the test ends by scanning the line at index 1.
    const one = (await lookup.positions(0)).WarehouseSegmentGroupList.find(
      (p) => !p.PutOnTransport && p.WarehouseSegmentList.length >= 2,
    )!;
    await openStockTile(app, 'manageWarehousePosition');
    await tapSends(app, 'header-right', [], () => app.showsId('position-filter-subject'));
    await positionScan(app, one.PositionBarcode);
    // The search has to close the panel too, since the product scan that follows works on the
    // card.
    await app.lacksId('position-filter-subject');
    await productScan(app, one.WarehouseSegmentList[1]!);
  });

  it('the left quantity panel refuses scans and stays; closed, the next scan reaches the screen', async () => {
    const { app, server } = handheld;
    const lookup = await StockLookup.open(server);
    const other = (await lookup.positions(0)).WarehouseSegmentGroupList.find((p) => !p.PutOnTransport)!;
    // Called before the screen is opened, well ahead of the first refusal that is checked.
    await recordFeedback(app);
    await openStockTile(app, 'manageWarehousePosition');
    await positionScan(app, TRANSPORT);
    // Part of the transport stock moved: the left quantity panel opens over the screen.
    await app.touch(app.byId('position-card-0-product-0-section-header'));
    await app.touch(app.byId('position-card-0-product-0-line-move'));
    await app.touch(app.byId('move-location-0-radio'));
    await app.touch(app.byId('lot-group-0-header'));
    // Lowering one lot line makes the move a partial one. The move test above lowers nothing and
    // its dialog simply closes.
    await app.touch(app.byId('lot-line-0-0-stock-minus'));
    await app.touch(app.byId('move-inventory-move'));
    await app.showsId('left-quantity-text');
    await app.settle();
    // Tries another position and then the one already shown: neither may close the panel.
    for (const code of [other.PositionBarcode, TRANSPORT]) {
      await scanRefused(app, code, 'the left quantity panel');
      await app.showsId('left-quantity-text', 1000);
    }
    await tapSends(app, 'left-quantity-return', [], () => app.lacksId('left-quantity-text'));
    await app.settle();
    // Closed, the next scan reaches the screen: the transport card still shows, and finds a product in it.
    const rest = (await lookup.positions(0, { barcode: TRANSPORT })).WarehouseSegmentGroupList[0]!;
    // Taken from the list read after the partial move, so it is a product the transport still
    // holds.
    await productScan(app, rest.WarehouseSegmentList.at(-1)!);
  });

  it('text typed by hand into the scan field and Enter searches that field only', async () => {
    const { app } = handheld;
    await openStockTile(app, 'manageWarehousePosition');
    // The barcode lands in the same place of the query as a scanned one, and the other search text
    // stays empty.
    await typedAndEntered(app, 'manage-position-scan', TRANSPORT, {
      sends: [positionListQuery('', TRANSPORT, 0)],
      shows: (a) => a.showsId('position-card-0-barcode'),
    });
  });
});
