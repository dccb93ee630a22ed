/*
 * Scans a barcode through the browser's fake camera and checks that the position list is searched
 * for it. The code is written into a video before the browser starts, the browser plays that video
 * as its camera, and the text read from it must arrive in the scan field and in the request.
 */
import { strict as assert } from 'node:assert';
import { join } from 'node:path';
import { before, describe, it } from 'node:test';

import { allowCamera, fakeCamera, writeBarcodeVideo } from '../support/barcodeVideo';
import { outDir } from '../support/paths';
import { openStockTile, positionListQuery, sentSince } from '../support/stockFlows';
import { handheldSuite } from '../support/suite';

const CODE = 'W1-TR-1';
const video = join(outDir, 'camera', 'stock-position.y4m');

describe('camera scan on the position inventory', () => {
  // The fake camera's video must exist before the browser starts.
  before(() => writeBarcodeVideo(CODE, video));
  const handheld = handheldSuite({
    name: 'stock-camera',
    browserArgs: fakeCamera(video),
  });

  it('reads the position barcode in front of the camera and opens its card alone', async () => {
    const { app, server } = handheld;
    await allowCamera(app);
    await openStockTile(app, 'manageWarehousePosition');
    const mark = server.log.mark();
    await app.press('manage-position-scan-scan');
    await app.waitForValue('manage-position-scan', CODE);
    // The overlay must close by itself after a successful read; nothing here presses a button to
    // close it.
    await app.lacksId('scanner-overlay');
    await app.showsId('position-card-0-barcode');
    await app.lacksId('position-card-1');
    await app.shot('stock-camera-scan');
    // One request in total: the camera sees the barcode continuously, yet a single read may lead
    // to a single search.
    assert.deepEqual(await sentSince(app, mark), [positionListQuery('', CODE, 0)]);
  });
});
