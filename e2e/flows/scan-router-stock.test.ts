/*
 * Drives barcode scans through the product inventory screen, both bare and with a panel or dialog
 * open above it. The `layers` table describes how each layer is opened, scanned over and closed;
 * one loop turns every entry into a test that ends with a scan of a second product on the screen
 * itself. Two further tests follow real stock moves and text typed by hand. Expected requests are
 * written out from lines that `StockLookup` reads from the server, and card test ids are built
 * from places on page 0, so the screen must show that same unfiltered page when they are used.
 */
import { strict as assert } from 'node:assert';
import { describe, it } from 'node:test';

import type { App } from '../support/app';
import { focusLeftOn, recordFeedback, scanRefused, scanTaken, tapSends, typedAndEntered } from '../support/scanRouter';
import {
  openStockTile,
  positionBarcode,
  productCodes,
  productListQuery,
  sentSince,
  STOCK_API,
  type StockLine,
  StockLookup,
} from '../support/stockFlows';
import { handheldSuite } from '../support/suite';

const e = encodeURIComponent;

/** The first line of page 0 on transport, or off it, with its card and place in the card. */
async function lineOf(lookup: StockLookup, onTransport: boolean) {
  // Both indexes count from 0 and go straight into the test id: the third line of the second card
  // gives `product-card-1-position-2-line`. Callers add `-move` for the button. When no card has a
  // fitting line, the function throws.
  const groups = (await lookup.products(0)).WarehouseSegmentGroupList;
  for (const [card, group] of groups.entries()) {
    // `Boolean` turns a missing or null flag into false, so such a line counts as off transport.
    const line = group.WarehouseSegmentList.findIndex((l) => Boolean(l.PutOnTransport) === onTransport);
    if (line >= 0) return { id: `product-card-${card}-position-${line}-line`, line: group.WarehouseSegmentList[line]! };
  }
  throw new Error(`page 0 holds no line ${onTransport ? 'on' : 'off'} transport`);
}

/**
 * Sent for a line that is off transport, before the put-on-transport dialog opens.
 */
const prepareTransportLine = (line: StockLine) =>
  `GET ${STOCK_API}/PrepareWarehouseProductPositionInventory?productId=${line.ProductId}&positionId=${line.PositionId}&warehouseId=1`;
/**
 * Sent for a line already on transport, before the move dialog opens, despite the path's name.
 * `PositionId` has a capital here and none in the request above, and the expected text has to keep
 * that.
 */
const prepareMoveLine = (line: StockLine) =>
  `GET ${STOCK_API}/PrepareProductWarehouseInventoryPutOnTransport?warehouseId=1&productId=${line.ProductId}&PositionId=${line.PositionId}`;
const positionLookupLine = (barcode: string, line: StockLine) =>
  `GET ${STOCK_API}/PrepareBarcodedPosition?warehouseId=1&barcode=${e(barcode)}&productId=${line.ProductId}&isPicked=false`;

/** A scan that the product screen takes: its search, the field holding the code, the product shown. */
function screenScan(app: App, product: { code: string; name: string }) {
  // The code goes in the first place of the query; a name typed in the filter panel goes in the
  // second, and the last is the page index.
  return scanTaken(app, product.code, {
    sends: [productListQuery(product.code, '', '', 0)],
    field: { testId: 'manage-warehouse-scan', holds: product.code },
    shows: (a) => a.showsText(product.name),
  });
}

/**
 * The steps run in the order open, scan, close. The name becomes the test's title, followed by ";
 * closed, the next scan reaches the screen", so it should read well before that.
 */
interface LayerCase {
  name: string;
  /** Opens the layer over the freshly opened screen, checking what opening sends. */
  open: (app: App, lookup: StockLookup) => Promise<void>;
  /** Scans over the open layer and checks what the layer did with it. */
  scan: (app: App, product: { code: string; name: string }) => Promise<void>;
  /** Closes the layer (if the scan left it open). */
  close: (app: App) => Promise<void>;
}

