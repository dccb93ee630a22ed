/*
 * Checks which layer of the cargo mapping screens takes a hardware scan: the list, the shipment, a
 * carrier, or a panel lying over one of them. The small helpers bind a scan to the request and the
 * field value its screen should produce, and the tests move between screens with taps whose
 * requests are checked too. Server lookups supply the orders, row numbers and barcodes, so they
 * have to be made against the same default list that the screen shows. The last test saves a
 * carrier and reads the result back from the server.
 */
import { strict as assert } from 'node:assert';
import { describe, it } from 'node:test';

import type { App } from '../support/app';
import {
  type CargoLookup,
  carriersLine,
  editLine,
  mappingLine,
  openCargoMapping,
  productLine,
  SAVE_LINE,
  type ServerShipOrder,
  shipListLine,
  toastGone,
} from '../support/cargoMapping';
import { recordFeedback, scanRefused, scanSearchesAsTyped, scanTaken, tapSends } from '../support/scanRouter';
import { begin, handheldSuite } from '../support/suite';

/** A scan the list takes: it is searched with the order number on page 0, and the order shows. */
function listScan(app: App, w: number | string, order: ServerShipOrder) {
  return scanTaken(app, order.OrderNumber, {
    sends: [shipListLine(w, order.OrderNumber)],
    field: { testId: 'cargo-list-scan', holds: order.OrderNumber },
    shows: (a) => a.showsText(`${order.OrderNumber} | ${order.ShipmentNumber}`),
  });
}

/** A scan the shipment screen takes: its carriers asked for with the code, the field emptied by the answer. */
function detailScan(app: App, order: ServerShipOrder, code: string) {
  return scanTaken(app, code, {
    sends: [carriersLine(order.ShipmentId, code)],
    field: { testId: 'cargo-detail-scan', holds: '' },
  });
}

/** From the list: the order's shipment, its editing switched on. */
async function openForEditing(app: App, lookup: CargoLookup, order: ServerShipOrder) {
  // The row is found by shipment in the server's list, so the screen must show that list without a
  // search; after a search the same index would point to another order or to none.
  const index = (await lookup.orders()).findIndex((o) => o.ShipmentId === order.ShipmentId);
  await tapSends(app, `cargo-order-${index}-open`, [carriersLine(order.ShipmentId)], () =>
    app.showsId('cargo-detail-screen'),
  );
  // Switching to editing sends two requests in this order: the edit itself, then the carriers
  // again. The toast marks the end of the step.
  await tapSends(app, 'cargo-detail-edit', [editLine(order.ShipmentId, true), carriersLine(order.ShipmentId)], () =>
    app.toast(`The cargo carriers of ${order.ShipmentNumber} are open for editing.`),
  );
}

