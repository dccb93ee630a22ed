/*
 * Drives the cargo screens in a browser while the demo server is told to fail chosen requests, and
 * checks what the user sees and what the app sends. A lookup reads the expected values from the
 * server, the log shows the requests sent since a mark, and a watcher collects the saved records.
 * One test follows a new carrier through a refusal, two failed saves and a good one; the other
 * fails the switch into edit mode.
 */
import { strict as assert } from 'node:assert';
import { afterEach, describe, it } from 'node:test';

import { textOf } from '../support/app';
import type { App } from '../support/app';
import {
  carriersLine,
  editLine,
  lineSummaries,
  openCargoMapping,
  productLine,
  SAVE_LINE,
  serverErrorToast,
  type ServerMapping,
  toastGone,
  watchSaves,
} from '../support/cargoMapping';
import { sentSince, setFaults } from '../support/stockFlows';
import { begin, dictionaryOf, handheldSuite } from '../support/suite';

describe('server messages and failures on the cargo screens', () => {
  const handheld = handheldSuite({ name: 'cargo-mapping-faults' });
  const dutch = dictionaryOf(handheld, 3);
  // Runs after a failed test as well, so a fault left set cannot spill into the next one.
  afterEach(() => setFaults(handheld.server, ''));

  /** On the product screen of a new carrier of a shipment without carriers, its edit mode open. */
  async function onNewCarrier(app: App) {
    // The mapping is read before anything is pressed, so start holds the untouched record that
    // later saves are compared with.
    const { lookup } = await openCargoMapping(app);
    const { order, index } = await lookup.orderWithoutCarriers();
    const start: ServerMapping = await lookup.mapping(order.ShipmentId, 0, 0);
    await app.press('dashboard-tile-mapCargoAvailableShipping');
    await app.press(`cargo-order-${index}-open`);
    await app.showsId('cargo-detail-screen');
    await app.press('cargo-detail-edit');
    await app.toast(`The cargo carriers of ${order.ShipmentNumber} are open for editing.`);
    await app.press('cargo-detail-add');
    await app.showsId('cargo-product-loose-0');
    // The toast lies over the drop-down until it goes.
    await toastGone(app);
    await app.press('cargo-product-carrier-kind');
    await app.showsId('cargo-product-carrier-kind-item-0');
    // Picks the first carrier kind, which is why the saved records are later expected to hold the
    // first value of CargoCarrierList.
    await app.press('cargo-product-carrier-kind-item-0');
    await app.settle();
    return { lookup, order, start };
  }

  it('shows a refusal given as a dictionary key in its text; a failed save keeps the edits for the next try', async () => {
    const { app, server } = handheld;
    // Watching starts before the first press, so the refused save of the empty carrier is entry 0
    // of the list.
    const saves = watchSaves(app);
    const { lookup, order, start } = await onNewCarrier(app);
    const first = start.ProductWithoutCargoList[0]!;

    // An empty new carrier is refused with a key of the dictionary.
    let mark = server.log.mark();
    await app.press('cargo-product-save-new');
    await app.toast(textOf(dutch, 'admin.logistic.cargo.emptycarrier'));
    // Guards the check above: if the dictionary text were the key itself, a toast showing the raw
    // key would pass unnoticed.
    assert.notEqual(textOf(dutch, 'admin.logistic.cargo.emptycarrier'), 'admin.logistic.cargo.emptycarrier');
    assert.deepEqual(await sentSince(app, mark), [SAVE_LINE]);

    mark = server.log.mark();
    await app.scannerTypes('cargo-product-scan', first.ProductBarcode);
    await app.showsId('cargo-product-on-carrier-0');
    // The scan asks for the product and saves nothing, so from here on the edit exists only in the
    // app.
    assert.deepEqual(await sentSince(app, mark), [productLine(first.ProductBarcode)]);

    // An error status and an unreadable answer must end the same way: a toast, no loader left
    // behind, and the product screen still open with its edits.
    for (const kind of ['500', 'malformed']) {
      // A fresh toast each time, not the last one still showing.
      await toastGone(app);
      await setFaults(server, `SaveScanAppLogisticLinesToCargoCarrier:${kind}`);
      mark = server.log.mark();
      await app.press('cargo-product-save-back');
      await serverErrorToast(app);
      await app.lacksId('loader');
      await app.showsId('cargo-product-screen');
      // With a UnitQty of 6 this reads "1 x 6 = 6", one scanned unit still on the carrier after
      // the failure.
      await app.shows(
        app.byId('cargo-product-on-carrier-0-quantity').getByText(`1 x ${first.UnitQty} = ${first.UnitQty}`),
      );
      assert.deepEqual(await sentSince(app, mark), [SAVE_LINE], kind);
    }
    await app.shot('cargo-product-save-failed');
    // Every try carried the whole record as edited.
    const tries = saves.slice(1) as ServerMapping[];
    // Three saves were sent so far; slice(1) drops the refused empty one and leaves the two failed
    // tries.
    assert.equal(tries.length, 2);
    for (const sent of tries) {
      assert.deepEqual(lineSummaries(sent.ShipmentCargoMapping), [`${first.CustomOrderlineItemDetailId}: 1 new`]);
      // The two lists are blanked on both sides because the edit changes them. Every other field
      // must equal the starting record, apart from the chosen carrier kind.
      assert.deepEqual(
        { ...sent, ShipmentCargoMapping: [], ProductWithoutCargoList: [] },
        {
          ...start,
          CargoCarrierId: start.CargoCarrierList[0]!.Value,
          ShipmentCargoMapping: [],
          ProductWithoutCargoList: [],
        },
      );
    }

    // Once the server answers again the same edits are saved, and the shipment's count follows.
    await setFaults(server, '');
    await toastGone(app);
    mark = server.log.mark();
    await app.press('cargo-product-save-back');
    await app.showsId('cargo-detail-screen');
    // Only a successful save is followed by a fresh read of the shipment's carriers; the failed
    // tries sent the save alone.
    assert.deepEqual(await sentSince(app, mark), [SAVE_LINE, carriersLine(order.ShipmentId)]);
    const after = await lookup.carriers(order.ShipmentId);
    assert.equal(after.ShipmentCargoMapping.length, 1);
    await app.shows(app.byId('cargo-detail-without').getByText(String(after.ProductWithoutCargoCarrierCount)));
  });

  it('a failed switch of the edit mode is an error toast, and the shipment is read again', async () => {
    const { app, server, lookup } = await begin(handheld, openCargoMapping);
    const { order, index } = await lookup.orderWithoutCarriers();
    await app.press('dashboard-tile-mapCargoAvailableShipping');
    await app.press(`cargo-order-${index}-open`);
    await app.showsId('cargo-detail-screen');
    // Waits for the requests of opening the screen to finish, so that they fall before the mark
    // and are not counted.
    await app.settle();
    await setFaults(server, 'SetCustomOrderVisualizationonEditMode:500');
    const mark = server.log.mark();
    await app.press('cargo-detail-edit');
    await serverErrorToast(app);
    await app.lacksId('loader');
    // The button still offers to open the edit mode, so the app has not assumed that the switch
    // worked.
    await app.shows(app.byId('cargo-detail-edit').getByText(textOf(dutch, 'admin.logistic.openvisual')));
    assert.deepEqual(await sentSince(app, mark), [editLine(order.ShipmentId, true), carriersLine(order.ShipmentId)]);
    // Still outside the edit mode: no new carrier.
    await app.press('cargo-detail-add');
    await app.settle();
    // The mark has not moved, so an unchanged list proves that the press on add sent nothing.
    assert.deepEqual(await sentSince(app, mark), [editLine(order.ShipmentId, true), carriersLine(order.ShipmentId)]);
  });
});
