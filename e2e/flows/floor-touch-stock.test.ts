/*
 * Runs the double-tap cases for the stock overlays: camera, filters, info, transport, move and
 * left quantity. A blank video is written first and given to the browser as its camera, then the
 * table of cases is handed to doubleTapCases with the handheld.
 */
import { join } from 'node:path';
import { before, describe } from 'node:test';

import { fakeCamera, writeBlankVideo } from '../support/barcodeVideo';
import { doubleTapCases } from '../support/doubleTap';
import { outDir } from '../support/paths';
import { goTo } from '../support/places/place';
import {
  cameraOverlay,
  leftQuantity,
  moveInventory,
  positionFilter,
  productFilter,
  putOnTransport,
  stockInfo,
} from '../support/places/stock';
import { STOCK_API } from '../support/stockFlows';
import { handheldSuite } from '../support/suite';

/**
 * One path shared by the hook that writes the video and the browser argument that names it. If the
 * two differed, the browser would be pointed at a file this suite never wrote.
 */
const blankVideo = join(outDir, 'camera', 'floor-touch-blank.y4m');

/**
 * PRODUCTS stands alone for a product search and comes after PUT or SAVE in the rows that change
 * stock, where the product list is asked for again.
 */
const PRODUCTS = `GET ${STOCK_API}/PrepareBarcodedProductWarehouseInventory`;
const PUT = `GET ${STOCK_API}/PutProductOnTransport`;
const SAVE = `GET ${STOCK_API}/SaveProductWarehouseInventory`;
const POSITIONS = `GET ${STOCK_API}/PrepareBarcodedProductWarehousePositionInventory`;

describe('a double tap on what closes a stock overlay presses nothing beneath', () => {
  // The camera sees a blank sheet, so the overlay stays open until it is closed.
  before(() => writeBlankVideo(blankVideo));
  // The browser arguments are built while the suite is being declared, before the video exists, so
  // only its path is used here. Hooks run in the order they are registered, so the write above
  // precedes any before hook that handheldSuite adds.
  const handheld = handheldSuite({
    name: 'floor-touch-stock',
    browserArgs: fakeCamera(blankVideo),
  });
  // The last row closes one dialog and lands in another: leaving the left quantity by moving the
  // rest leads to the move dialog, recognised by its cancel button.
  doubleTapCases(handheld, [
    {
      name: 'scanner close',
      open: goTo(cameraOverlay),
      close: 'scanner-close',
    },
    { name: 'product filter cancel', open: goTo(productFilter), close: 'product-filter-cancel' },
    {
      name: 'product filter search',
      open: goTo(productFilter),
      close: 'product-filter-next',
      sends: [PRODUCTS],
    },
    {
      name: 'position filter cancel',
      open: goTo(positionFilter),
      close: 'position-filter-cancel',
    },
    {
      name: 'position filter search',
      open: goTo(positionFilter),
      close: 'position-filter-next',
      sends: [POSITIONS],
    },
    {
      name: 'stock info close',
      open: goTo(stockInfo),
      close: 'stock-info-cancel',
    },
    { name: 'put on transport cancel', open: goTo(putOnTransport), close: 'put-on-transport-cancel' },
    {
      name: 'put on transport move',
      open: goTo(putOnTransport),
      close: 'put-on-transport-move',
      sends: [PUT, PRODUCTS],
    },
    { name: 'move dialog cancel', open: goTo(moveInventory), close: 'move-inventory-cancel' },
    { name: 'move dialog move', open: goTo(moveInventory), close: 'move-inventory-move', sends: [SAVE, PRODUCTS] },
    {
      name: 'move dialog move and make default',
      open: goTo(moveInventory),
      close: 'move-inventory-move-default',
      sends: [SAVE, PRODUCTS],
    },
    { name: 'left quantity return', open: goTo(leftQuantity), close: 'left-quantity-return' },
    {
      name: 'left quantity move the rest',
      open: goTo(leftQuantity),
      close: 'left-quantity-move',
      sends: [`GET ${STOCK_API}/PrepareProductWarehouseInventoryPutOnTransport`],
      leadsTo: 'move-inventory-cancel',
    },
  ]);
});
