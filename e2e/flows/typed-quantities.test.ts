import { strict as assert } from 'node:assert';
import { describe, it } from 'node:test';

import type { App } from '../support/app';
import { cargoOrderWhere, openCargoFromTile, openOrderForEditing, serverCargoContent } from '../support/cargoPicking';
import { onGreenDashboard, openGreenFromTile, STORED_AFTER_TILE } from '../support/green';
import { lineWithStockToSpare, onPickingDashboard, openPickingFromTile, pressButton } from '../support/picking';
import type { LoggedRequest } from '../support/requestLog';
import { begin, handheldSuite } from '../support/suite';

/**
 * A finger on a stepper's field, the number there wiped out key by key, then a person's keys, one by one: the
 * field shows the whole number the stepper holds after each of them. Gives what it shows.
 */
async function typeInto(app: App, testId: string, keys: string): Promise<string> {
  await app.pressOn(app.byId(testId));
  await app.page.keyboard.press('End');
  for (let left = (await app.value(testId)).length; left > 0; left -= 1) await app.page.keyboard.press('Backspace');
  assert.equal(await app.value(testId), '', 'the field emptied');
  await app.handTypes(keys);
  return app.value(testId);
}

/**
 * The requests of a step once it is quiet: the operations asked, in order, and the parameter of the first of
 * them as the server read it.
 */
async function sentInStep(app: App, mark: number, operations: string[], name: string): Promise<string> {
  const { server } = app;
  const operationOf = (request: LoggedRequest) => request.path.replace(/\/+$/, '').split('/').pop()!;
  await server.log.waitFor(mark, (requests) => requests.some((r) => operationOf(r) === operations[0]));
  await app.settle();
  const requests = server.log.apiSince(mark);
  assert.deepEqual(requests.map(operationOf), operations);
  return new URLSearchParams(requests[0]!.query).get(name) ?? '';
}

/** The whole number a person meant the keys to be, kept between the stepper's bounds. */
const within = (typed: number, min: number, max: number) => String(Math.max(min, Math.min(max, typed)));

// Keys that are no whole number are not taken: "2,5" types 2, then 25, kept at the bound. Each confirm button
// is pressed while the field still holds the focus, and sends what the field shows.
describe('typed quantities', () => {
  const handheld = handheldSuite({ name: 'typed-quantities' });

  it('the pick dialog and the move and transport after it send the whole number their field shows', async () => {
    const { app, server, warehouse, session } = await begin(handheld, onPickingDashboard);
    const { order, line } = await lineWithStockToSpare(session, warehouse.Value);
    await openPickingFromTile(app);
    await app.press(`picking-order-${order.ShipmentId}-header`);
    await app.press(`picking-line-${line.Id}-pick`);
    await app.showsId('picking-pick-desired');
    await app.settle();
    const desired = Number((await app.byId('picking-pick-desired').innerText()).trim());

    const picked = await typeInto(app, 'picking-pick-buying', '2,5');
    assert.equal(picked, within(25, 1, desired));
    let mark = server.log.mark();
    await pressButton(app, 'picking-pick-picked-options');
    const pickedThen = ['ScanAppPicklineItemQuantity', 'ScanAppWareHouseItemsToPick'];
    assert.equal(await sentInStep(app, mark, pickedThen, 'buyingQuantity'), picked);
    await app.showsId('picking-options-transport');

    // A decimal mark after a digit is not taken: 1 goes on transport.
    await pressButton(app, 'picking-options-transport');
    await app.showsId('picking-transport-save');
    await app.settle();
    assert.equal(await typeInto(app, 'picking-transport-quantity', '1.'), '1');
    mark = server.log.mark();
    await pressButton(app, 'picking-transport-save');
    assert.equal(await sentInStep(app, mark, ['PutProductOnTransportFromPickPopup'], 'StockQuantity'), '1');
    await app.showsId('picking-options-move');

    // Far more than the stock: the field shows the stock, and all of it moves.
    await pressButton(app, 'picking-options-move');
    await app.showsId('picking-move-back');
    await app.settle();
    const all = await app.value('picking-move-quantity');
    await app.pressOn(app.page.locator('[data-testid^="picking-move-location-"][data-testid$="-radio"]').first());
    await app.showsId('picking-move-save');
    assert.equal(await typeInto(app, 'picking-move-quantity', '99999'), all);
    mark = server.log.mark();
    await pressButton(app, 'picking-move-save');
    assert.equal(await sentInStep(app, mark, ['SavePickedProductWarehouseInventory'], 'stockQuantity'), all);
  });

  it('the green pick dialog sends the whole number its field shows', async () => {
    const { app, server, lookup } = await begin(handheld, onGreenDashboard);
    const line = (await lookup.grid(STORED_AFTER_TILE)).Data.find(
      (l) => l.GreenLogisticAppAssigneeId === 0 && l.Picked === 0,
    );
    assert.ok(line, 'a line nobody works on');
    const details = await lookup.details(line.Id);
    await openGreenFromTile(app);
    const id = `green-line-${line.Id}`;
    await app.press(`${id}-assign`);
    await app.showsId(`${id}-pick`);
    await app.settle();
    await pressButton(app, `${id}-pick`);
    await app.showsId('green-pick-save');
    await app.settle();

    const shown = await typeInto(app, 'green-pick-buying', '2,5');
    assert.equal(shown, within(25, 0, details.ChangableBuyingQty));
    const mark = server.log.mark();
    await pressButton(app, 'green-pick-save');
    const savedThen = ['SavePickLineBuyingQuantity', 'GreenLogisticsGridList'];
    assert.equal(await sentInStep(app, mark, savedThen, 'BuyingQty'), shown);
  });

  it('the cargo pick dialog sends the whole number its field shows', async () => {
    const { app, server, session, warehouseId: w } = await begin(handheld, onPickingDashboard);
    const { order, carriers, mapping } = await cargoOrderWhere(
      session,
      w,
      (_carriers, first) => first !== null && first.ShipmentCargoMapping.some((l) => !l.IsPicked),
    );
    const at = mapping!.ShipmentCargoMapping.findIndex((l) => !l.IsPicked);
    const line = mapping!.ShipmentCargoMapping[at]!;
    const mappingId = carriers.ShipmentCargoMapping[0]!.ShipmentCargoCarrierMappingId;
    const content = await serverCargoContent(session, w, order, line, mappingId, mapping!.CargoCarrierId);
    await openCargoFromTile(app);
    await app.press('pickcargo-header-right');
    await app.type('pickcargo-filter-search', order.OrderNumber);
    await app.press('pickcargo-filter-next');
    await app.showsText('1-1 of 1');
    await openOrderForEditing(app, order);
    await app.press('pickcargo-detail-carrier-0');
    await app.showsId(`pickcargo-product-on-carrier-${at}-pick`);
    await app.settle();
    await pressButton(app, `pickcargo-product-on-carrier-${at}-pick`);
    await app.showsId('cargo-pick-desired');
    await app.settle();

    const shown = await typeInto(app, 'cargo-pick-buying', '2,5');
    assert.equal(shown, within(25, 1, content.BuyingQty));
    const mark = server.log.mark();
    await pressButton(app, 'cargo-pick-picked');
    const pickedThen = ['ScanAppPicklineItemQuantityCargoCarrier', 'PrepareScanAppOrderShipmentCargoCarrierMapping'];
    assert.equal(await sentInStep(app, mark, pickedThen, 'buyingQuantity'), shown);
  });
});
