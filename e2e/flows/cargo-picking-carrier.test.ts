/*
 * Tests loading order lines onto a new cargo carrier in the picking screens, by picking, by
 * scanner and count, and by camera. The helpers first ask the server for an order that suits the
 * test and work out what a pick should send; the test then acts on the screen and compares the
 * logged URLs with that expectation. Moves onto a carrier stay on the screen until saved, whereas
 * a pick goes to the server at once and creates the carrier if it has none. The log is marked
 * before each step, and the screen must settle before the log is read.
 */
import { strict as assert } from 'node:assert';
import { join } from 'node:path';
import { before, describe, it } from 'node:test';

import type { App } from '../support/app';
import { allowCamera, fakeCamera, writeBarcodeVideo } from '../support/barcodeVideo';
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
  type PickCargoMappingAnswer,
  type PickCargoOrderRecord,
  pickContentLine,
  pickQuantityLine,
  saveLine,
  serverCargoContent,
  serverCargoList,
  serverCarriers,
  serverMapping,
} from '../support/cargoPicking';
import { outDir } from '../support/paths';
import { defaultRows, onPickingDashboard, pressButton, type ServerPickContent } from '../support/picking';
import type { ServerSession } from '../support/serverSession';
import { begin, handheldSuite } from '../support/suite';

/** An order without carriers whose first line on no carrier has units to spare, none picked. */
async function orderToLoad(session: ServerSession, w: number | string) {
  const { order } = await cargoOrderWhere(session, w, (carriers) => carriers.ShipmentCargoMapping.length === 0);
  const fresh = await serverMapping(session, w, order, 0);
  const [first, second] = fresh.ProductWithoutCargoList;
  // Four units are the least the scanner test can work with: it moves 1 by scan and 2 by count, so
  // a line of 4 keeps 1 unit and its card stays on the screen to be checked.
  assert.ok(first && second && first.BuyingQty >= 4 && !first.IsPicked, 'the order has lines to load');
  return { order, fresh, first, second };
}

/** From the list: the order's carriers, their editing switched on, and a new carrier of the chosen kind. */
async function newCarrier(app: App, w: number | string, order: PickCargoOrderRecord, kind: string) {
  const { server } = app;
  let start = server.log.mark();
  await openOrderForEditing(app, order);
  await app.showsId('pickcargo-detail-add');
  // The carriers are read when the order opens and again after the edit mode is switched on, in
  // that order.
  assert.deepEqual(server.log.urlsSince(start), [carriersLine(order), editModeLine(order), carriersLine(order)]);

  start = server.log.mark();
  await pressButton(app, 'pickcargo-detail-add');
  await app.showsId('pickcargo-product-screen');
  await app.showsId('pickcargo-product-loose-0');
  await app.settle();
  // Both zeros belong to a carrier that is not stored yet and has no kind chosen.
  assert.deepEqual(server.log.urlsSince(start), [mappingLine(w, order, 0, 0)]);
  start = server.log.mark();
  await chooseKind(app, kind);
  await app.showsText(kind);
  await app.settle();
  // The kind is held on the screen only; it first reaches the server with the next pick or save.
  assert.deepEqual(server.log.urlsSince(start), [], 'choosing a kind loads nothing');
}

/**
 * Lines on a carrier and lines on none are both handled as this type, so the two lists of the
 * answer must keep the same line shape.
 */
type CargoLine = PickCargoMappingAnswer['ShipmentCargoMapping'][number];

/** What picking a whole carrier line from its default stock rows sends: the rows and the quantity they cover. */
async function defaultPick(
  session: ServerSession,
  w: number | string,
  order: PickCargoOrderRecord,
  line: CargoLine,
  mappingId: number,
  kind: number,
) {
  const content = await serverCargoContent(session, w, order, line, mappingId, kind);
  // The cast switches off type checking between the two content types; the fields that the default
  // row choice reads must be present in the cargo content as well.
  const rows = defaultRows(content as unknown as ServerPickContent);
  // Stock and reserved units of a row both count. With 10 units wanted and rows of 4 + 0 and 3 +
  // 1, the rows cover 8, so 8 is the quantity picked; with no rows the sum is 0 and so is the
  // pick.
  const covered = rows.reduce((sum, r) => sum + r.StockQuantity + r.ReservedQuantity, 0);
  return { rowIds: rows.map((r) => r.Id), buying: Math.min(content.BuyingQty, covered) };
}

