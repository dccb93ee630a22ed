/*
 * Moves stock onto transport and from there to a position, and compares what the dialogs send,
 * announce and show with the server's own data. A typical test first reads the list and a
 * preparation through StockLookup to pick a suitable line and work out the expected numbers, then
 * repeats the steps on the screen. Log marks split the traffic into steps, so each comparison
 * covers one action. After a successful move the product list is searched again, and several tests
 * read the server once more to see where the stock went.
 */
import { strict as assert } from 'node:assert';
import { describe, it } from 'node:test';

import { textOf } from '../support/app';
import {
  openStockTile,
  positionBarcode,
  type Preparation,
  productListQuery,
  SECOND_WAREHOUSE,
  selectionText,
  sentSince,
  STOCK_API,
  StockLookup,
} from '../support/stockFlows';
import { dictionaryOf, handheldSuite } from '../support/suite';

/**
 * Expected URLs are written out in full, so values such as barcodes and selections have to be
 * encoded the way the query carries them.
 */
const e = encodeURIComponent;

/** Where a detail line sits in the dialog's lot table. */
function placesOf(preparation: Preparation) {
  // The result keeps the table's order. Groups of two and one lines give g-l pairs 0-0, 0-1 and
  // 1-0, which are the numbers used in the lot-line test ids.
  return preparation.LotNumberGroupList.flatMap((group, g) =>
    group.InventoryDetailList.map((line, l) => ({ line, g, l })),
  );
}

