import { strict as assert } from 'node:assert';
import { join } from 'node:path';
import { before, describe, it } from 'node:test';

import { allowCamera, fakeCamera, writeBarcodeVideo, writeBlankVideo } from '../support/barcodeVideo';
import { isScanExport, NOT_SCAN_PAGE } from '../support/build';
import { outDir, scanWebDir } from '../support/paths';
import { refuseOnce } from '../support/refuseOnce';
import { handheldSuite } from '../support/suite';

const CODE = 'WH-4711-SCAN';
/** The camera and its decoder, fetched when the first screen with a scan field shows. */
const CAMERA_SCRIPT = /\/_expo\/static\/js\/web\/BarcodeScannerCamera-[0-9a-f]+\.js$/;
const video = join(outDir, 'camera', 'barcode.y4m');
const blankVideo = join(outDir, 'camera', 'blank.y4m');

describe('camera scan into a scan field', () => {
  // The fake camera's video must exist before the browser starts.
  before(async () => {
    if (!isScanExport(scanWebDir)) throw new Error(NOT_SCAN_PAGE);
    await writeBarcodeVideo(CODE, video);
  });
  const handheld = handheldSuite({
    name: 'camera-scan',
    webDir: scanWebDir,
    browserArgs: fakeCamera(video),
  });

  it('decodes the printed barcode in front of the camera into the field, once per opening', async () => {
    const { app, page, server } = handheld;
    const foreign: string[] = [];
    page.on('request', (request) => {
      if (!request.url().startsWith(server.appUrl) && !request.url().startsWith('data:')) foreign.push(request.url());
    });
    await allowCamera(app);
    const start = server.log.mark();

    await app.open();
    await app.showsId('scan-field');
    await app.shot('scan-field');
    await app.press('scan-field-scan');

    // The overlay closes itself on the first read and hands the text to the field.
    await app.waitForValue('scan-field', CODE);
    await app.lacksId('scanner-overlay');
    // The camera goes on reporting the code while the overlay closes: still one delivery.
    await page.waitForTimeout(1500);
    assert.equal(await app.byId('scan-deliveries').innerText(), 'Codes delivered: 1');
    await app.shot('scan-field-filled');

    // Opened again, it reads again: one more delivery, not a pile of them.
    await app.press('scan-field-scan');
    await app.showsText('Codes delivered: 2');
    await app.lacksId('scanner-overlay');
    await page.waitForTimeout(1500);
    assert.equal(await app.byId('scan-deliveries').innerText(), 'Codes delivered: 2');
    assert.equal(await app.value('scan-field'), CODE);

    // The decoder came from the app's own origin, and nothing else was fetched from anywhere else.
    const wasm = server.log.since(start).filter((request) => request.path.endsWith('.wasm'));
    assert.deepEqual(
      wasm.map((request) => `${request.path} ${request.status}`),
      ['/zxing_reader.wasm 200'],
    );
    assert.deepEqual(foreign, []);
  });

  it('comes up once its code can be fetched, when it could not be at first', async () => {
    const { app, page } = handheld;
    await allowCamera(app);
    const refused = await refuseOnce(page, CAMERA_SCRIPT);

    const failed = page.waitForEvent('requestfailed', (request) => CAMERA_SCRIPT.test(request.url()));
    await app.open();
    await app.showsId('scan-field');
    await failed;
    assert.equal(refused(), 1);
    // The control takes the failure in before the next press draws it again.
    await page.waitForTimeout(300);

    // The press draws the control again, which fetches its code again.
    await app.press('scan-field-scan');
    await app.waitForValue('scan-field', CODE);
    assert.equal(await app.byId('scan-deliveries').innerText(), 'Codes delivered: 1');
  });
});

describe('camera overlay with nothing to read', () => {
  before(() => {
    if (!isScanExport(scanWebDir)) throw new Error(NOT_SCAN_PAGE);
    writeBlankVideo(blankVideo);
  });
  const handheld = handheldSuite({ name: 'camera-overlay', webDir: scanWebDir, browserArgs: fakeCamera(blankVideo) });

  it('stays open over the camera picture until its close button closes it', async () => {
    const { app, page } = handheld;
    await allowCamera(app);
    await app.open();
    await app.showsId('scan-field');
    await app.press('scan-field-scan');
    await app.showsId('scanner-overlay');
    const overlay = app.byId('scanner-overlay');
    // The scan page loads no dictionary, so the two texts show their keys.
    const title = overlay.getByText('admin.logistic.scannertitle', { exact: true });
    await app.shows(title);
    await app.onTop(title);
    await app.showsId('scanner-close');
    await app.onTop(app.byId('scanner-close'));
    assert.equal((await app.byId('scanner-close').innerText()).trim(), 'admin.logistic.closescannerbtn');
    // A blank sheet in front of the camera: still open a while later, nothing delivered.
    await page.waitForTimeout(1500);
    await app.showsId('scanner-overlay');
    await app.shot('scanner-overlay');
    assert.equal(await app.byId('scan-deliveries').innerText(), 'Codes delivered: 0');

    await app.press('scanner-close');
    await app.lacksId('scanner-overlay');
    await app.showsId('scan-field');
    assert.equal(await app.value('scan-field'), '');
    assert.equal(await app.byId('scan-deliveries').innerText(), 'Codes delivered: 0');
  });
});
