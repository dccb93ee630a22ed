/*
 * Drives the cargo mapping screens in a browser through their scan fields and compares the
 * requests the server logged with those each scan should cause. One suite types every hostile text
 * into the list, shipment and carrier fields in turn; the other lets a fake camera read a barcode
 * from a generated video. Both reach a carrier through the same helper, which needs the dashboard
 * on screen. Each check marks the server log after the screen has settled, so earlier loading is
 * not counted with the scan.
 */
import { strict as assert } from 'node:assert';
import { join } from 'node:path';
import { before, describe, it } from 'node:test';

import type { App } from '../support/app';
import { allowCamera, fakeCamera, writeBarcodeVideo } from '../support/barcodeVideo';
import {
  type CargoLookup,
  carriersLine,
  openCargoMapping,
  productLine,
  type ServerShipOrder,
  shipListLine,
} from '../support/cargoMapping';
import { HOSTILE_TEXTS } from '../support/hostileTexts';
import { outDir } from '../support/paths';
import { sentSince } from '../support/stockFlows';
import { begin, handheldSuite } from '../support/suite';

/** The value of one query parameter as the server received it, decoded. */
function received(line: string, name: string): string {
  // The query is split while still encoded, so an ampersand inside a value stays part of it: in
  // `searchField=a%26b` the split finds one part, and decoding then gives `a&b`. A plus sign is
  // not turned into a space.
  const query = line.slice(line.indexOf('?') + 1);
  const raw = query.split('&').find((part) => part.startsWith(`${name}=`))!;
  return decodeURIComponent(raw.slice(name.length + 1));
}

/** Opens the shipment of `order` from the cargo mapping list, its edit mode open when `editing`. */
async function openShipment(app: App, lookup: CargoLookup, order: ServerShipOrder, editing: boolean) {
  // The list's buttons are numbered by position, so the shipment is looked up by id in the
  // server's list, which must have the same order as the screen.
  const index = (await lookup.orders()).findIndex((o) => o.ShipmentId === order.ShipmentId);
  await app.press('dashboard-tile-mapCargoAvailableShipping');
  await app.press(`cargo-order-${index}-open`);
  await app.showsId('cargo-detail-screen');
  if (editing) {
    await app.press('cargo-detail-edit');
    await app.toast(`The cargo carriers of ${order.ShipmentNumber} are open for editing.`);
  }
  // Lets the loading of the shipment finish, so that a caller marking the log next sees only its
  // own requests.
  await app.settle();
}

describe('hostile texts in the cargo scan fields', () => {
  const handheld = handheldSuite({ name: 'cargo-mapping-hostile' });

  it('looks each text up as it is in the list, on the shipment and on a carrier, and shows it as plain text', async () => {
    const { app, server, warehouse, lookup } = await begin(handheld, openCargoMapping);
    const { order } = await lookup.orderWithoutCarriers();
    await app.settle();
    await app.press('dashboard-tile-mapCargoAvailableShipping');
    await app.showsId('cargo-order-0-open');
    // The list's own loading must be over before the first mark, or its requests would be compared
    // with the first text's.
    await app.settle();
    for (const text of HOSTILE_TEXTS) {
      const mark = server.log.mark();
      await app.scannerTypes('cargo-list-scan', text);
      // No order has it: the field empties.
      await app.waitForValue('cargo-list-scan', '');
      const sent = await sentSince(app, mark);
      // Exactly one list request may follow; the decoded value is then compared too, so a text cut
      // or changed on its way would show.
      assert.deepEqual(sent, [shipListLine(warehouse.Value, text)]);
      assert.equal(received(sent[0]!, 'searchField'), text);
    }
    // The next step starts from the dashboard tile, so the list is left first.
    await app.press('cargo-list-header-back');
    await app.showsId('dashboard-tile-mapCargoAvailableShipping');
    await app.settle();
    // A carrier can only be added in the edit mode, which the last part of this test needs.
    await openShipment(app, lookup, order, true);

    for (const text of HOSTILE_TEXTS) {
      const mark = server.log.mark();
      await app.scannerTypes('cargo-detail-scan', text);
      await app.waitForValue('cargo-detail-scan', '');
      const sent = await sentSince(app, mark);
      assert.deepEqual(sent, [carriersLine(order.ShipmentId, text)]);
      assert.equal(received(sent[0]!, 'barcode'), text);
    }

    await app.press('cargo-detail-add');
    await app.showsId('cargo-product-loose-0');
    await app.settle();
    for (const text of HOSTILE_TEXTS) {
      const mark = server.log.mark();
      await app.scannerTypes('cargo-product-scan', text);
      // The same toast each time; it is looked at for the first text.
      if (text === HOSTILE_TEXTS[0]) await app.toast('Not Found');
      // Nothing found: the field keeps the text, as it was typed.
      assert.equal(await app.value('cargo-product-scan'), text);
      const sent = await sentSince(app, mark);
      assert.deepEqual(sent, [productLine(text)]);
      assert.equal(received(sent[0]!, 'barcode'), text);
      assert.equal(server.log.apiSince(mark)[0]!.status, 200, `the server took ${text}`);
      // A failed look-up leaves the text in the field, so it is emptied by hand before the next
      // one.
      await app.type('cargo-product-scan', '');
    }
    await app.lacksId('cargo-product-on-carrier-0');
    // A bold tag within a text would become an element here if the screen drew it as markup.
    assert.equal(await app.page.locator('b').count(), 0, 'no markup is drawn');
  });
});

describe('camera scan on a carrier', () => {
  // The first line of the seed's first shipment without carriers.
  const CODE = '8710040091396';
  const video = join(outDir, 'camera', 'cargo-product.y4m');
  // Registered ahead of the suite below, so the video is written before a browser is started with
  // it.
  before(async () => {
    await writeBarcodeVideo(CODE, video);
  });
  const handheld = handheldSuite({
    name: 'cargo-mapping-camera',
    browserArgs: fakeCamera(video),
  });

  it('puts one unit of the scanned product on the carrier', async () => {
    const { app, server } = handheld;
    await allowCamera(app);
    const { lookup } = await openCargoMapping(app);
    const { order } = await lookup.orderWithoutCarriers();
    const start = await lookup.mapping(order.ShipmentId, 0, 0);
    // The code must belong to a line still on no carrier, otherwise the scan would have no unit to
    // move; the assertion then names the shipment.
    const line = start.ProductWithoutCargoList.find((l) => l.SearchBarcodes.includes(CODE));
    assert.ok(line, `the shipment ${order.ShipmentNumber} has a line of ${CODE} on no carrier`);
    await app.settle();
    await openShipment(app, lookup, order, true);
    await app.press('cargo-detail-add');
    await app.showsId('cargo-product-loose-0');
    await app.settle();

    const mark = server.log.mark();
    await app.press('cargo-product-camera');
    await app.showsId('cargo-product-on-carrier-0');
    await app.lacksId('scanner-overlay');
    await app.shows(app.byId('cargo-product-on-carrier-0').getByText(line.ProductName));
    await app.shows(app.byId('cargo-product-on-carrier-0-quantity').getByText(`1 x ${line.UnitQty} = ${line.UnitQty}`));
    await app.waitForValue('cargo-product-scan', '');
    // Here the scanned code is looked up on the server, once, although the camera goes on showing
    // the same barcode.
    assert.deepEqual(await sentSince(app, mark), [productLine(CODE)]);
    await app.shot('cargo-product-camera');
  });
});
