/*
 * Loads order lines onto a new cargo carrier in the handheld app, once by hardware scanner and
 * typed count, once by a fake camera, and compares the screen with the server's data. Both tests
 * look up an order without carriers through the session, then walk the screens to it with
 * newCarrier. A mark in the server's request log starts a window, and urlsSince on that mark lists
 * the requests sent since, so a step can assert exactly which requests it caused. The mark has to
 * be renewed before a step that is to be judged on its own.
 */
import { strict as assert } from 'node:assert';
import { join } from 'node:path';
import { before, describe, it } from 'node:test';

import type { App } from '../support/app';
import { writeBarcodeVideo } from '../support/barcodeVideo';
import {
  acceptLine,
  cargoOrderWhere,
  carriersLine,
  chooseKind,
  closeEditModeLine,
  editModeLine,
  mappingLine,
  openCargoFromTile,
  openOrderForEditing,
  type PickCargoOrderRecord,
  saveLine,
  serverCarriers,
  serverMapping,
} from '../support/cargoPicking';
import { outDir } from '../support/paths';
import { onPickingDashboard, pressButton } from '../support/picking';
import type { ServerSession } from '../support/serverSession';
import { handheldSuite } from '../support/suite';

/** An order without carriers whose first line on no carrier has units to spare, none picked. */
async function orderToLoad(session: ServerSession, w: number | string) {
  // With no carrier on the order beforehand, carrier 0 on the detail screen after the save is the
  // one the test created.
  const { order } = await cargoOrderWhere(session, w, (carriers) => carriers.ShipmentCargoMapping.length === 0);
  // Mapping id 0 stands for a carrier not yet saved; newCarrier expects the screen to ask with the
  // same 0.
  const fresh = await serverMapping(session, w, order, 0);
  const [first, second] = fresh.ProductWithoutCargoList;
  // The hardware-scanner test moves 3 units, 1 by scan and 2 by count. With exactly 4 units, 1 is
  // left over, so the card is still there to show its count.
  assert.ok(first && second && first.BuyingQty >= 4 && !first.IsPicked, 'the order has lines to load');
  return { order, fresh, first, second };
}

/** From the list: the order's carriers, their editing switched on, and a new carrier of the chosen kind. */
async function newCarrier(app: App, w: number | string, order: PickCargoOrderRecord, kind: string) {
  const { server } = app;
  let start = server.log.mark();
  await openOrderForEditing(app, order);
  await app.showsId('pickcargo-detail-add');
  // Opening loads the carriers, switching the editing on is a request of its own, and the carriers
  // are then loaded again. The comparison fixes this order and allows no further request.
  assert.deepEqual(server.log.urlsSince(start), [carriersLine(order), editModeLine(order), carriersLine(order)]);

  start = server.log.mark();
  await pressButton(app, 'pickcargo-detail-add');
  await app.showsId('pickcargo-product-screen');
  await app.showsId('pickcargo-product-loose-0');
  await app.settle();
  // The two zeros are the mapping id and the carrier kind: neither exists before a kind is chosen.
  assert.deepEqual(server.log.urlsSince(start), [mappingLine(w, order, 0, 0)]);
  start = server.log.mark();
  await chooseKind(app, kind);
  await app.showsText(kind);
  await app.settle();
  assert.deepEqual(server.log.urlsSince(start), [], 'choosing a kind loads nothing');
}

