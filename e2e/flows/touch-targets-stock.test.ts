/*
 * Walks the stock screens, panels and dialogs in turn and hands each to the touch-target check.
 * Each stop carries its own steps from a fresh hand-held, so no stop relies on what an earlier one
 * left open. Stops that need a line in a certain transport state ask the server for one first,
 * then press the control whose test id is built from that answer. The camera stop also depends on
 * a video file written before the suite and on the browser arguments that name it.
 */
import { join } from 'node:path';
import { before, describe } from 'node:test';

import type { App } from '../support/app';
import { writeBlankVideo } from '../support/barcodeVideo';
import { outDir } from '../support/paths';
import { openStockTile, StockLookup } from '../support/stockFlows';
import { handheldSuite } from '../support/suite';
import { type WalkStop, walkTouchTargets } from '../support/touchTargets';

/**
 * The before hook writes this file and a browser argument plays it, so both must use the same
 * path.
 */
const blankVideo = join(outDir, 'camera', 'touch-blank.y4m');

/** The product inventory's first card and line with stock on transport, or not on transport. */
async function productLine(app: App, onTransport: boolean): Promise<string> {
  const lookup = await StockLookup.open(app.server);
  // The search covers page 0 alone; when no line there fits, the function throws instead of asking
  // for another page.
  const groups = (await lookup.products(0)).WarehouseSegmentGroupList;
  for (const [card, group] of groups.entries()) {
    // A missing, null or zero PutOnTransport counts as not on transport. The indexes become the
    // test id, so the second line of the third group gives product-card-2-position-1-line; this
    // holds while the screen numbers cards and lines in the server's order.
    const line = group.WarehouseSegmentList.findIndex((l) => Boolean(l.PutOnTransport) === onTransport);
    if (line >= 0) return `product-card-${card}-position-${line}-line`;
  }
  throw new Error(`page 0 holds no line ${onTransport ? 'on' : 'off'} transport`);
}

/** Scrolls the list down until the control is drawn: a card far down the page is drawn as it comes near. */
async function scrollToId(app: App, testId: string): Promise<void> {
  // The count is taken before each turn, so a control already drawn causes no scrolling. After 30
  // turns of 600 pixels, 18,000 in all, the search gives up.
  for (let turn = 0; (await app.page.getByTestId(testId).count()) === 0; turn += 1) {
    if (turn === 30) throw new Error(`${testId} never comes into the list`);
    // The wheel acts on what lies under the pointer, so the pointer has to be over the list first.
    await app.page.mouse.move(206, 500);
    await app.page.mouse.wheel(0, 600);
    await app.page.waitForTimeout(150);
  }
}

/** The position inventory with the transport position scanned and its first product open. */
async function onTransportPosition(app: App): Promise<void> {
  await openStockTile(app, 'manageWarehousePosition');
  // The code goes to whatever holds the focus, as no field is pressed first; Enter ends it as a
  // scanner would.
  await app.page.keyboard.type('W1-TR-1');
  await app.page.keyboard.press('Enter');
  await app.showsId('position-card-0-barcode');
  await app.press('position-card-0-product-0-section-header');
  await app.showsId('position-card-0-product-0-line-move');
  await app.settle();
}

/** The stock screens, panels and dialogs, each with the steps from a fresh hand-held. */
const stops: WalkStop[] = [
  { name: 'product inventory', reach: (app) => openStockTile(app, 'manageWarehouse') },
  {
    name: 'product filter panel',
    reach: async (app) => {
      await openStockTile(app, 'manageWarehouse');
      await app.press('header-right');
      await app.showsId('product-filter-number');
    },
  },
  {
    name: 'stock info panel',
    reach: async (app) => {
      await openStockTile(app, 'manageWarehouse');
      await app.press('product-card-0-position-0-line-info');
      await app.showsId('stock-info-cancel');
    },
  },
  {
    name: 'put-on-transport dialog',
    reach: async (app) => {
      const line = await productLine(app, false);
      await openStockTile(app, 'manageWarehouse');
      await app.press(`${line}-move`);
      await app.showsId('put-on-transport-move');
      await app.press('lot-group-0-header');
      await app.settle();
    },
  },
  {
    name: 'move-inventory dialog',
    reach: async (app) => {
      const line = await productLine(app, true);
      await openStockTile(app, 'manageWarehouse');
      // The first line on transport may sit on a card too far down to be drawn yet.
      await scrollToId(app, `${line}-move`);
      await app.press(`${line}-move`);
      await app.press('move-location-0-radio');
      await app.showsId('move-inventory-move');
      await app.press('lot-group-0-header');
      await app.settle();
    },
  },
  {
    name: 'left quantity panel',
    reach: async (app) => {
      await onTransportPosition(app);
      await app.press('position-card-0-product-0-line-move');
      await app.press('move-location-0-radio');
      await app.press('lot-group-0-header');
      // One is taken off the first lot before the move, so that the move leaves a quantity over
      // for the panel to ask about.
      await app.press('lot-line-0-0-stock-minus');
      await app.press('move-inventory-move');
      await app.showsId('left-quantity-text');
      await app.settle();
    },
  },
  { name: 'position inventory', reach: (app) => openStockTile(app, 'manageWarehousePosition') },
  {
    name: 'position filter panel',
    reach: async (app) => {
      await openStockTile(app, 'manageWarehousePosition');
      await app.press('header-right');
      await app.showsId('position-filter-subject');
    },
  },
  { name: 'position card with its product open', reach: onTransportPosition },
  {
    name: 'camera overlay',
    reach: async (app) => {
      await app.page.context().grantPermissions(['camera'], { origin: app.server.appUrl });
      await openStockTile(app, 'manageWarehousePosition');
      await app.press('manage-position-scan-scan');
      await app.showsId('scanner-close');
    },
  },
];

describe('touch targets of the stock screens', () => {
  // The camera sees a blank sheet, so the overlay stays open to be walked.
  before(() => writeBlankVideo(blankVideo));
  // Browser arguments take effect at launch, so they are given to the whole suite and not to the
  // camera stop.
  const handheld = handheldSuite({
    name: 'touch-targets-stock',
    browserArgs: [
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${blankVideo}`,
    ],
  });
  walkTouchTargets(handheld, stops);
});