/** An order without carriers with two lines on no carrier, none picked, that default stock rows can pick. */
async function orderWithTwoLinesToPick(session: ServerSession, w: number | string) {
  for (const order of (await serverCargoList(session, w)).CustomOrderListItemList) {
    if ((await serverCarriers(session, order)).ShipmentCargoMapping.length > 0) continue;
    const fresh = await serverMapping(session, w, order, 0);
    const kind = fresh.CargoCarrierList[1]!;
    const lines: CargoLine[] = [];
    for (const line of fresh.ProductWithoutCargoList.filter((l) => !l.IsPicked)) {
      // A line whose default rows cover nothing is passed over, since picking it would send a
      // quantity of 0. The search ends at the second usable line, and the two keep the order they
      // have in the server's list.
      if ((await defaultPick(session, w, order, line, 0, kind.Value)).buying > 0) lines.push(line);
      if (lines.length === 2) return { order, kind, first: lines[0]!, second: lines[1]! };
    }
  }
  // Reached when no order qualifies, so a changed seed is reported here and not as a puzzling
  // failure on the screen.
  throw new Error('the seed has no order without carriers with two lines to pick');
}

describe('loading lines onto a new carrier', () => {
  const handheld = handheldSuite({ name: 'cargo-picking-carrier' });

  it('picks two lines onto a carrier added on the screen: one new carrier holds both', async () => {
    const { app, server, session, warehouseId: w } = await begin(handheld, onPickingDashboard);
    const { order, kind, first, second } = await orderWithTwoLinesToPick(session, w);
    // Worked out before anything is picked, because the pick itself changes the stock that the
    // default rows are chosen from.
    const firstPick = await defaultPick(session, w, order, first, 0, kind.Value);
    await openCargoFromTile(app);
    await newCarrier(app, w, order, kind.Text);

    // The first line whole onto the carrier, and picked: the pick makes the carrier, and the screen shows it.
    const at = (await serverMapping(session, w, order, 0)).ProductWithoutCargoList.findIndex(
      (l) => l.CustomOrderlineItemDetailId === first.CustomOrderlineItemDetailId,
    );
    let start = server.log.mark();
    // No count is typed, so the card moves the whole line; the expected content request below
    // therefore carries the full `BuyingQty`.
    await pressButton(app, `pickcargo-product-loose-${at}-add`);
    await pressButton(app, 'pickcargo-product-on-carrier-0-pick');
    await app.showsId('cargo-pick-desired');
    await app.settle();
    // A line the screen put on itself carries no purchase flag: it travels empty.
    assert.deepEqual(server.log.urlsSince(start), [
      pickContentLine(w, order, { ...first, isItemToBePurchase: undefined }, first.BuyingQty, 0, kind.Value),
    ]);
    start = server.log.mark();
    await pressButton(app, 'cargo-pick-picked');
    await app.showsId('cargo-picked-add');
    await app.settle();
    // Read before the test's own carriers look-up on the next line, so that look-up cannot end up
    // among the app's requests.
    const sent = server.log.urlsSince(start);
    const made = (await serverCarriers(session, order)).ShipmentCargoMapping;
    assert.equal(made.length, 1, 'the pick made one carrier');
    // The id exists only after the pick: the pick itself is sent with 0, and the reload that
    // follows it already asks for the new id.
    const mappingId = made[0]!.ShipmentCargoCarrierMappingId;
    assert.deepEqual(sent, [
      pickQuantityLine(w, first, firstPick.buying, firstPick.rowIds, 0, kind.Value),
      mappingLine(w, order, mappingId, kind.Value),
    ]);

    // The dialog put away (a tap on the dimmed screen above it, below the toast), the carrier shows the line picked into it.
    await app.tapAt({ x: 206, y: 320 });
    await app.lacksId('cargo-picked-add');
    assert.equal((await app.byId('pickcargo-product-on-carrier-0-name').innerText()).trim(), first.ProductName);
    await app.lacksId('pickcargo-product-on-carrier-1');
    // The lists are read again because the first line has moved, which can shift the position of
    // the second; an index taken earlier could press the wrong card.
    const onCarrier = await serverMapping(session, w, order, mappingId, kind.Value);
    const next = onCarrier.ProductWithoutCargoList.findIndex(
      (l) => l.CustomOrderlineItemDetailId === second.CustomOrderlineItemDetailId,
    );
    // Asked after the first pick and for the stored carrier, so the expected rows take into
    // account the stock already used.
    const secondPick = await defaultPick(session, w, order, second, mappingId, kind.Value);

    // The second line goes onto the same carrier: its pick names that carrier, no new one.
    start = server.log.mark();
    // The picked line keeps position 0 on the carrier, so the line added now appears at position
    // 1.
    await pressButton(app, `pickcargo-product-loose-${next}-add`);
    await pressButton(app, 'pickcargo-product-on-carrier-1-pick');
    await app.showsId('cargo-pick-desired');
    await app.settle();
    assert.deepEqual(server.log.urlsSince(start), [
      pickContentLine(w, order, { ...second, isItemToBePurchase: undefined }, second.BuyingQty, mappingId, kind.Value),
    ]);
    start = server.log.mark();
    await pressButton(app, 'cargo-pick-picked');
    await app.showsId('cargo-picked-add');
    await app.settle();
    // The carrier's id stands where the first pick had 0. Sending 0 again would ask for another
    // new carrier, which the checks at the end would also reveal.
    assert.deepEqual(server.log.urlsSince(start), [
      pickQuantityLine(w, second, secondPick.buying, secondPick.rowIds, mappingId, kind.Value),
      mappingLine(w, order, mappingId, kind.Value),
    ]);
    await app.tapAt({ x: 206, y: 320 });
    await app.lacksId('cargo-picked-add');
    assert.equal((await app.byId('pickcargo-product-on-carrier-1-name').innerText()).trim(), second.ProductName);
    await app.shot('cargo-picking-new-carrier-picked');

    // Back on the order's carriers: one carrier, holding both lines as picked.
    start = server.log.mark();
    await app.press('pickcargo-product-header-back');
    await app.showsId('pickcargo-detail-carrier-0');
    await app.settle();
    // Going back only reads the carriers; there is no save request, because both picks have
    // already been stored.
    assert.deepEqual(server.log.urlsSince(start), [carriersLine(order)]);
    await app.lacksId('pickcargo-detail-carrier-1');
    const carriers = (await serverCarriers(session, order)).ShipmentCargoMapping;
    assert.deepEqual(
      carriers.map((c) => c.ShipmentCargoCarrierMappingId),
      [mappingId],
    );
    // The quantities compared are the picked ones, which can be smaller than the lines' own when
    // the default rows did not cover them. Both lists are sorted the same way, as text, so the
    // order in which the server returns the lines does not matter.
    const held = await serverMapping(session, w, order, mappingId);
    assert.deepEqual(
      held.ShipmentCargoMapping.map((l) => [l.CustomOrderlineItemDetailId, l.BuyingQty]).sort(),
      [
        [first.CustomOrderlineItemDetailId, firstPick.buying],
        [second.CustomOrderlineItemDetailId, secondPick.buying],
      ].sort(),
    );
  });

  it('scans a line on with a hardware scanner, adds a count of another, and saves', async () => {
    const { app, server, session, warehouseId: w } = await begin(handheld, onPickingDashboard);
    const { order, fresh, first } = await orderToLoad(session, w);
    // The same list position is used as in the picking test; the save at the end is checked
    // against this kind's value.
    const kind = fresh.CargoCarrierList[1]!;
    await openCargoFromTile(app);
    await newCarrier(app, w, order, kind.Text);
    await app.shot('cargo-picking-product-new');

    // The scanner types the code and Enter into the focused field: the line is found on the screen.
    let start = server.log.mark();
    // Any code in `SearchBarcodes` should find the line, and the list needs at least one. The
    // match is made against lines already loaded, which is why no request is expected later on.
    await app.scannerTypes('pickcargo-product-scan', first.SearchBarcodes[0]!);
    await app.showsId('pickcargo-product-on-carrier-0');
    await app.waitForValue('pickcargo-product-scan', '');
    assert.equal((await app.byId('pickcargo-product-on-carrier-0-units').innerText()).trim(), '1');
    assert.equal((await app.byId('pickcargo-product-on-carrier-0-name').innerText()).trim(), first.ProductName);

    // The card's own count stays within 1 and the units left.
    const left = first.BuyingQty - 1;
    // The count offers all the units left. For a line of 4 the scan leaves 3: typing 99 comes back
    // as 3, typing 0 as 1, and one press on plus gives 2. Adding those makes 3 on the carrier and
    // leaves a count of 1.
    await app.waitForValue('pickcargo-product-loose-0-count', String(left));
    await app.type('pickcargo-product-loose-0-count', '99');
    // Leaving the field is what brings a typed number back into range, so each wait for the
    // corrected value comes after a blur.
    await app.byId('pickcargo-product-loose-0-count').blur();
    await app.waitForValue('pickcargo-product-loose-0-count', String(left));
    await app.type('pickcargo-product-loose-0-count', '0');
    await app.byId('pickcargo-product-loose-0-count').blur();
    await app.waitForValue('pickcargo-product-loose-0-count', '1');
    await app.press('pickcargo-product-loose-0-count-plus');
    await app.waitForValue('pickcargo-product-loose-0-count', '2');
    await pressButton(app, 'pickcargo-product-loose-0-add');
    // The added units join the scanned one in the same row, 1 + 2 = 3, instead of making a second
    // row for the same line.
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
    // One save carries the scan and the count together; the carriers are then read again for the
    // screen behind.
    assert.deepEqual(server.log.urlsSince(start), [saveLine, carriersLine(order)]);
    await app.shot('cargo-picking-detail');
    const carriers = await serverCarriers(session, order);
    assert.equal(carriers.ShipmentCargoMapping.length, 1);
    // The new carrier's id is known only from the server's list, so the stored content is fetched
    // through it and compared with what the screen showed.
    const saved = await serverMapping(
      session,
      w,
      order,
      carriers.ShipmentCargoMapping[0]!.ShipmentCargoCarrierMappingId,
    );
    assert.deepEqual(
      saved.ShipmentCargoMapping.map((l) => [l.CustomOrderlineItemDetailId, l.BuyingQty]),
      [[first.CustomOrderlineItemDetailId, 3]],
    );
    assert.equal(saved.CargoCarrierId, kind.Value);

    // The editing closed, the shipment cannot be accepted while its lines are not picked: the server says so.
    await app.settle();
    start = server.log.mark();
    // The same button that opened the editing closes it, so the edit mode must still be open at
    // this point.
    await pressButton(app, 'pickcargo-detail-edit');
    await app.settle();
    assert.deepEqual(server.log.urlsSince(start), [closeEditModeLine(order), carriersLine(order)]);
    start = server.log.mark();
    await pressButton(app, 'pickcargo-detail-accept');
    // Only a fragment of the message is matched, and the first hit is taken so that a text shown
    // twice does not make the locator ambiguous.
    await app.shows(app.page.getByText(/are not picked yet/).first());
    await app.settle();
    // A refused acceptance is a single request; the carriers are not loaded again after it.
    assert.deepEqual(server.log.urlsSince(start), [acceptLine(order)]);
    // The refusal leaves the edit mode closed, as the press before it had set it.
    assert.equal((await serverCarriers(session, order)).EditVisualization, 0);
  });
});

