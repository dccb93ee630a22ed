/*
 * Enters awkward texts into the order filter's search and the two scan fields, and checks that
 * each one arrives at the server unchanged or is dealt with on the screen. Filter and carrier
 * scans are followed through the request log, where the raw query is compared both decoded and in
 * its escaped form; product scans must send nothing and end in a not-found toast. The texts run
 * one after another on the same screen, so each round has to leave its field or dialog ready for
 * the next.
 */
import { strict as assert } from 'node:assert';
import { describe, it } from 'node:test';

import { textOf } from '../support/app';
import {
  cargoOrderWhere,
  chooseKind,
  openCargoFromTile,
  openOrderForEditing,
  serverMapping,
} from '../support/cargoPicking';
import { HOSTILE_TEXTS } from '../support/hostileTexts';
import { API, onPickingDashboard, pressButton } from '../support/picking';
import { begin, dictionaryOf, handheldSuite } from '../support/suite';

/** A text as it travels: the app's encodeURIComponent, then the browser's URL parser, which escapes "'" too. */
const onTheWire = (text: string) => encodeURIComponent(text).replaceAll("'", '%27');

/** The value of one query parameter as the server received it, decoded. */
function received(query: string, name: string): string {
  // The raw query is split before decoding, so an escaped "&" stays inside its value: for
  // "a=1&barcode=x%26y" and "barcode" the part is "barcode=x%26y" and the result "x&y". A missing
  // parameter makes the next line throw.
  const raw = query.split('&').find((part) => part.startsWith(`${name}=`))!;
  return decodeURIComponent(raw.slice(name.length + 1));
}

describe('hostile texts in the cargo-carrier picking fields', () => {
  const handheld = handheldSuite({ name: 'cargo-picking-hostile' });
  const dutch = dictionaryOf(handheld, 3);

  it('sends each search text of the order filter as it is', async () => {
    const { app, server } = handheld;
    await onPickingDashboard(app);
    await openCargoFromTile(app);
    for (const text of HOSTILE_TEXTS) {
      const start = server.log.mark();
      await app.press('pickcargo-header-right');
      await app.type('pickcargo-filter-search', text);
      await pressButton(app, 'pickcargo-filter-next');
      const request = await server.log.waitForPath(start, `${API}/ScanAppWareHouseItemsToPickCargoCarrier`);
      assert.equal(received(request.query, 'searchField'), text);
      // Decoding alone would also accept a text escaped in another way, so the exact escaped form
      // is checked up to the "&" of the next parameter.
      assert.ok(request.query.includes(`searchField=${onTheWire(text)}&`), request.query);
      assert.equal(request.status, 200, `the server took ${text}`);
      await app.settle();
      // Opening the filter again shows whether the text was stored as typed; cancelling closes it
      // for the next round.
      await app.press('pickcargo-header-right');
      await app.waitForValue('pickcargo-filter-search', text);
      await app.press('pickcargo-filter-cancel');
      await app.lacksId('pickcargo-filter-next');
    }
    assert.equal(await app.page.locator('b').count(), 0, 'no markup is drawn');
  });

  it('sends each scan of the carriers as it is, and finds no carrier line for it on the screen', async () => {
    const { app, server, warehouse, session } = await begin(handheld, onPickingDashboard);
    const { order } = await cargoOrderWhere(session, warehouse.Value, (c) => c.ShipmentCargoMapping.length === 0);
    const kind = (await serverMapping(session, warehouse.Value, order, 0)).CargoCarrierList[0]!.Text;
    await openCargoFromTile(app);
    await openOrderForEditing(app, order);
    const path = `${API}/PrepareScanAppOrderShipmentCargoCarriers`;
    for (const text of HOSTILE_TEXTS) {
      await app.settle();
      const start = server.log.mark();
      await app.scannerTypes('pickcargo-detail-scan', text);
      const request = await server.log.waitForPath(start, path);
      assert.equal(received(request.query, 'barcode'), text);
      // The barcode is the last parameter, so nothing may follow it in the query.
      assert.ok(request.query.endsWith(`&barcode=${onTheWire(text)}`), request.query);
      await app.waitForValue('pickcargo-detail-scan', '');
    }

    await pressButton(app, 'pickcargo-detail-add');
    await app.showsId('pickcargo-product-loose-0');
    await chooseKind(app, kind);
    const notFound = textOf(dutch, 'Not Found');
    for (const text of HOSTILE_TEXTS) {
      await app.settle();
      const start = server.log.mark();
      // Unlike an answered carrier scan, a product that is not found stays in the field, so it is
      // emptied before the next text.
      await app.type('pickcargo-product-scan', '');
      await app.scannerTypes('pickcargo-product-scan', text);
      await app.toast(notFound);
      await app.waitForValue('pickcargo-product-scan', text);
      assert.deepEqual(server.log.urlsSince(start), [], 'a scan is looked up on the screen');
    }
    await app.lacksId('pickcargo-product-on-carrier-0');
    await app.shot('cargo-picking-scan-not-found');
    assert.equal(await app.page.locator('b').count(), 0, 'no markup is drawn');
  });
});
