/*
 * Sends awkward texts and a camera scan through the picking fields and checks that what was
 * entered is what the server receives. The search and barcode tests compare the decoded parameter
 * with the text and also the raw query, so that both the value and its escaping are covered. The
 * camera test plays a barcode video to the browser and shows that scanning and looking up are two
 * steps: the scan fills the field, and leaving the field sends the request.
 */
import { strict as assert } from 'node:assert';
import { join } from 'node:path';
import { before, describe, it } from 'node:test';

import { textOf } from '../support/app';
import { allowCamera, fakeCamera, writeBarcodeVideo } from '../support/barcodeVideo';
import { HOSTILE_TEXTS } from '../support/hostileTexts';
import { outDir } from '../support/paths';
import { API, onPickingDashboard, openPickingFromTile, pickWithOptions, pressButton } from '../support/picking';
import { begin, dictionaryOf, handheldSuite } from '../support/suite';

/** A text as it travels: the app's encodeURIComponent, then the browser's URL parser, which escapes "'" too. */
const onTheWire = (text: string) => encodeURIComponent(text).replaceAll("'", '%27');

/** The value of one query parameter as the server received it, decoded. */
function received(query: string, name: string): string {
  // Splitting at `&` is sound because an `&` inside a value travels as `%26`. The `=` in the
  // comparison keeps a longer name with the same beginning from matching. For `barcode=A%26B` the
  // slice starts at 7 + 1 = 8 and the result is `A&B`. A parameter that is absent makes the next
  // line throw.
  const raw = query.split('&').find((part) => part.startsWith(`${name}=`))!;
  return decodeURIComponent(raw.slice(name.length + 1));
}

describe('hostile texts in the picking fields', () => {
  const handheld = handheldSuite({ name: 'picking-hostile' });
  const dutch = dictionaryOf(handheld, 3);

  it('sends each search text as it is and shows it as plain text', async () => {
    const { app, server } = handheld;
    await onPickingDashboard(app);
    await openPickingFromTile(app);
    for (const text of HOSTILE_TEXTS) {
      const start = server.log.mark();
      await app.press('picking-header-right');
      await app.type('picking-filter-search', text);
      await pressButton(app, 'picking-filter-next');
      const request = await server.log.waitForPath(start, `${API}/ScanAppWareHouseItemsToPick`);
      assert.equal(received(request.query, 'searchField'), text);
      // The decoded value alone would not show how it was escaped. The closing `&` proves that the
      // value ends there and nothing was cut off or added.
      assert.ok(request.query.includes(`searchField=${onTheWire(text)}&`), request.query);
      assert.equal(request.status, 200, `the server took ${text}`);
      await app.settle();
      // Opening the filter again shows that the app kept the text unchanged. It is closed with
      // cancel, so no further search is sent before the next round.
      await app.press('picking-header-right');
      await app.waitForValue('picking-filter-search', text);
      await app.press('picking-filter-cancel');
      await app.lacksId('picking-filter-next');
    }
    // A text drawn as HTML could leave such elements in the page.
    assert.equal(await app.page.locator('b').count(), 0, 'no markup is drawn');
  });

  it('looks each barcode text up as it is, and empties the field when no position has it', async () => {
    const { app, server, warehouse, session } = await begin(handheld, onPickingDashboard);
    await openPickingFromTile(app);
    const { line } = await pickWithOptions(app, session, warehouse.Value);
    await pressButton(app, 'picking-options-move');
    await app.showsId('picking-move-barcode');
    for (const text of HOSTILE_TEXTS) {
      await app.settle();
      const start = server.log.mark();
      await app.type('picking-move-barcode', text);
      assert.equal(await app.value('picking-move-barcode'), text);
      // Leaving the field looks the code up.
      await app.byId('picking-move-barcode').blur();
      await app.toast(textOf(dutch, 'admin.logistic.results.notfound'));
      // The emptied field is also what the next round types into.
      await app.waitForValue('picking-move-barcode', '');
      const request = await server.log.waitForPath(start, `${API}/PrepareBarcodedPosition`);
      assert.equal(received(request.query, 'barcode'), text);
      // Compares the complete query, so the order of the parameters counts too.
      assert.equal(
        request.query,
        `warehouseId=${warehouse.Value}&barcode=${onTheWire(text)}&productId=${line.ProductId}&isPicked=true`,
      );
    }
    // Saving is offered once a position is chosen, and none of the texts led to one.
    await app.lacksId('picking-move-save');
  });
});

describe('camera scan in the move dialog', () => {
  const CODE = 'W1-A01-1A';
  const video = join(outDir, 'camera', 'picking-position.y4m');
  // Registered ahead of the `handheldSuite` call, whose browser arguments name this file, so the
  // video is written before any hook of that call runs.
  before(async () => {
    await writeBarcodeVideo(CODE, video);
  });
  const handheld = handheldSuite({
    name: 'picking-camera',
    browserArgs: fakeCamera(video),
  });

  it('puts the scanned position code into the field, and leaving the field chooses that position', async () => {
    const { app, server } = handheld;
    await allowCamera(app);
    const { warehouse, session } = await onPickingDashboard(app);
    await openPickingFromTile(app);
    const { line } = await pickWithOptions(app, session, warehouse.Value);
    await pressButton(app, 'picking-options-move');
    await app.showsId('picking-move-barcode-scan');
    await app.settle();
    const start = server.log.mark();
    await app.press('picking-move-barcode-scan');
    await app.waitForValue('picking-move-barcode', CODE);
    await app.lacksId('scanner-overlay');
    await app.settle();
    assert.deepEqual(server.log.urlsSince(start), [], 'a camera scan only fills the field');
    // Focus comes first because leaving a field that never had the focus raises no blur event, and
    // then no lookup would follow.
    await app.byId('picking-move-barcode').focus();
    await app.byId('picking-move-barcode').blur();
    await app.showsId('picking-move-save');
    await app.shot('picking-move-scanned');
    // Still counted from the mark before the scan, so scan and lookup together make one request.
    // The code consists of letters, digits and hyphens and needs no escaping.
    assert.deepEqual(server.log.urlsSince(start), [
      `GET ${API}/PrepareBarcodedPosition?warehouseId=${warehouse.Value}&barcode=${CODE}&productId=${line.ProductId}&isPicked=true`,
    ]);
  });
});
