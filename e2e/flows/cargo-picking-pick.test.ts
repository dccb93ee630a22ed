/*
 * Picks order lines into cargo carriers from start to finish, and checks what the screen refuses
 * for lines already picked or carriers without a kind. Each test searches the server for orders in
 * the state it needs and works out the expected quantities, rows and request lines from the
 * server's own answers. The first test books real quantities, so the server's state is read before
 * and after each pick, and later steps depend on earlier ones. Mapping ID 0 stands for a new
 * carrier, any other for a saved one. The refusal test mostly compares the log with an empty list.
 */
import { strict as assert } from 'node:assert';
import { describe, it } from 'node:test';

import { textOf } from '../support/app';
import {
  cargoFilterLine,
  cargoListLine,
  cargoOrderWhere,
  mappingLine,
  openCargoFromTile,
  openOrderForEditing,
  pickContentLine,
  pickQuantityLine,
  serverCargoContent,
  serverMapping,
} from '../support/cargoPicking';
import { defaultRows, onPickingDashboard, pressButton, type ServerPickContent } from '../support/picking';
import { begin, dictionaryOf, handheldSuite } from '../support/suite';

describe('picking a line into its carrier', () => {
  const handheld = handheldSuite({ name: 'cargo-picking-pick' });
  const dutch = dictionaryOf(handheld, 3);

  it('picks from the default rows, reloads the carrier, adds another carrier and finishes to the list', async () => {
    const { app, server, session, warehouseId: w } = await begin(handheld, onPickingDashboard);
    // An order whose first carrier holds an open line wholly, and another line on no carrier.
    const { order, carriers, mapping } = await cargoOrderWhere(
      session,
      w,
      (_carriers, first) =>
        first !== null &&
        first.ShipmentCargoMapping.some((l) => !l.IsPicked) &&
        first.ProductWithoutCargoList.some((l) => !l.IsPicked),
    );
    // The condition above guarantees a first carrier and its mapping, so the non-null assertions
    // here hold.
    const mappingId = carriers.ShipmentCargoMapping[0]!.ShipmentCargoCarrierMappingId;
    const kind = mapping!.CargoCarrierId;
    // The position in the server's list is also the row number in the screen's test IDs, so both
    // must keep the same order. It can't be -1, as the order was chosen for having an open line.
    const at = mapping!.ShipmentCargoMapping.findIndex((l) => !l.IsPicked);
    const line = mapping!.ShipmentCargoMapping[at]!;
    // Read before the app picks, since the booking changes what the server answers for this line.
    const content = await serverCargoContent(session, w, order, line, mappingId, kind);
    const rows = defaultRows(content as unknown as ServerPickContent);
    assert.ok(rows.length > 0, 'the line has default stock rows');
    // The dialog proposes what is wanted, limited by what the default rows hold. With 5 wanted and
    // rows of 2 in stock plus 1 reserved and 1 plus 0, the sum is 4 and so is the proposal.
    const buying = Math.min(
      content.BuyingQty,
      rows.reduce((sum, r) => sum + r.StockQuantity + r.ReservedQuantity, 0),
    );
    // The list narrowed to the order, so that its reload shows the stored filters.
    await openCargoFromTile(app);
    await app.press('pickcargo-header-right');
    await app.type('pickcargo-filter-search', order.OrderNumber);
    await app.press('pickcargo-filter-next');
    await app.showsText('1-1 of 1');
    await openOrderForEditing(app, order);

    let start = server.log.mark();
    await app.press('pickcargo-detail-carrier-0');
    await app.showsId(`pickcargo-product-on-carrier-${at}-pick`);
    await app.settle();
    // The kind is sent as 0 on this first load; the reload after the pick sends the carrier's real
    // kind.
    assert.deepEqual(server.log.urlsSince(start), [mappingLine(w, order, mappingId, 0)]);
    // The kind of a saved carrier is fixed.
    await app.onTop(app.byId('pickcargo-product-carrier-kind'), 8000);
    await app.press('pickcargo-product-carrier-kind');
    // Hidden menu items are left out of the count, so it tells whether the press opened a menu.
    assert.equal(await app.page.getByRole('menuitem').filter({ visible: true }).count(), 0);

    start = server.log.mark();
    await pressButton(app, `pickcargo-product-on-carrier-${at}-pick`);
    await app.showsId('cargo-pick-desired');
    await app.settle();
    assert.deepEqual(server.log.urlsSince(start), [pickContentLine(w, order, line, line.BuyingQty, mappingId, kind)]);
    assert.equal((await app.byId('cargo-pick-desired').innerText()).trim(), String(content.BuyingQty));
    assert.equal(await app.value('cargo-pick-buying'), String(buying));
    assert.equal(await app.page.getByTestId('cargo-pick-picked-options').count(), 0, 'one confirm button only');
    await app.shot('cargo-picking-pick-dialog');

    start = server.log.mark();
    await pressButton(app, 'cargo-pick-picked');
    await app.showsId('cargo-picked-add');
    await app.settle();
    // The order matters here and is compared as it is: the pick must be booked before the carrier
    // is loaded again, or the reload would show the old quantities.
    assert.deepEqual(server.log.urlsSince(start), [
      pickQuantityLine(
        w,
        line,
        buying,
        rows.map((r) => r.Id),
        mappingId,
        kind,
      ),
      mappingLine(w, order, mappingId, kind),
    ]);
    await app.toast(textOf(dutch, 'admin.logistic.notification.success'));
    await app.shot('cargo-picking-picked-dialog');
    const after = await serverMapping(session, w, order, mappingId);
    const booked = after.ShipmentCargoMapping.find(
      (l) => l.CustomOrderlineItemDetailId === line.CustomOrderlineItemDetailId,
    )!;
    // The line counts as picked when the whole quantity was booked. With 4 booked out of 5 the
    // server must still report it as open.
    assert.equal(booked.IsPicked, buying === line.BuyingQty);
    // Requests still running must end before the next mark, or they would be counted as part of
    // adding the carrier.
    await app.settle();

    // Another carrier: a new one of the chosen kind; the screen's later loads, picks and saves go to it.
    start = server.log.mark();
    await pressButton(app, 'cargo-picked-add');
    await app.lacksId('cargo-picked-add');
    await app.showsId('pickcargo-product-loose-0');
    await app.settle();
    assert.deepEqual(server.log.urlsSince(start), [mappingLine(w, order, 0, kind)]);
    const fresh = await serverMapping(session, w, order, 0, kind);
    const next = fresh.ProductWithoutCargoList.find((l) => !l.IsPicked)!;
    // One scan puts a single unit on the carrier, so the content is asked for a quantity of 1 and
    // not for all that is open on the line.
    const nextContent = await serverCargoContent(session, w, order, { ...next, BuyingQty: 1 }, 0, kind);
    // Units of the scanned line on a given carrier, or 0 when the line isn't on it. The same order
    // line can lie on several carriers, so it is found by its detail ID and not by its row.
    const unitsOn = (mapping: { ShipmentCargoMapping: { CustomOrderlineItemDetailId: number; BuyingQty: number }[] }) =>
      mapping.ShipmentCargoMapping.find((l) => l.CustomOrderlineItemDetailId === next.CustomOrderlineItemDetailId)
        ?.BuyingQty ?? 0;
    // Taken before the second pick and compared after it: equal numbers show that the new pick did
    // not land on the first carrier.
    const onOldCarrier = unitsOn(await serverMapping(session, w, order, mappingId));
    const nextRows = defaultRows(nextContent as unknown as ServerPickContent);
    await app.scannerTypes('pickcargo-product-scan', next.SearchBarcodes[0]!);
    await app.showsId('pickcargo-product-on-carrier-0-pick');
    await app.settle();

    start = server.log.mark();
    await pressButton(app, 'pickcargo-product-on-carrier-0-pick');
    await app.showsId('cargo-pick-desired');
    await app.settle();
    // A line the screen put on itself carries no purchase flag: it travels empty.
    assert.deepEqual(server.log.urlsSince(start), [
      pickContentLine(w, order, { ...next, isItemToBePurchase: undefined }, 1, 0, kind),
    ]);
    if (nextRows.length === 0) {
      // No default row: nothing chosen, nothing to pick until the user chooses.
      assert.equal(await app.value('cargo-pick-buying'), '0');
      // A new mark leaves out the request that filled the dialog, so that the empty list speaks
      // for the press alone.
      const before = server.log.mark();
      await app.press('cargo-pick-picked');
      await app.settle();
      assert.deepEqual(server.log.urlsSince(before), [], 'the confirm button is disabled');
      return;
    }
    await pressButton(app, 'cargo-pick-picked');
    await app.showsId('cargo-picked-finish');
    await app.settle();
    // The pick went onto a new carrier; the one picked into first holds what it held.
    assert.equal(unitsOn(await serverMapping(session, w, order, mappingId)), onOldCarrier);

    start = server.log.mark();
    await pressButton(app, 'cargo-picked-finish');
    await app.showsId('pickcargo-screen');
    // One order in the list shows that the search entered at the beginning is still applied after
    // finishing.
    await app.showsText('1-1 of 1');
    await app.settle();
    // Both sides are sorted because the filter choices and the list may be requested in either
    // order.
    assert.deepEqual(
      server.log.urlsSince(start).sort(),
      [cargoFilterLine(w), cargoListLine(w, { searchField: order.OrderNumber })].sort(),
    );
    await app.shot('cargo-picking-back-to-list');
  });
});

