/*
 * Builds the double-tap cases for the stock screens: each names a way to bring an overlay up, the
 * control that closes it and, where closing also submits, the requests expected from it. The
 * helpers open a stock tile, press through to the overlay and wait until something of it shows;
 * two of them first ask the server which line fits. The cases then go to doubleTapCases, with one
 * handheld suite whose browser gets a blank picture as its camera.
 */
import { join } from 'node:path';
import { before, describe } from 'node:test';

import type { App } from '../support/app';
import { writeBlankVideo } from '../support/barcodeVideo';
import { doubleTapCases } from '../support/doubleTap';
import { outDir } from '../support/paths';
import { openStockTile, STOCK_API, StockLookup } from '../support/stockFlows';
import { handheldSuite } from '../support/suite';

/**
 * The same path goes to the writer in the before hook and to the browser's camera argument, so
 * both must keep using this constant.
 */
const blankVideo = join(outDir, 'camera', 'floor-touch-blank.y4m');

/** The product inventory's first card and line with stock on transport, or not on transport. */
async function productLine(app: App, onTransport: boolean): Promise<string> {
  // Asks the server rather than reading the screen, so the test id follows from the data: the
  // group's index gives the card, the line's index the position.
  const lookup = await StockLookup.open(app.server);
  const groups = (await lookup.products(0)).WarehouseSegmentGroupList;
  for (const [card, group] of groups.entries()) {
    // Boolean() lets a null or absent PutOnTransport count as not on transport; a bare comparison
    // with false would skip such a line.
    const line = group.WarehouseSegmentList.findIndex((l) => Boolean(l.PutOnTransport) === onTransport);
    // Both indexes start at 0: a fit in the third group's second line gives
    // product-card-2-position-1-line, to which callers add -move.
    if (line >= 0) return `product-card-${card}-position-${line}-line`;
  }
  throw new Error(`page 0 holds no line ${onTransport ? 'on' : 'off'} transport`);
}

/** The put-on-transport dialog of the first line not on transport, a lot chosen. */
async function onPutOnTransport(app: App): Promise<void> {
  const line = await productLine(app, false);
  await openStockTile(app, 'manageWarehouse');
  await app.press(`${line}-move`);
  await app.showsId('put-on-transport-move');
}

/** The move dialog of the first line on transport, a place to move to chosen. */
async function onMoveInventory(app: App): Promise<void> {
  const line = await productLine(app, true);
  await openStockTile(app, 'manageWarehouse');
  await app.press(`${line}-move`);
  await app.press('move-location-0-radio');
  await app.showsId('move-inventory-move');
}

/** The position inventory with the transport position scanned and its first product open. */
async function onTransportPosition(app: App): Promise<void> {
  await openStockTile(app, 'manageWarehousePosition');
  // The keys go to whatever has the focus and no field is pressed first, so the screen must take
  // input as soon as it is open.
  await app.page.keyboard.type('W1-TR-1');
  await app.page.keyboard.press('Enter');
  await app.showsId('position-card-0-barcode');
  await app.press('position-card-0-product-0-section-header');
  await app.showsId('position-card-0-product-0-line-move');
}

/** The panel that asks what to do with what is left on transport after a part was moved. */
async function onLeftQuantity(app: App): Promise<void> {
  await onTransportPosition(app);
  await app.press('position-card-0-product-0-line-move');
  await app.press('move-location-0-radio');
  await app.press('lot-group-0-header');
  // Takes one off the quantity to move, so that a rest stays on transport for the panel to ask
  // about.
  await app.press('lot-line-0-0-stock-minus');
  await app.press('move-inventory-move');
  await app.showsId('left-quantity-text');
}

/**
 * Both routes share the header button but have a filter panel of their own, so the id to wait for
 * depends on the route.
 */
async function onFilter(app: App, route: 'manageWarehouse' | 'manageWarehousePosition'): Promise<void> {
  await openStockTile(app, route);
  await app.press('header-right');
  await app.showsId(route === 'manageWarehouse' ? 'product-filter-next' : 'position-filter-next');
}

const PRODUCTS = `GET ${STOCK_API}/PrepareBarcodedProductWarehouseInventory`;
const PUT = `GET ${STOCK_API}/PutProductOnTransport`;
const SAVE = `GET ${STOCK_API}/SaveProductWarehouseInventory`;
const POSITIONS = `GET ${STOCK_API}/PrepareBarcodedProductWarehousePositionInventory`;

describe('a double tap on what closes a stock overlay presses nothing beneath', () => {
  // The camera sees a blank sheet, so the overlay stays open until it is closed.
  before(() => writeBlankVideo(blankVideo));
  const handheld = handheldSuite({
    name: 'floor-touch-stock',
    browserArgs: [
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${blankVideo}`,
    ],
  });
  // The double tap goes to the test id in close. A move names its save and the product list loaded
  // again after it; the cancel cases name no request.
  doubleTapCases(handheld, [
    {
      name: 'scanner close',
      // The permission is granted for the app's origin before the scan button is pressed, so that
      // no missing permission keeps the scanner from opening.
      open: async (app) => {
        await app.page.context().grantPermissions(['camera'], { origin: app.server.appUrl });
        await openStockTile(app, 'manageWarehousePosition');
        await app.press('manage-position-scan-scan');
      },
      close: 'scanner-close',
    },
    { name: 'product filter cancel', open: (app) => onFilter(app, 'manageWarehouse'), close: 'product-filter-cancel' },
    {
      name: 'product filter search',
      open: (app) => onFilter(app, 'manageWarehouse'),
      close: 'product-filter-next',
      sends: [PRODUCTS],
    },
    {
      name: 'position filter cancel',
      open: (app) => onFilter(app, 'manageWarehousePosition'),
      close: 'position-filter-cancel',
    },
    {
      name: 'position filter search',
      open: (app) => onFilter(app, 'manageWarehousePosition'),
      close: 'position-filter-next',
      sends: [POSITIONS],
    },
    {
      name: 'stock info close',
      open: async (app) => {
        await openStockTile(app, 'manageWarehouse');
        await app.press('product-card-0-position-0-line-info');
        await app.showsId('stock-info-cancel');
      },
      close: 'stock-info-cancel',
    },
    { name: 'put on transport cancel', open: onPutOnTransport, close: 'put-on-transport-cancel' },
    { name: 'put on transport move', open: onPutOnTransport, close: 'put-on-transport-move', sends: [PUT, PRODUCTS] },
    { name: 'move dialog cancel', open: onMoveInventory, close: 'move-inventory-cancel' },
    { name: 'move dialog move', open: onMoveInventory, close: 'move-inventory-move', sends: [SAVE, PRODUCTS] },
    {
      name: 'move dialog move and make default',
      open: onMoveInventory,
      close: 'move-inventory-move-default',
      sends: [SAVE, PRODUCTS],
    },
    { name: 'left quantity return', open: onLeftQuantity, close: 'left-quantity-return' },
    {
      name: 'left quantity move the rest',
      open: onLeftQuantity,
      close: 'left-quantity-move',
      sends: [`GET ${STOCK_API}/PrepareProductWarehouseInventoryPutOnTransport`],
      leadsTo: 'move-inventory-cancel',
    },
  ]);
});