/** The first line on no carrier of the seed's order SH-61165 scans as this code. */
const CODE = '8710040021461';
/**
 * The file name differs from that of the other camera test, so the two cannot overwrite each
 * other's video when they share the output folder.
 */
const video = join(outDir, 'camera', 'cargo-picking-line.y4m');

describe('loading a line onto a carrier with the camera', () => {
  // The fake camera's video must exist before the browser starts.
  before(() => writeBarcodeVideo(CODE, video));
  const handheld = handheldSuite({
    name: 'cargo-picking-camera',
    browserArgs: fakeCamera(video),
  });

  it('puts one unit of the line whose barcode the camera reads onto the carrier', async () => {
    const { app, server } = handheld;
    // The camera is allowed before the dashboard is opened, so no permission question can stand in
    // the way when the scan starts.
    await allowCamera(app);
    const { warehouse, session } = await onPickingDashboard(app);
    const w = warehouse.Value;
    const { order } = await cargoOrderWhere(session, w, (carriers) => carriers.ShipmentCargoMapping.length === 0);
    const fresh = await serverMapping(session, w, order, 0);
    const lines = fresh.ProductWithoutCargoList;
    // The position is kept so the name on the carrier can be compared with this line later; -1
    // means the seed no longer has the code on a loose line.
    const at = lines.findIndex((line) => line.SearchBarcodes.includes(CODE));
    assert.ok(at >= 0, `order ${order.ShipmentNumber} has a line that scans as ${CODE}`);
    await openCargoFromTile(app);
    await newCarrier(app, w, order, fresh.CargoCarrierList[0]!.Text);

    // The mark is set after the new carrier has loaded, so any request found below would come from
    // the camera scan.
    const start = server.log.mark();
    await app.press('pickcargo-product-camera');
    await app.showsId('pickcargo-product-on-carrier-0');
    await app.lacksId('scanner-overlay');
    // The field empties once the code has been handled, so waiting for this keeps the checks below
    // from running too early.
    await app.waitForValue('pickcargo-product-scan', '');
    assert.equal((await app.byId('pickcargo-product-on-carrier-0-name').innerText()).trim(), lines[at]!.ProductName);
    await app.settle();
    assert.deepEqual(server.log.urlsSince(start), [], 'the line is found on the screen');
  });
});