describe('what a picked line refuses', () => {
  const handheld = handheldSuite({ name: 'cargo-picking-refusals' });
  const dutch = dictionaryOf(handheld, 3);

  it('a picked line refuses remove, add and pick; without a carrier kind no pick dialog opens and nothing is saved', async () => {
    const { app, server, session, warehouseId: w } = await begin(handheld, onPickingDashboard);
    // The two searches may find the same order or different ones: this one needs a picked line on
    // the first carrier, the next a picked line on no carrier.
    const onCarrier = await cargoOrderWhere(
      session,
      w,
      (_c, first) =>
        first !== null &&
        first.ShipmentCargoMapping.some((l) => l.IsPicked) &&
        first.ProductWithoutCargoList.length > 0,
    );
    const loose = await cargoOrderWhere(
      session,
      w,
      (_c, first) => first !== null && first.ProductWithoutCargoList.some((l) => l.IsPicked),
    );
    // Mapping 0 lists the lines as a new carrier would see them, which is where this open line is
    // scanned later.
    const free = (await serverMapping(session, w, onCarrier.order, 0)).ProductWithoutCargoList.find(
      (l) => !l.IsPicked,
    )!;
    const alreadyPicked = textOf(dutch, 'admin.logistic.alreadypick');
    await openCargoFromTile(app);

    // A picked line on the carrier: neither taken off nor picked again.
    await openOrderForEditing(app, onCarrier.order);
    await app.press('pickcargo-detail-carrier-0');
    // As with the open line of the first test, the index in the server's list names the row on the
    // screen.
    const k = onCarrier.mapping!.ShipmentCargoMapping.findIndex((l) => l.IsPicked);
    await app.showsId(`pickcargo-product-on-carrier-${k}-pick`);
    await app.settle();
    await app.shot('cargo-picking-picked-line');
    let start = server.log.mark();
    await app.press(`pickcargo-product-on-carrier-${k}-remove`);
    await app.toast(alreadyPicked);
    // The row is still there, so the toast came instead of the removal and not after it.
    await app.showsId(`pickcargo-product-on-carrier-${k}-remove`);
    await pressButton(app, `pickcargo-product-on-carrier-${k}-pick`);
    await app.toast(alreadyPicked);
    await app.lacksId('cargo-pick-desired');
    await app.settle();
    // One empty log covers both refusals: neither the remove nor the pick button asked the server
    // anything.
    assert.deepEqual(server.log.urlsSince(start), []);

    // A new carrier without a kind: a line scanned onto it opens no pick dialog, and no save goes out.
    await app.press('pickcargo-product-header-back');
    await app.showsId('pickcargo-detail-add');
    await app.settle();
    await pressButton(app, 'pickcargo-detail-add');
    await app.showsId('pickcargo-product-loose-0');
    await app.settle();
    start = server.log.mark();
    await app.scannerTypes('pickcargo-product-scan', free.SearchBarcodes[0]!);
    // The scan itself is accepted without a kind; the refusal comes when the line is to be picked
    // or the carrier saved.
    await app.showsId('pickcargo-product-on-carrier-0-pick');
    await pressButton(app, 'pickcargo-product-on-carrier-0-pick');
    await app.toast(textOf(dutch, 'admin.logistic.nocargoselect'));
    await app.lacksId('cargo-pick-desired');
    await pressButton(app, 'pickcargo-product-save-back');
    await app.toast(textOf(dutch, 'admin.logistic.nocargoselect'));
    // A successful save would lead back to the order's detail screen, so staying here shows that
    // the carrier was not saved.
    await app.showsId('pickcargo-product-screen');
    await app.settle();
    assert.deepEqual(server.log.urlsSince(start), []);

    // A picked line on no carrier is not added.
    await app.press('pickcargo-product-header-back');
    // Two steps back, from the carrier to the order and from there to the list, where the other
    // order can be opened.
    await app.press('pickcargo-detail-header-back');
    await app.showsId('pickcargo-screen');
    await openOrderForEditing(app, loose.order);
    await app.press('pickcargo-detail-carrier-0');
    const j = loose.mapping!.ProductWithoutCargoList.findIndex((l) => l.IsPicked);
    await app.showsId(`pickcargo-product-loose-${j}-add`);
    await app.settle();
    start = server.log.mark();
    await pressButton(app, `pickcargo-product-loose-${j}-add`);
    await app.toast(alreadyPicked);
    // The count of a picked line is locked as well, so its quantity can't be changed before
    // adding.
    assert.equal(await app.byId(`pickcargo-product-loose-${j}-count`).isEditable(), false);
    await app.settle();
    assert.deepEqual(server.log.urlsSince(start), []);
    await app.shot('cargo-picking-picked-loose');
  });
});