describe('loading lines onto a new carrier', () => {
  const handheld = handheldSuite({ name: 'cargo-picking-carrier' });

  it('scans a line on with a hardware scanner, adds a count of another, and saves', async () => {
    const { app, server } = handheld;
    const { warehouse, session } = await onPickingDashboard(app);
    const w = warehouse.Value;
    const { order, fresh, first } = await orderToLoad(session, w);
    // The second kind in the list; its Text picks the menu entry and its Value is compared with
    // the saved carrier at the end.
    const kind = fresh.CargoCarrierList[1]!;
    await openCargoFromTile(app);
    await newCarrier(app, w, order, kind.Text);
    await app.shot('cargo-picking-product-new');

    // The scanner types the code and Enter into the focused field: the line is found on the screen.
    let start = server.log.mark();
    await app.scannerTypes('pickcargo-product-scan', first.SearchBarcodes[0]!);
    await app.showsId('pickcargo-product-on-carrier-0');
    // A code that matches no line stays in the field, so an emptied field shows that the scan was
    // taken.
    await app.waitForValue('pickcargo-product-scan', '');
    assert.equal((await app.byId('pickcargo-product-on-carrier-0-units').innerText()).trim(), '1');
    assert.equal((await app.byId('pickcargo-product-on-carrier-0-name').innerText()).trim(), first.ProductName);

    // The card's own count stays within 1 and the units left.
    const left = first.BuyingQty - 1;
    await app.waitForValue('pickcargo-product-loose-0-count', String(left));
    await app.type('pickcargo-product-loose-0-count', '99');
    await app.byId('pickcargo-product-loose-0-count').blur();
    await app.waitForValue('pickcargo-product-loose-0-count', String(left));
    await app.type('pickcargo-product-loose-0-count', '0');
    await app.byId('pickcargo-product-loose-0-count').blur();
    await app.waitForValue('pickcargo-product-loose-0-count', '1');
    await app.press('pickcargo-product-loose-0-count-plus');
    await app.waitForValue('pickcargo-product-loose-0-count', '2');
    await pressButton(app, 'pickcargo-product-loose-0-add');
    // 1 unit from the scan and 2 from the count: the second move adds to the entry already on the
    // carrier.
    assert.equal((await app.byId('pickcargo-product-on-carrier-0-units').innerText()).trim(), '3');
    // The count follows the units left on the line.
    await app.waitForValue('pickcargo-product-loose-0-count', String(first.BuyingQty - 3));
    await app.settle();
    await app.shot('cargo-picking-product-loaded');
    assert.deepEqual(server.log.urlsSince(start), [], 'the moves stay on the screen until saved');

    start = server.log.mark();
    await pressButton(app, 'pickcargo-product-save-back');
    await app.showsId('pickcargo-detail-carrier-0');
    await app.settle();
    // saveLine names neither order nor units, so the log shows just that a save went out before
    // the reload. What was saved is read back from the server below.
    assert.deepEqual(server.log.urlsSince(start), [saveLine, carriersLine(order)]);
    await app.shot('cargo-picking-detail');
    const carriers = await serverCarriers(session, order);
    assert.equal(carriers.ShipmentCargoMapping.length, 1);
    const saved = await serverMapping(
      session,
      w,
      order,
      carriers.ShipmentCargoMapping[0]!.ShipmentCargoCarrierMappingId,
    );
    // Comparing the whole list also proves that no other line got onto the carrier.
    assert.deepEqual(
      saved.ShipmentCargoMapping.map((l) => [l.CustomOrderlineItemDetailId, l.BuyingQty]),
      [[first.CustomOrderlineItemDetailId, 3]],
    );
    assert.equal(saved.CargoCarrierId, kind.Value);

    // The editing closed, the shipment cannot be accepted while its lines are not picked: the server says so.
    await app.settle();
    start = server.log.mark();
    // The same button closes the editing here, because opening the order had switched it on.
    await pressButton(app, 'pickcargo-detail-edit');
    await app.settle();
    assert.deepEqual(server.log.urlsSince(start), [closeEditModeLine(order), carriersLine(order)]);
    start = server.log.mark();
    await pressButton(app, 'pickcargo-detail-accept');
    await app.shows(app.page.getByText(/are not picked yet/).first());
    await app.settle();
    // The refused accept is a single request; the carriers are not reloaded after it.
    assert.deepEqual(server.log.urlsSince(start), [acceptLine(order)]);
    assert.equal((await serverCarriers(session, order)).EditVisualization, 0);
  });
});

/** The first line on no carrier of the seed's order SH-61165 scans as this code. */
const CODE = '8710040021461';
const video = join(outDir, 'camera', 'cargo-picking-line.y4m');

describe('loading a line onto a carrier with the camera', () => {
  // The fake camera's video must exist before the browser starts.
  before(() => writeBarcodeVideo(CODE, video));
  // The hook above has to stay ahead of this call, which hands the video's path to the browser.
  // The first flag replaces the camera with a fake one, the second answers the permission prompt
  // without a user, and the third names the file that the fake camera plays.
  const handheld = handheldSuite({
    name: 'cargo-picking-camera',
    browserArgs: [
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  });

  it('puts one unit of the line whose barcode the camera reads onto the carrier', async () => {
    const { app, server, context } = handheld;
    await context.grantPermissions(['camera'], { origin: server.appUrl });
    const { warehouse, session } = await onPickingDashboard(app);
    const w = warehouse.Value;
    const { order } = await cargoOrderWhere(session, w, (carriers) => carriers.ShipmentCargoMapping.length === 0);
    const fresh = await serverMapping(session, w, order, 0);
    const lines = fresh.ProductWithoutCargoList;
    // The line is searched for by its code, so its place in the list does not matter; -1 stops the
    // test with the order's number in the message.
    const at = lines.findIndex((line) => line.SearchBarcodes.includes(CODE));
    assert.ok(at >= 0, `order ${order.ShipmentNumber} has a line that scans as ${CODE}`);
    await openCargoFromTile(app);
    await newCarrier(app, w, order, fresh.CargoCarrierList[0]!.Text);

    const start = server.log.mark();
    await app.press('pickcargo-product-camera');
    await app.showsId('pickcargo-product-on-carrier-0');
    // The scanner overlay closes by itself after the first read, without a press from the test.
    await app.lacksId('scanner-overlay');
    await app.waitForValue('pickcargo-product-scan', '');
    assert.equal((await app.byId('pickcargo-product-on-carrier-0-name').innerText()).trim(), lines[at]!.ProductName);
    await app.settle();
    assert.deepEqual(server.log.urlsSince(start), [], 'the line is found on the screen');
  });
});
