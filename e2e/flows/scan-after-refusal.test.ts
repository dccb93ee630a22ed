import { strict as assert } from 'node:assert';
import { describe, it } from 'node:test';

import { type App, textOf } from '../support/app';
import { shipListLine as cargoListLine, openCargoMapping, productLine } from '../support/cargoMapping';
import { feltSoFar, recordFeedback, REFUSED, toastTakenAwayBy } from '../support/scanRouter';
import {
  card,
  onShippingDashboard,
  openShippingFromTile,
  orderWithOwnCodes,
  serverShipList,
  shipListLine,
} from '../support/shipping';
import { sentSince } from '../support/stockFlows';
import { dictionaryOf, handheldSuite } from '../support/suite';

/**
 * A refusal stays up 4 s from when it rose. The good scan's answer must show well within that, and take the
 * refusal away at once: a refusal that only ran out its own time does not count. Times run from the moment the
 * test saw the refusal, which is later than it rose.
 */
const GOOD_ANSWER_WITHIN_MS = 2000;
const TAKEN_AWAY_WITHIN_MS = 3000;

interface ScanPair {
  /** A code that finds nothing, and the lines of its refusal. */
  bad: string;
  refusal: [string, string?];
  /** A code that finds what it looks for, and what the screen shows for it. */
  good: string;
  shows: (app: App) => Promise<void>;
  /** Every request of the two scans, in order. */
  sends: string[];
}

/**
 * A hardware scan that finds nothing, then one that finds: the refusal's toast, buzz and tone, then the good
 * scan's own outcome with the refusal taken away, nothing more felt, and exactly the two scans' requests.
 */
async function goodScanReplacesRefusal(app: App, scans: ScanPair): Promise<void> {
  const felt = (await feltSoFar(app)).length;
  const mark = app.server.log.mark();
  await app.scannerReads(scans.bad);
  await app.toast(...scans.refusal);
  const shownAt = Date.now();
  await app.scannerReads(scans.good);
  await scans.shows(app);
  assert.ok(Date.now() - shownAt < GOOD_ANSWER_WITHIN_MS, 'the good scan was answered while the refusal had time left');
  await toastTakenAwayBy(app, scans.refusal[scans.refusal.length - 1]!, shownAt + TAKEN_AWAY_WITHIN_MS);
  assert.deepEqual(await sentSince(app, mark), scans.sends, `the scans of ${scans.bad} and ${scans.good}`);
  assert.deepEqual((await feltSoFar(app)).slice(felt), REFUSED, 'the refusal is felt, the good scan is not');
}

describe('a good scan after one that found nothing', () => {
  const handheld = handheldSuite({ name: 'scan-after-refusal' });
  const dutch = dictionaryOf(handheld, 3);
  const text = (key: string) => textOf(dutch, key);

  it('on the available-to-ship list and in the order card: each good scan takes the refusal before it away', async () => {
    const { app } = handheld;
    await recordFeedback(app);
    const { warehouse, session } = await onShippingDashboard(app);
    const w = warehouse.Value;
    const { order, codes } = orderWithOwnCodes(await serverShipList(session, w));
    const shipment = String(order.ShipmentNumber);
    const id = card(order);
    await openShippingFromTile(app);
    await app.settle();

    await goodScanReplacesRefusal(app, {
      bad: 'NO-SUCH-ORDER',
      refusal: [text('admin.logistic.results.notfound')],
      // The order's card, opened alone, is the good scan's answer.
      good: shipment,
      shows: (a) => a.showsId(`${id}-body`),
      sends: [shipListLine(w, { searchField: 'NO-SUCH-ORDER' }), shipListLine(w, { searchField: shipment })],
    });
    assert.equal(await app.value('shipping-scan'), shipment);

    // In the card: a code of no line, then a line's own code, which checks the line; neither asks the server.
    const line = order.ProductWarehouseInventoryModels[0]!;
    await goodScanReplacesRefusal(app, {
      bad: 'NO-SUCH-CODE',
      refusal: [text('admin.logistic.notification.error'), text('admin.logistic.noproductfoundmatching')],
      good: codes[0]!,
      shows: (a) => checked(a, `shipping-line-${line.Id}-check`),
      sends: [],
    });
    assert.equal(await app.value(`${id}-scan`), '');
  });

  it('on the cargo mapping list and on a carrier: each good scan takes the refusal before it away', async () => {
    const { app } = handheld;
    await recordFeedback(app);
    const { warehouse, lookup } = await openCargoMapping(app);
    const w = warehouse.Value;
    const { order } = await lookup.orderWithoutCarriers();
    const shipment = String(order.ShipmentNumber);
    const [loose] = (await lookup.mapping(order.ShipmentId, 0, 0)).ProductWithoutCargoList;
    const code = loose!.SearchBarcodes[0]!;
    await app.press('dashboard-tile-mapCargoAvailableShipping');
    await app.showsId('cargo-order-0-open');
    await app.settle();

    await goodScanReplacesRefusal(app, {
      bad: 'NO-SUCH-ORDER',
      refusal: [text('admin.logistic.results.notfound')],
      // The shipment, found alone, is the good scan's answer.
      good: shipment,
      shows: (a) => a.showsText(`${order.OrderNumber} | ${shipment}`),
      sends: [cargoListLine(w, 'NO-SUCH-ORDER'), cargoListLine(w, shipment)],
    });
    assert.equal(await app.value('cargo-list-scan'), shipment);
    await app.settle();

    // A new carrier of the shipment: a code of no product, then a code of the first line on no carrier.
    await app.press('cargo-order-0-open');
    await app.showsId('cargo-detail-screen');
    await app.press('cargo-detail-edit');
    await app.toast(`The cargo carriers of ${order.ShipmentNumber} are open for editing.`);
    await app.press('cargo-detail-add');
    await app.showsId('cargo-product-loose-0');
    await app.settle();
    await goodScanReplacesRefusal(app, {
      bad: 'NO-SUCH-PRODUCT',
      refusal: ['Not Found'],
      good: code,
      shows: (a) => a.showsId('cargo-product-on-carrier-0'),
      sends: [productLine('NO-SUCH-PRODUCT'), productLine(code)],
    });
  });
});

/** Waits until the check box is ticked. */
async function checked(app: App, testId: string): Promise<void> {
  const box = app.byId(testId);
  const until = Date.now() + 5000;
  while ((await box.getAttribute('aria-checked')) !== 'true') {
    if (Date.now() > until) throw new Error(`${testId} is not checked`);
    await app.page.waitForTimeout(100);
  }
}
