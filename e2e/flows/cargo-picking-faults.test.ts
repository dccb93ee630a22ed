/*
 * Breaks one request at a time while an order is being picked into a cargo carrier, and checks
 * that the app reports the fault, removes its loader and keeps what the user entered. One test
 * takes a single order through three faults in turn: the carriers' load, the save and the pick
 * dialog's content. Each stage works on the screen the last one left, so the steps can't be
 * reordered, and the final save succeeds with the same carrier that failed before. The request log
 * is marked before the scan and before both saves, so each comparison covers what that action
 * sent.
 */
import { strict as assert } from 'node:assert';
import { describe, it } from 'node:test';

import { textOf } from '../support/app';
import {
  cargoOrderWhere,
  carriersLine,
  chooseKind,
  openCargoFromTile,
  openOrderForEditing,
  saveLine,
  serverMapping,
} from '../support/cargoPicking';
import { onPickingDashboard, pressButton, setFaults } from '../support/picking';
import { begin, dictionaryOf, handheldSuite } from '../support/suite';

describe('failed requests on the cargo-carrier picking screens', () => {
  const handheld = handheldSuite({ name: 'cargo-picking-faults' });
  const dutch = dictionaryOf(handheld, 3);

  it('keep the scan text, the edited carrier and the screen usable', async () => {
    const { app, server, session, warehouseId: w } = await begin(handheld, onPickingDashboard);
    // The order starts with no saved carrier, so carrier 0 on the detail screen at the end can
    // only be the one saved here.
    const { order } = await cargoOrderWhere(session, w, (c) => c.ShipmentCargoMapping.length === 0);
    const fresh = await serverMapping(session, w, order, 0);
    const line = fresh.ProductWithoutCargoList.find((l) => !l.IsPicked)!;
    await openCargoFromTile(app);
    await openOrderForEditing(app, order);

    try {
      // The carriers' load fails: the text stays in the field and the record as it was.
      await setFaults(app, 'PrepareScanAppOrderShipmentCargoCarriers:500');
      await app.settle();
      let start = server.log.mark();
      await app.scannerTypes('pickcargo-detail-scan', 'SH-1');
      await app.toast('Server Error', 'Internal Server Error');
      await app.lacksId('loader');
      assert.equal(await app.value('pickcargo-detail-scan'), 'SH-1');
      await app.showsId('pickcargo-detail-add');
      assert.deepEqual(server.log.urlsSince(start), [carriersLine(order, 'SH-1')]);
      await setFaults(app, '');
      // The failed scan left its text in the field, so it is emptied by hand before going on.
      await app.type('pickcargo-detail-scan', '');

      // A line scanned onto a new carrier; its save fails and the carrier stays as edited.
      await pressButton(app, 'pickcargo-detail-add');
      await app.showsId('pickcargo-product-loose-0');
      await chooseKind(app, fresh.CargoCarrierList[0]!.Text);
      await app.scannerTypes('pickcargo-product-scan', line.SearchBarcodes[0]!);
      await app.showsId('pickcargo-product-on-carrier-0');
      await setFaults(app, 'SaveScanAppLogisticLinesToCargoCarrier:500');
      await app.settle();
      start = server.log.mark();
      await pressButton(app, 'pickcargo-product-save-back');
      await app.settle();
      await app.lacksId('loader');
      await app.showsId('pickcargo-product-on-carrier-0');
      // The save alone: after a failure the carriers are not loaded again, while the successful
      // save at the end is followed by that load.
      assert.deepEqual(server.log.urlsSince(start), [saveLine]);
      await app.shot('cargo-picking-save-failed');

      // The pick dialog's content fails: no dialog, the error toast, the carrier still as edited.
      await setFaults(app, 'ScanAppBarcodedItemToPickCargoCarrier:html');
      await app.settle();
      await pressButton(app, 'pickcargo-product-on-carrier-0-pick');
      await app.toast(textOf(dutch, 'admin.logistic.notification.error'));
      await app.lacksId('loader');
      await app.lacksId('cargo-pick-desired');
      await app.showsId('pickcargo-product-on-carrier-0');

      // Once the server answers again, the same carrier saves.
      await setFaults(app, '');
      await app.settle();
      start = server.log.mark();
      await pressButton(app, 'pickcargo-product-save-back');
      await app.showsId('pickcargo-detail-carrier-0');
      await app.settle();
      assert.deepEqual(server.log.urlsSince(start), [saveLine, carriersLine(order)]);
    } finally {
      // Runs after a failed assertion too, so that no fault stays set once the test is over.
      await setFaults(app, '');
    }
  });
});
