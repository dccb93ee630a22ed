/*
 * Checks that a barcode held before the camera runs a search on the shipping screen with no
 * typing. A video of the shipment number is written to disk and handed to the browser as its
 * camera picture. The server is asked directly for the expected order, and the app's screen and
 * logged requests are then compared with that answer.
 */
import { strict as assert } from 'node:assert';
import { join } from 'node:path';
import { before, describe, it } from 'node:test';

import { allowCamera, fakeCamera, writeBarcodeVideo } from '../support/barcodeVideo';
import { outDir } from '../support/paths';
import { card, onShippingDashboard, openShippingFromTile, serverShipList, shipListLine } from '../support/shipping';
import { handheldSuite } from '../support/suite';

// A shipment of the demo seed that is ready to leave from the first warehouse.
const SHIPMENT = 'SH-61183';
const video = join(outDir, 'camera', 'shipping-shipment.y4m');

describe('camera scan on the available-to-ship list', () => {
  // The fake camera's video must exist before the browser starts.
  before(() => writeBarcodeVideo(SHIPMENT, video));
  // Hooks of a node:test suite run in the order they are registered, so this call stands below the
  // hook that writes the video.
  const handheld = handheldSuite({
    name: 'shipping-camera',
    browserArgs: fakeCamera(video),
  });

  it('reads the shipment number in front of the camera and searches for it at once', async () => {
    const { app, server } = handheld;
    await allowCamera(app);
    const { warehouse, session } = await onShippingDashboard(app);
    const found = await serverShipList(session, warehouse.Value, { searchField: SHIPMENT });
    assert.equal(found.CustomOrderListItemList.length, 1, `the seed has ${SHIPMENT} ready to ship`);
    const order = found.CustomOrderListItemList[0]!;
    await openShippingFromTile(app);

    const mark = server.log.mark();
    await app.press('shipping-scan-scan');
    await app.showsText('1-1 of 1');
    await app.lacksId('scanner-overlay');
    await app.showsId(`${card(order)}-body`);
    assert.equal(await app.value('shipping-scan'), SHIPMENT);
    await app.settle();
    await app.shot('shipping-camera-scan');
    // One search in all: the mark was taken after the screen had opened, so the requests of the
    // opening don't count.
    assert.deepEqual(server.log.urlsSince(mark), [shipListLine(warehouse.Value, { searchField: SHIPMENT })]);
  });
});
