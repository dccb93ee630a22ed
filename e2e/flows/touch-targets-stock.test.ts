import { join } from 'node:path';
import { before, describe } from 'node:test';

import type { App } from '../support/app';
import { fakeCamera, writeBlankVideo } from '../support/barcodeVideo';
import { outDir } from '../support/paths';
import {
  cameraOverlay,
  leftQuantity,
  moveInventory,
  positionFilter,
  positionInventory,
  productFilter,
  productInventory,
  putOnTransport,
  stockInfo,
  transportPosition,
} from '../support/places/stock';
import { handheldSuite } from '../support/suite';
import { stopAt, walkTouchTargets } from '../support/touchTargets';

/**
 * The before hook writes this file and a browser argument plays it, so both must use the same
 * path.
 */
const blankVideo = join(outDir, 'camera', 'touch-blank.y4m');

/** The dialog's lot table opened, as the worker opens it to see what moves. */
const openLots = (app: App) => app.press('lot-group-0-header');

describe('touch targets of the stock screens', () => {
  // The camera sees a blank sheet, so the overlay stays open to be walked.
  before(() => writeBlankVideo(blankVideo));
  const handheld = handheldSuite({
    name: 'touch-targets-stock',
    browserArgs: fakeCamera(blankVideo),
  });
  walkTouchTargets(handheld, [
    stopAt(productInventory),
    stopAt(productFilter),
    stopAt(stockInfo),
    stopAt(putOnTransport, openLots),
    stopAt(moveInventory, openLots),
    stopAt(leftQuantity),
    stopAt(positionInventory),
    stopAt(positionFilter),
    stopAt(transportPosition),
    stopAt(cameraOverlay),
  ]);
});