const layers: LayerCase[] = [
  {
    name: 'the filter panel: its barcode field takes the scan and searches with it',
    open: async (app) => {
      await tapSends(app, 'header-right', [], () => app.showsId('product-filter-number'));
    },
    scan: async (app, product) => {
      await scanTaken(app, product.code, {
        sends: [productListQuery(product.code, '', '', 0)],
        shows: (a) => a.lacksId('product-filter-number'),
      });
    },
    // The scan itself closed the panel, which its check has already confirmed.
    close: async () => {},
  },
  {
    name: 'the stock info panel: scans are refused and neither close nor toggle it',
    open: async (app) => {
      await tapSends(app, 'product-card-0-position-0-line-info', [], () => app.showsId('stock-info-table'));
    },
    scan: async (app, product) => {
      // The same code comes twice because a toggle would close the panel on one scan and open it
      // again on the next. Looking after every read catches the closed state in between.
      for (const read of [product.code, product.code, 'W1-TR-1']) {
        await scanRefused(app, read, 'the stock info panel');
        await app.showsId('stock-info-table', 1000);
      }
    },
    close: async (app) => {
      await tapSends(app, 'stock-info-cancel', [], () => app.lacksId('stock-info-table'));
    },
  },
  {
    name: 'the put-on-transport dialog: the scan is refused, and its Enter does not press the move button',
    open: async (app, lookup) => {
      // A line off transport is needed: the same button on a transported line opens the move
      // dialog instead.
      const { id, line } = await lineOf(lookup, false);
      await tapSends(app, `${id}-move`, [prepareTransportLine(line)], () => app.showsId('put-on-transport-move'));
    },
    scan: async (app, product) => {
      // The tap on move that did not press it left the focus on it.
      await focusLeftOn(app, 'put-on-transport-move');
      // A pressed move button would close the dialog, so seeing the lot table and then the button
      // after a refusal shows that nothing was moved. The second scan checks that the first
      // refusal did not change this.
      await scanRefused(app, product.code, 'the put-on-transport dialog');
      await app.showsId('lot-table', 1000);
      await scanRefused(app, product.code, 'the put-on-transport dialog');
      await app.showsId('put-on-transport-move', 1000);
    },
    close: async (app) => {
      await tapSends(app, 'put-on-transport-cancel', [], () => app.lacksId('lot-table'));
    },
  },
  {
    name: 'the move dialog: its barcode field takes the scan and looks the position up',
    open: async (app, lookup) => {
      const { id, line } = await lineOf(lookup, true);
      await tapSends(app, `${id}-move`, [prepareMoveLine(line)], () => app.showsId('move-location-0'));
      const location = (await lookup.prepareMove(line)).WarehouseLocationList![0]!;
      const barcode = positionBarcode(1, location.Location.Item3);
      // A position that is found fills the field and brings up the move button. Without this step,
      // the empty field and missing button that `scan` checks later could have been so from the
      // start.
      await scanTaken(app, barcode, {
        sends: [positionLookupLine(barcode, line)],
        field: { testId: 'move-inventory-barcode', holds: barcode },
        shows: (a) => a.showsId('move-inventory-move'),
      });
    },
    // A product code is no position: the lookup finds nothing, and the move buttons go.
    scan: async (app, product) => {
      // The requests are collected by hand because `scan` receives the product but not the line
      // being moved, so the full expected request cannot be written out here.
      const mark = app.server.log.mark();
      await app.scannerReads(product.code);
      await app.waitForValue('move-inventory-barcode', '');
      await app.lacksId('move-inventory-move');
      const sent = await sentSince(app, mark);
      // Exactly one lookup may go out; the message lists what was sent instead.
      assert.equal(sent.length, 1, sent.join('\n'));
      // The match stops after the barcode, since the product id that follows is that of the line
      // being moved. The code enters the pattern as it stands, so it must hold no characters
      // special to a pattern or changed by URL encoding.
      assert.match(
        sent[0]!,
        new RegExp(`^GET ${STOCK_API}/PrepareBarcodedPosition\\?warehouseId=1&barcode=${product.code}&`),
      );
    },
    close: async (app) => {
      await app.touch(app.byId('move-inventory-cancel'));
      await app.lacksId('move-location-0');
    },
  },
];

