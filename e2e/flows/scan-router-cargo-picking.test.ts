/*
 * Scans through the pick into cargo screens from the order to a new carrier and back. On the order
 * screen a scan asks the server for carriers, while on the carrier screen it is matched with the
 * lines already loaded and sends nothing. The order and its lines are chosen from server data
 * first, because the five carrier scans need enough units to load. Saving then leads back to the
 * order screen, which has to take scans again.
 */
import { strict as assert } from 'node:assert';
import { describe, it } from 'node:test';

import type { App } from '../support/app';
import {
  cargoOrderWhere,
  carriersLine,
  chooseKind,
  mappingLine,
  openCargoFromTile,
  openOrderForEditing,
  type PickCargoOrderRecord,
  saveLine,
  serverMapping,
} from '../support/cargoPicking';
import { onPickingDashboard } from '../support/picking';
import { scanTaken, tapSends } from '../support/scanRouter';
import { begin, handheldSuite } from '../support/suite';

/** A scan the order's carrier screen takes: its carriers asked for with the code, the field emptied. */
function detailScan(app: App, order: PickCargoOrderRecord, code: string) {
  return scanTaken(app, code, {
    sends: [carriersLine(order, code)],
    field: { testId: 'pickcargo-detail-scan', holds: '' },
  });
}

describe('scans on the pick into cargo screens', () => {
  const handheld = handheldSuite({ name: 'scan-router-cargo-picking' });

  it('the order screen and a new carrier each take five scans; after save and back the order screen takes the next', async () => {
    const { app, session, warehouseId: w } = await begin(handheld, onPickingDashboard);
    // An order without carriers is needed so that carrier 0 after the save is the one made here.
    const { order } = await cargoOrderWhere(session, w, (carriers) => carriers.ShipmentCargoMapping.length === 0);
    const fresh = await serverMapping(session, w, order, 0);
    const [first, second] = fresh.ProductWithoutCargoList;
    // The first line is scanned four times below, so at least four units of it must be ordered;
    // the second line needs one.
    assert.ok(first && second && first.BuyingQty >= 4, 'the order has lines to load');
    const kind = fresh.CargoCarrierList[1]!;
    await openCargoFromTile(app);
    await openOrderForEditing(app, order);
    await app.showsId('pickcargo-detail-add');
    await app.settle();
    for (const code of ['NO-CARRIER-1', 'NO-CARRIER-2', 'NO-CARRIER-3', 'NO-CARRIER-4', 'NO-CARRIER-5'])
      await detailScan(app, order, code);

    await tapSends(app, 'pickcargo-detail-add', [mappingLine(w, order, 0, 0)], () =>
      app.showsId('pickcargo-product-loose-0'),
    );
    await chooseKind(app, kind.Text);
    await app.showsText(kind.Text);
    await app.settle();
    // Each scan finds its line on the screen and puts a unit on the carrier, asking the server nothing.
    const reads = [first, first, second, first, first].map((line) => line.SearchBarcodes[0]!);
    // The empty sends list is the point of this loop: a lookup on the server would fail it even if
    // the unit were loaded.
    for (const read of reads)
      await scanTaken(app, read, { sends: [], field: { testId: 'pickcargo-product-scan', holds: '' } });
    const units = await app.page
      .locator('[data-testid^="pickcargo-product-on-carrier-"][data-testid$="-units"]')
      .allInnerTexts();
    // Reads of first, first, second, first, first give 4 and 1. Sorting makes the check
    // independent of the row order, and the default sort by text is enough for single digits.
    assert.deepEqual(units.map((u) => Number(u.trim())).sort(), [1, 4], 'four units of one line, one of the other');

    // The save must come before the carriers are asked for again, so that the order screen can
    // list the new carrier.
    await tapSends(app, 'pickcargo-product-save-back', [saveLine, carriersLine(order)], () =>
      app.showsId('pickcargo-detail-carrier-0'),
    );
    await detailScan(app, order, 'NO-CARRIER-6');
  });
});