describe('stock movement from the product inventory', () => {
  const handheld = handheldSuite({ name: 'stock-movement' });
  const dutch = dictionaryOf(handheld, 3);
  const text = (key: string) => textOf(dutch, key);

  it('puts the chosen lines on transport and reads the transport line back from the refreshed list', async () => {
    const { app, server } = handheld;
    const lookup = await StockLookup.open(server);
    const page = await lookup.products(0);
    let chosen: { card: number; line: number; preparation: Preparation } | undefined;
    for (const [card, group] of page.WarehouseSegmentGroupList.entries()) {
      // Once a product is chosen, the rest of the loop passes without further requests. Products
      // that already have stock on transport are left out, so the transport line found at the end
      // must come from this move.
      if (chosen || group.WarehouseSegmentList.some((l) => l.PutOnTransport)) continue;
      const line = group.WarehouseSegmentList.findIndex((l) => !l.PutOnTransport);
      const preparation = await lookup.prepareTransport(group.WarehouseSegmentList[line]!);
      const places = placesOf(preparation);
      // One row will be left out and another lowered by one, so there must be two rows, and a row
      // after the first needs a stock of at least 2 to keep something after the minus.
      if (places.length >= 2 && places.slice(1).some((p) => p.line.StockQuantity >= 2)) {
        chosen = { card, line, preparation };
      }
    }
    assert.ok(chosen, 'page 0 holds a product whose line has two stock rows');
    const { card, line, preparation } = chosen;
    const stockLine = page.WarehouseSegmentGroupList[card]!.WarehouseSegmentList[line]!;
    const places = placesOf(preparation);
    // The same condition as in the search above, so a match is certain. The object itself is kept,
    // because it is compared by identity further down.
    const lowered = places.slice(1).find((p) => p.line.StockQuantity >= 2)!;

    await openStockTile(app, 'manageWarehouse');
    let mark = server.log.mark();
    await app.press(`product-card-${card}-position-${line}-line-move`);
    await app.showsId('lot-table');
    await app.showsId('put-on-transport-move');
    // A line that is not on transport is prepared through this endpoint; lines already on
    // transport use PrepareProductWarehouseInventoryPutOnTransport, despite its name.
    assert.deepEqual(await sentSince(app, mark), [
      `GET ${STOCK_API}/PrepareWarehouseProductPositionInventory?productId=${stockLine.ProductId}&positionId=${stockLine.PositionId}&warehouseId=1`,
    ]);
    await app.shot('stock-put-on-transport');

    mark = server.log.mark();
    const first = places[0]!;
    await app.press(`lot-group-${first.g}-header`);
    // The rows start out checked, so this press takes the first one out of the move.
    await app.press(`lot-line-${first.g}-${first.l}-check`);
    // A group's header is pressed once: when both rows are in the same group, it has already been
    // opened above.
    if (lowered.g !== first.g) await app.press(`lot-group-${lowered.g}-header`);
    await app.press(`lot-line-${lowered.g}-${lowered.l}-stock-minus`);
    await app.shot('stock-put-on-transport-chosen');
    // What the dialog should send: the rows except the first, with the lowered one reduced by one.
    // Free stock of 5, 4 and 3 with 0, 1 and 0 reserved leaves 3 free plus 1 reserved, and 3 free.
    const moves = places.slice(1).map(({ line: detail }) => ({
      Id: detail.Id,
      stock: detail === lowered.line ? detail.StockQuantity - 1 : detail.StockQuantity,
      reserved: detail.ReservedQuantity,
    }));
    // Free and reserved pieces both count in the toast; the example above gives 3 + 1 + 3 = 7.
    const moved = moves.reduce((sum, m) => sum + m.stock + m.reserved, 0);
    await app.press('put-on-transport-move');
    await app.toast(text('admin.logistic.notification.success'), `${moved} put on transport at Transport 1.`);
    await app.lacksId('lot-table');
    // The order matters: the list may be searched only after the move, or it would show the old
    // stock.
    assert.deepEqual(await sentSince(app, mark), [
      `GET ${STOCK_API}/PutProductOnTransport?sourceInventoryId=${preparation.SourceInventoryId}&warehouseId=1&productId=${stockLine.ProductId}&positionId=${stockLine.PositionId}&inventoryDetailIds=${e(selectionText(moves))}`,
      productListQuery('', '', '', 0),
    ]);
    // The refreshed list shows the product's stock on the transport position.
    const cardOnScreen = app.byId(`product-card-${card}`);
    await app.shows(cardOnScreen.getByText('Transport 1', { exact: true }));
    // The server is asked again after the move, because the transport line is new and its index
    // was not known before.
    const after = (await lookup.products(0)).WarehouseSegmentGroupList[card]!;
    const transport = after.WarehouseSegmentList.findIndex((l) => l.PutOnTransport);
    await app.showsId(`product-card-${card}-position-${transport}-truck`);
    assert.equal(
      (await app.byId(`product-card-${card}-position-${transport}-line-free`).innerText()).trim(),
      String(after.WarehouseSegmentList[transport]!.StockQuantity),
    );
    await app.shot('stock-after-put-on-transport');
  });

  it('moves from transport by barcode and by radio button, offers the rest, and reopens for it', async () => {
    const { app, server } = handheld;
    const lookup = await StockLookup.open(server);
    const page = await lookup.products(0);
    const card = page.WarehouseSegmentGroupList.findIndex((g) => g.WarehouseSegmentList.some((l) => l.PutOnTransport));
    assert.ok(card >= 0, 'page 0 holds stock on transport');
    const group = page.WarehouseSegmentGroupList[card]!;
    const line = group.WarehouseSegmentList.findIndex((l) => l.PutOnTransport);
    const stockLine = group.WarehouseSegmentList[line]!;
    const preparation = await lookup.prepareMove(stockLine);
    const locations = preparation.WarehouseLocationList!;
    // Takes the second location when there is one, so that a screen which ignores the choice and
    // uses the first would be noticed.
    const target = locations.length > 1 ? 1 : 0;
    const path = locations[target]!.Location.Item3;
    const detail = placesOf(preparation)[0]!.line;
    // The later steps rely on this: one row makes lot-line-0-0 the whole selection, and a stock of
    // at least 2 leaves something to move after one piece is held back.
    assert.ok(detail.StockQuantity >= 2 && placesOf(preparation).length === 1);
    const lookupQuery = (barcode: string) =>
      `GET ${STOCK_API}/PrepareBarcodedPosition?warehouseId=1&barcode=${e(barcode)}&productId=${stockLine.ProductId}&isPicked=false`;
    // Kept in a constant because the same request is expected twice: when the dialog first opens
    // and when it reopens for the rest.
    const prepareMove = `GET ${STOCK_API}/PrepareProductWarehouseInventoryPutOnTransport?warehouseId=1&productId=${stockLine.ProductId}&PositionId=${stockLine.PositionId}`;

    await openStockTile(app, 'manageWarehouse');
    let mark = server.log.mark();
    await app.press(`product-card-${card}-position-${line}-line-move`);
    await app.showsId('move-location-0');
    assert.deepEqual(await sentSince(app, mark), [prepareMove]);
    // No target yet: no move buttons.
    await app.lacksId('move-inventory-move');
    await app.shot('stock-move-inventory');

    // A barcode that finds nothing empties the field.
    mark = server.log.mark();
    // The mark above stays in force for three scans, so their lookups are compared together
    // further down.
    await app.type('move-inventory-barcode', 'NO-SUCH-PLACE');
    await app.byId('move-inventory-barcode').press('Enter');
    await app.toast(text('admin.logistic.results.notfound'));
    await app.waitForValue('move-inventory-barcode', '');
    await app.lacksId('move-inventory-move');
    // A barcode that finds the position allows both moves here.
    const barcode = positionBarcode(1, path);
    await app.type('move-inventory-barcode', barcode);
    await app.byId('move-inventory-barcode').press('Enter');
    await app.showsId('move-inventory-move');
    await app.showsId('move-inventory-move-default');
    // A mistyped second scan drops the position the first one found: nothing can be moved there by mistake.
    await app.type('move-inventory-barcode', 'NO-SUCH-PLACE-2');
    await app.byId('move-inventory-barcode').press('Enter');
    await app.waitForValue('move-inventory-barcode', '');
    await app.lacksId('move-inventory-move');
    // One lookup per Enter, in the order typed, and no save: scanning alone moves nothing.
    assert.deepEqual(await sentSince(app, mark), [
      lookupQuery('NO-SUCH-PLACE'),
      lookupQuery(barcode),
      lookupQuery('NO-SUCH-PLACE-2'),
    ]);

    // The radio button chooses the location.
    mark = server.log.mark();
    await app.press(`move-location-${target}-radio`);
    await app.showsId('move-inventory-move');
    await app.press('lot-group-0-header');
    // Holds one piece back, so the move leaves a rest. With 5 on the line, 4 are moved and 1
    // stays.
    await app.press('lot-line-0-0-stock-minus');
    await app.shot('stock-move-inventory-chosen');
    await app.press('move-inventory-move');
    const positionName = `${path.Item1}-${path.Item2}-${path.Item3}-${path.Item4}`;
    await app.toast(
      text('admin.logistic.notification.success'),
      `${detail.StockQuantity - 1} moved to ${positionName}.`,
    );
    // The remaining piece triggers this offer after the move; its quantity must be 1 whatever the
    // starting stock was.
    await app.showsId('left-quantity-text');
    assert.equal(
      (await app.byId('left-quantity-text').innerText()).trim(),
      `${text('admin.logistic.leftquantity')}: 1`,
    );
    await app.shot('stock-left-quantity');
    // The target is sent as an inventory id because the radio button chose it, and barcode stays
    // empty although a valid one was scanned earlier.
    assert.deepEqual(await sentSince(app, mark), [
      `GET ${STOCK_API}/SaveProductWarehouseInventory?sourceInventoryId=${preparation.SourceInventoryId}&sourceInventoryDetailIds=${e(selectionText([{ Id: detail.Id, stock: detail.StockQuantity - 1, reserved: 0 }]))}&inventoryId=${locations[target]!.InventoryId}&warehouseId=1&productId=${stockLine.ProductId}&barcode=&isDefaultPosition=false`,
      productListQuery('', '', '', 0),
    ]);

    // The list behind shows the stock at its new position.
    // The rest: the dialog opens again for what is left on transport.
    mark = server.log.mark();
    await app.press('left-quantity-move');
    await app.lacksId('left-quantity-text');
    await app.showsId('move-location-0');
    await app.showsId('lot-table');
    // Cancel takes the focus from the empty barcode field first: nothing is looked up.
    await app.press('move-inventory-cancel');
    await app.lacksId('lot-table');
    // A single preparation for the reopened dialog. A lookup here would mean that cancelling had
    // submitted the empty barcode field.
    assert.deepEqual(await sentSince(app, mark), [prepareMove]);
    // Cancelling the rest does not undo the first move: the card still lists the new position.
    await app.shows(app.byId(`product-card-${card}`).getByText(positionName, { exact: true }));
  });

  it('moves off transport and makes the target the default position, which the list then marks', async () => {
    const { app, server } = handheld;
    const lookup = await StockLookup.open(server);
    const page = await lookup.products(0);
    const card = page.WarehouseSegmentGroupList.findIndex((g) => g.WarehouseSegmentList.some((l) => l.PutOnTransport));
    const group = page.WarehouseSegmentGroupList[card]!;
    const line = group.WarehouseSegmentList.findIndex((l) => l.PutOnTransport);
    const preparation = await lookup.prepareMove(group.WarehouseSegmentList[line]!);
    // A place that is not the default yet.
    const target = preparation.WarehouseLocationList!.findIndex((l) => l.Location.Item1 !== 'DefalutPosition');
    // This entry supplies both the inventory id expected in the request and the path from which
    // the position name is built.
    const location = preparation.WarehouseLocationList![target]!;
    const path = location.Location.Item3;
    const positionName = `${path.Item1}-${path.Item2}-${path.Item3}-${path.Item4}`;

    await openStockTile(app, 'manageWarehouse');
    await app.press(`product-card-${card}-position-${line}-line-move`);
    await app.showsId(`move-location-${target}-radio`);
    await app.press(`move-location-${target}-radio`);
    // The request for the dialog has to be behind the mark, so that the save comes first in the
    // list read below.
    await app.settle();
    const mark = server.log.mark();
    await app.press('move-inventory-move-default');
    // No quantity was lowered, so the whole stock of the row moves and no rest is offered.
    await app.toast(
      text('admin.logistic.notification.success'),
      `${placesOf(preparation)[0]!.line.StockQuantity} moved to ${positionName}. It is now the default position.`,
    );
    const sent = await sentSince(app, mark);
    // The ampersands on both sides make the id match as a whole: 12 must not be found inside 123.
    assert.ok(
      sent[0]!.includes(`&inventoryId=${location.InventoryId}&`) && sent[0]!.endsWith('&isDefaultPosition=true'),
    );
    assert.equal(sent[1], productListQuery('', '', '', 0));
    // Read back: the new position carries the default tick, the old one no longer.
    const after = (await lookup.products(0)).WarehouseSegmentGroupList[card]!;
    // Found by name, since the line may stand at another index after the move.
    const marked = after.WarehouseSegmentList.findIndex((l) => l.PositionName === positionName);
    assert.ok(after.WarehouseSegmentList[marked]!.DefaultPosition);
    await app.showsId(`product-card-${card}-position-${marked}-default`);
    // The selector matches test ids ending in "-default" within this card, so it counts the ticks
    // of all its lines. Exactly one means the old default lost its tick when the new one got it.
    const defaults = app.byId(`product-card-${card}`).locator('[data-testid$="-default"]');
    assert.equal(await defaults.count(), 1);
  });

  it('offers no move that changes the default position where the warehouse does not allow it', async () => {
    const { app, server } = handheld;
    // The lookup and the screen must use the same warehouse, otherwise the indexes would point at
    // other cards.
    const lookup = await StockLookup.open(server, SECOND_WAREHOUSE.id);
    const page = await lookup.products(0);
    const card = page.WarehouseSegmentGroupList.findIndex((g) => g.WarehouseSegmentList.some((l) => l.PutOnTransport));
    assert.ok(card >= 0, 'the second warehouse holds stock on transport');
    const line = page.WarehouseSegmentGroupList[card]!.WarehouseSegmentList.findIndex((l) => l.PutOnTransport);
    await openStockTile(app, 'manageWarehouse', SECOND_WAREHOUSE);
    await app.press(`product-card-${card}-position-${line}-line-move`);
    await app.showsId('move-location-0-radio');
    await app.press('move-location-0-radio');
    // Waiting for the ordinary move button first shows that a target is chosen; without one, both
    // buttons are absent and the next check would prove nothing.
    await app.showsId('move-inventory-move');
    await app.lacksId('move-inventory-move-default');
    // Not merely hidden: the button must not exist in the page at all.
    assert.equal(await app.page.getByTestId('move-inventory-move-default').count(), 0);
  });

  it('refuses the move of a line with nothing free or reserved, and sends nothing', async () => {
    const { app, server } = handheld;
    const lookup = await StockLookup.open(server);
    const page = await lookup.products(0);
    // A single line that is not on transport means that moving it empties the product's position
    // completely.
    const card = page.WarehouseSegmentGroupList.findIndex(
      (g) => g.WarehouseSegmentList.length === 1 && !g.WarehouseSegmentList[0]!.PutOnTransport,
    );
    assert.ok(card >= 0);
    await openStockTile(app, 'manageWarehouse');
    // Everything of the product's only line goes on transport; its default position stays, empty.
    await app.press(`product-card-${card}-position-0-line-move`);
    // Pressed without touching the rows, which start out checked with their full quantities, so
    // everything goes.
    await app.press('put-on-transport-move');
    await app.toast(text('admin.logistic.notification.success'));
    await app.lacksId('lot-table');
    const after = (await lookup.products(0)).WarehouseSegmentGroupList[card]!;
    // The emptied line is found by its sum of free and reserved stock, as the new transport line
    // may have changed the order.
    const emptied = after.WarehouseSegmentList.findIndex((l) => l.StockQuantity + l.ReserveQuantity === 0);
    assert.ok(emptied >= 0);
    await app.showsId(`product-card-${card}-position-${emptied}-line-total`);
    // The reload after the first move has to finish before the mark, so that an empty log really
    // means nothing was sent.
    await app.settle();
    const mark = server.log.mark();
    await app.press(`product-card-${card}-position-${emptied}-line-move`);
    await app.toast(text('admin.logistic.notification.error'), text('admin.logistic.quantityerror'));
    await app.shot('stock-quantity-refused');
    // The refusal comes from the app itself: not even a preparation request goes out.
    assert.deepEqual(await sentSince(app, mark), []);
  });
});