describe('scans on the product inventory', () => {
  const handheld = handheldSuite({ name: 'scan-router-stock' });

  it('five scans in a row after finger taps on the pager: each searches, the pager is not pressed again', async () => {
    const { app, server } = handheld;
    const products = await productCodes(await StockLookup.open(server), 5);
    await openStockTile(app, 'manageWarehouse');
    await tapSends(app, 'manage-warehouse-pager-next', [productListQuery('', '', '', 1)]);
    await tapSends(app, 'manage-warehouse-pager-previous', [productListQuery('', '', '', 0)]);
    for (const product of products) await screenScan(app, product);
    // The field holds the fifth code alone, so the codes did not pile up in it.
    assert.equal(await app.value('manage-warehouse-scan'), products[4]!.code);
  });

  for (const layer of layers) {
    it(`${layer.name}; closed, the next scan reaches the screen`, async () => {
      const { app, server } = handheld;
      const lookup = await StockLookup.open(server);
      // Two different products keep the closing search apart from anything the layer did with the
      // first.
      const [product, next] = await productCodes(lookup, 2);
      // Done for every layer, though just two of them refuse scans.
      await recordFeedback(app);
      await openStockTile(app, 'manageWarehouse');
      await layer.open(app, lookup);
      await app.settle();
      await layer.scan(app, product!);
      await layer.close(app);
      await app.settle();
      await screenScan(app, next!);
    });
  }

  it('after a put on transport and after a move made default, the next scan reaches the screen', async () => {
    const { app, server } = handheld;
    const lookup = await StockLookup.open(server);
    const [first, second] = await productCodes(lookup, 2);
    // Read before anything is moved, so the card and line numbers fit the list the screen is about
    // to show.
    const off = await lineOf(lookup, false);
    await openStockTile(app, 'manageWarehouse');

    await tapSends(app, `${off.id}-move`, [prepareTransportLine(off.line)], () => app.showsId('put-on-transport-move'));
    let mark = server.log.mark();
    await app.touch(app.byId('put-on-transport-move'));
    await app.lacksId('lot-table');
    await app.settle();
    const moved = server.log.urlsSince(mark);
    // Only the path is matched, as the rest of the query is not rebuilt here. The empty fallback
    // makes an empty log fail as a mismatch.
    assert.match(moved[0] ?? '', new RegExp(`^GET ${STOCK_API}/PutProductOnTransport\\?`));
    // One reload and nothing more: a second put on transport would appear in this list.
    assert.deepEqual(moved.slice(1), [productListQuery('', '', '', 0)]);
    await screenScan(app, first!);

    // Back to the whole list by hand, then a move off transport made the default.
    await typedAndEntered(app, 'manage-warehouse-scan', '', { sends: [productListQuery('', '', '', 0)] });
    // Looked up anew because the put on transport changed which lines are on transport.
    const now = await lineOf(lookup, true);
    const preparation = await lookup.prepareMove(now.line);
    // The text is compared letter for letter, so its spelling has to stay as it is; otherwise the
    // default position would pass as a target too. The index found is also the number in the radio
    // button's test id.
    const target = preparation.WarehouseLocationList!.findIndex((l) => l.Location.Item1 !== 'DefalutPosition');
    assert.ok(target >= 0, 'the line on transport may move to a position that is not its default');
    await tapSends(app, `${now.id}-move`, [prepareMoveLine(now.line)], () => app.showsId('move-location-0'));
    await app.touch(app.byId(`move-location-${target}-radio`));
    await app.showsId('move-inventory-move-default');
    await app.settle();
    mark = server.log.mark();
    await app.touch(app.byId('move-inventory-move-default'));
    await app.lacksId('move-location-0');
    await app.settle();
    const made = server.log.urlsSince(mark);
    // Only the ending is checked, because it tells this move from a plain one, which ends with
    // `isDefaultPosition=false`.
    assert.ok(made[0]?.endsWith('&isDefaultPosition=true'), made.join('\n'));
    assert.deepEqual(made.slice(1), [productListQuery('', '', '', 0)]);
    await screenScan(app, second!);
  });

  it('text typed by hand and Enter submits that field only: the scan field, then the filter panel', async () => {
    const { app, server } = handheld;
    const lookup = await StockLookup.open(server);
    const [product] = await productCodes(lookup, 1);
    // The condition accepts any product, as only a name to type is needed.
    const { group } = await lookup.findProduct(() => true);
    await openStockTile(app, 'manageWarehouse');
    await typedAndEntered(app, 'manage-warehouse-scan', product!.code, {
      sends: [productListQuery(product!.code, '', '', 0)],
      shows: (a) => a.showsText(product!.name),
    });
    await tapSends(app, 'header-right', [], () => app.showsId('product-filter-name'));
    // The code searched before must be gone from the query: its first place is empty and the name
    // stands in the second.
    await typedAndEntered(app, 'product-filter-name', group.ProductName, {
      sends: [productListQuery('', group.ProductName, '', 0)],
      shows: (a) => a.lacksId('product-filter-name'),
    });
    await app.showsText(group.ProductName);
  });
});