describe('scans on the cargo mapping screens', () => {
  const handheld = handheldSuite({ name: 'scan-router-cargo-mapping' });

  it('the list takes five order scans after finger taps on the pager, the pager not pressed again', async () => {
    const { app, lookup, warehouseId: w } = await begin(handheld, openCargoMapping);
    const orders = (await lookup.orders()).slice(0, 5);
    await app.touch(app.byId('dashboard-tile-mapCargoAvailableShipping'));
    await app.showsId('cargo-order-0-open');
    await app.settle();
    // The second tap brings the list back to its first page, so the scans start with a pager
    // button as the last thing touched. A scan that pressed it again would send a page request in
    // place of the search.
    await tapSends(app, 'cargo-list-pager-next', [shipListLine(w, '', 1)]);
    await tapSends(app, 'cargo-list-pager-previous', [shipListLine(w)]);
    for (const order of orders) await listScan(app, w, order);
    assert.equal(await app.value('cargo-list-scan'), orders[4]!.OrderNumber);
  });

  it('over the list, the filter panel takes a scan into its search field and searches, as typed there', async () => {
    const { app, lookup } = await begin(handheld, openCargoMapping);
    const [order] = await lookup.orders();
    await app.settle();
    await app.touch(app.byId('dashboard-tile-mapCargoAvailableShipping'));
    await app.showsId('cargo-order-0-open');
    await app.settle();
    await scanSearchesAsTyped(
      app,
      { open: 'cargo-list-header-right', search: 'shipping-filter-search', shown: 'shipping-filter-next' },
      order!.OrderNumber,
    );
  });

  // Each entry gives one test. The shown id proves that the panel is open and the close id is what
  // gets touched to leave it; here one button serves as both.
  for (const layer of [
    {
      name: 'the shipment information panel',
      open: 'cargo-order-0-info',
      shown: 'cargo-list-info-close',
      close: 'cargo-list-info-close',
    },
  ]) {
    it(`over the list, ${layer.name} refuses scans and stays; closed, the next scan reaches the list`, async () => {
      // Recording starts before the screens are opened, which is why this test does not go through
      // begin. The other test here that expects refusals does the same.
      const { app } = handheld;
      await recordFeedback(app);
      const { warehouse, lookup } = await openCargoMapping(app);
      const [first, second] = await lookup.orders();
      await app.settle();
      await app.touch(app.byId('dashboard-tile-mapCargoAvailableShipping'));
      await app.showsId('cargo-order-0-open');
      await app.settle();
      await tapSends(app, layer.open, [], () => app.showsId(layer.shown));
      for (const order of [first!, second!]) {
        await scanRefused(app, order.OrderNumber, layer.name);
        // Looked at after each scan, because a scan that closed the panel would let the next one
        // through to the list.
        await app.showsId(layer.shown, 1000);
      }
      await app.touch(app.byId(layer.close));
      await app.lacksId(layer.shown);
      await app.settle();
      // This order number was refused a moment ago with the panel open. Now the same code is
      // searched, so the panel alone made the difference.
      await listScan(app, warehouse.Value, second!);
    });
  }

  it('the shipment takes five scans, its information panel refuses them; closed, the screen takes the next', async () => {
    const { app } = handheld;
    await recordFeedback(app);
    const { lookup } = await openCargoMapping(app);
    const { order } = await lookup.orderWithoutCarriers();
    await app.settle();
    await app.touch(app.byId('dashboard-tile-mapCargoAvailableShipping'));
    await app.showsId('cargo-order-0-open');
    await app.settle();
    await openForEditing(app, lookup, order);
    for (const code of ['NO-CARRIER-1', 'NO-CARRIER-2', 'NO-CARRIER-3', 'NO-CARRIER-4', 'NO-CARRIER-5'])
      await detailScan(app, order, code);
    await tapSends(app, 'cargo-detail-order-info', [], () => app.showsId('cargo-detail-info-close'));
    await scanRefused(app, 'NO-CARRIER-6', 'the shipment information panel');
    await app.showsId('cargo-detail-info-close', 1000);
    await app.touch(app.byId('cargo-detail-info-close'));
    await app.lacksId('cargo-detail-info-close');
    await app.settle();
    // A code not used before: its request cannot be confused with one from the five scans taken or
    // from the refused NO-CARRIER-6.
    await detailScan(app, order, 'NO-CARRIER-7');
  });

  it('a carrier takes five scans; after "save and new" the next scan loads a unit and sends no save', async () => {
    const { app, lookup } = await begin(handheld, openCargoMapping);
    const { order } = await lookup.orderWithoutCarriers();
    const shipment = order.ShipmentId;
    const start = await lookup.mapping(shipment, 0, 0);
    // Index 1 here and item 1 in the menu below must be the same kind, since its text and value
    // are used to check the save.
    const kind = start.CargoCarrierList[1]!;
    const codes = start.ProductWithoutCargoList.map((line) => line.ProductBarcode).filter(Boolean);
    assert.ok(codes.length >= 2, 'two lines of the shipment have barcodes');
    await app.settle();
    await app.touch(app.byId('dashboard-tile-mapCargoAvailableShipping'));
    await app.showsId('cargo-order-0-open');
    await app.settle();
    await openForEditing(app, lookup, order);
    await tapSends(app, 'cargo-detail-add', [mappingLine(shipment, 0, 0)], () => app.showsId('cargo-product-loose-0'));
    // The toast from switching to editing is waited out before the kind menu is touched.
    await toastGone(app);
    await app.touch(app.byId('cargo-product-carrier-kind'));
    await app.touch(app.byId('cargo-product-carrier-kind-item-1'));
    await app.shows(app.byId('cargo-product-carrier-kind').getByText(kind.Text));
    await app.settle();

    // A unit goes on the carrier and the field empties; a code of no line stays in it.
    const reads = [codes[0]!, 'NOT-ON-THIS-SHIPMENT', codes[1]!, 'NOT-ON-THIS-SHIPMENT-EITHER', codes[0]!];
    // Of the five reads three find a line: the first code twice and the second once. The carrier
    // ends with three units on two lines, which is the count in the save toast.
    for (const read of reads) {
      const found = !read.startsWith('NOT-');
      await scanTaken(app, read, {
        sends: [productLine(read)],
        field: { testId: 'cargo-product-scan', holds: found ? '' : read },
      });
    }
    await app.showsId('cargo-product-on-carrier-1');

    // The save is followed by a request for a new carrier (0) that carries the chosen kind over,
    // where the first request had 0 for both.
    await tapSends(app, 'cargo-product-save-new', [SAVE_LINE, mappingLine(shipment, 0, kind.Value)], () =>
      app.toast(`Cargo carrier 1 (${kind.Text}) saved with 2 line(s).`),
    );
    // The new carrier has to be empty before the next scan, or row 0 below could be one left from
    // the saved carrier.
    await app.lacksId('cargo-product-on-carrier-0');
    // Read again after the save, because the lines loaded so far may no longer be open. The first
    // line left with a barcode is the one to scan.
    const rest = await lookup.mapping(shipment, 0, kind.Value);
    const next = rest.ProductWithoutCargoList.find((line) => line.ProductBarcode)!;
    await app.settle();
    await scanTaken(app, next.ProductBarcode, {
      sends: [productLine(next.ProductBarcode)],
      field: { testId: 'cargo-product-scan', holds: '' },
      shows: (a) => a.showsId('cargo-product-on-carrier-0'),
    });
    // A scan whose Enter pressed the save button again would show up here as a second carrier.
    assert.equal((await lookup.carriers(shipment)).ShipmentCargoMapping.length, 1, 'one carrier saved, once');
  });
});
