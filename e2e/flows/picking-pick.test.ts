/*
 * Drives the pick dialog from opening it to booking the line, including refused picks and failing
 * server calls. The expected quantities and row ids are worked out from the server's own content
 * for the line, with `defaultRows` giving the rows the dialog should have chosen by itself.
 * Booking a line refreshes the order's card, and booking the last open line also loads the page
 * again, so the tests choose their orders by the number of lines. The fault tests check that a
 * failed call leaves the user at the step before it, from where the action can be tried again.
 */
import { strict as assert } from 'node:assert';
import { describe, it } from 'node:test';

import { type App, fetchDictionary, textOf } from '../support/app';
import type { DemoServer } from '../support/demoServer';
import {
  API,
  defaultRows,
  lineWithStockToSpare,
  onPickingDashboard,
  openPickingFromTile,
  ownOpenLines,
  pickContentQuery,
  pickListLine,
  pressButton,
  type ServerLine,
  type ServerOrder,
  serverPickContent,
  serverPickList,
  setFaults,
} from '../support/picking';
import { begin, dictionaryOf, handheldSuite } from '../support/suite';

/**
 * Both ids are needed to name a row: inventory 7 and row 42 give
 * `picking-position-7-rows-check-42`.
 */
const checkbox = (inventoryId: number, rowId: number) => `picking-position-${inventoryId}-rows-check-${rowId}`;

/**
 * Reads the state once and does not wait for it to change, so call it when the dialog has settled.
 * A missing attribute counts as not checked.
 */
async function isChecked(app: App, testId: string): Promise<boolean> {
  return (await app.byId(testId).getAttribute('aria-checked')) === 'true';
}

/** Typeface files among the requests logged after the offset: the app's, its pictures' and the API's. */
const typefacesSince = (server: DemoServer, offset: number) =>
  server.log
    .since(offset)
    .map((request) => request.path)
    .filter((path) => /\.(ttf|otf|woff2?)$/i.test(path));

describe('picking a line', () => {
  const handheld = handheldSuite({ name: 'picking-pick' });
  const dutch = dictionaryOf(handheld, 3);

  it('opens with the default rows, refuses nothing chosen and too little, and books the line', async () => {
    const { app, server, session, warehouseId: w } = await begin(handheld, onPickingDashboard);
    const list = await serverPickList(session, w);
    // An order of the user's with another open line, so that this pick refreshes its card only.
    let found: { order: ServerOrder; line: ServerLine } | undefined;
    for (const { order, lines } of ownOpenLines(list)) {
      // With a single open line the pick would empty the order and load the whole page again,
      // which is the case of the next test.
      if (lines.length < 2) continue;
      for (const line of lines) {
        const content = await serverPickContent(session, w, line);
        const rows = defaultRows(content);
        // Stock and reserved quantities count together. Two rows of 3 + 0 and 1 + 1 cover 5,
        // enough for a buying quantity of 5 but not of 6.
        const covered = rows.reduce((sum, r) => sum + r.StockQuantity + r.ReservedQuantity, 0);
        // The line needs default rows that cover the full quantity, or the dialog could not book
        // it as it opens. At least 2 is asked for so that the stepper can go down by one and still
        // stand at 1 or more.
        if (rows.length > 0 && covered >= content.BuyingQty && content.BuyingQty >= 2) found = { order, line };
        if (found) break;
      }
      if (found) break;
    }
    assert.ok(found, 'the seed has an own order with a line to pick');
    const { order, line } = found;
    const content = await serverPickContent(session, w, line);
    const defaults = defaultRows(content);
    const position = defaults[defaults.length - 1]!.InventoryId;
    await openPickingFromTile(app);
    await app.press(`picking-order-${order.ShipmentId}-header`);
    await app.settle();

    let start = server.log.mark();
    await app.press(`picking-line-${line.Id}-pick`);
    await app.showsId('picking-pick-desired');
    await app.settle();
    assert.deepEqual(server.log.urlsSince(start), [
      `GET ${API}/ScanAppBarcodedItemToPick?${pickContentQuery(w, line)}`,
    ]);
    // Its check boxes draw with the icon set the first screen already loaded: no typeface is fetched.
    assert.deepEqual(typefacesSince(server, start), []);
    // The desired quantity is plain text and the buying quantity an input, hence the two ways of
    // reading them. Both start at the same number.
    assert.equal((await app.byId('picking-pick-desired').innerText()).trim(), String(content.BuyingQty));
    assert.equal(await app.value('picking-pick-buying'), String(content.BuyingQty));
    for (const row of defaults)
      assert.ok(await isChecked(app, checkbox(row.InventoryId, row.Id)), `row ${row.Id} chosen`);
    await app.shot('picking-pick-dialog');

    // The buying quantity goes down and up again with the stepper.
    await app.press('picking-pick-buying-minus');
    // Waiting here makes sure the first step has taken effect before the opposite one is pressed.
    await app.waitForValue('picking-pick-buying', String(content.BuyingQty - 1));
    await app.press('picking-pick-buying-plus');
    await app.waitForValue('picking-pick-buying', String(content.BuyingQty));

    // Nothing chosen: the user asks for one all the same, and is told to choose stock.
    start = server.log.mark();
    // A press toggles, so this unchecks the rows the dialog had chosen. The buying quantity
    // follows the chosen rows down to 0.
    for (const row of defaults) await app.press(checkbox(row.InventoryId, row.Id));
    await app.waitForValue('picking-pick-buying', '0');
    await app.press('picking-pick-buying-plus');
    await pressButton(app, 'picking-pick-picked');
    await app.toast(textOf(dutch, 'admin.logistic.select.warehouse.locations'));
    await app.shot('picking-pick-nothing-chosen');

    // Too little chosen: a row of less than is asked for.
    const small = content.WarehousePositionList.find((p) => p.InventoryId === position)!.InventoryDetailModel.find(
      (row) => row.IsShow && row.StockQuantity + row.ReservedQuantity < content.BuyingQty - 1,
    );
    // Whether such a row exists depends on the stock of the line found, so this part is skipped
    // when there is none.
    if (small) {
      await app.press(checkbox(small.InventoryId, small.Id));
      await pressButton(app, 'picking-pick-picked');
      await app.toast(textOf(dutch, 'admin.logistic.invalid.qty'));
      // Unchecks the row again, so that the default rows are later chosen from an empty selection.
      await app.press(checkbox(small.InventoryId, small.Id));
    }
    await app.showsId('picking-pick-desired');
    // The mark was taken before the rows were unchecked, so this covers both refusals: the dialog
    // turns them down without asking the server.
    assert.deepEqual(server.log.urlsSince(start), [], 'a refused pick sends nothing');

    // The default rows chosen again, in their order; the stepper shows what is booked.
    for (const row of defaults) await app.press(checkbox(row.InventoryId, row.Id));
    await app.waitForValue('picking-pick-buying', String(content.BuyingQty));
    await app.settle();
    start = server.log.mark();
    await pressButton(app, 'picking-pick-picked');
    await app.showsId(`picking-line-${line.Id}-picked`);
    await app.showsId(`picking-order-${order.ShipmentId}-body`);
    await app.settle();
    // The ids of the chosen rows travel in one parameter, joined by an encoded `|`: rows 11 and 12
    // give `11%7C12`. The card's refresh is the last request, since the order still has an open
    // line.
    assert.deepEqual(server.log.urlsSince(start), [
      `GET ${API}/ScanAppPicklineItemQuantity?customOrderlIneItem_DetalId=${line.Id}&buyingQuantity=${content.BuyingQty}&productId=${line.ProductId}&warehouseId=${w}&inventoryDetailId=${defaults.map((r) => r.Id).join('%7C')}`,
      pickListLine(w, { orderShipmentId: order.ShipmentNumber }),
    ]);
    await app.showsText(`${textOf(dutch, 'admin.logistic.pickeddate')}: `, 2000).catch(() => {});
    assert.match(await app.byId(`picking-line-${line.Id}-picked-date`).innerText(), /\d/);
    await app.shot('picking-line-picked');
  });

  it('loads the page again when the last line of an order is picked', async () => {
    const { app, server, session, warehouseId: w } = await begin(handheld, onPickingDashboard);
    // A shipment of one line that nobody works on: the user takes it (as the assign icon would) first.
    const free = (await serverPickList(session, w)).CustomOrderListItemList.find(
      (o) => o.AssigneeNames.length === 0 && o.ProductWarehouseInventoryModels.length === 1,
    );
    assert.ok(free, 'the seed has a free shipment of one line on page 0');
    await session.get(`${API.slice(1)}/CheckEmployeeToCustomOrder?shipmentId=${free.ShipmentId}`);
    // Read again after the assignment, so that the order and the total are those the app is going
    // to load. The order is found by its shipment, not by its former place.
    const list = await serverPickList(session, w);
    const order = list.CustomOrderListItemList.find((o) => o.ShipmentId === free.ShipmentId)!;
    const line = order.ProductWarehouseInventoryModels[0]!;
    const content = await serverPickContent(session, w, line);
    const defaults = defaultRows(content);
    await openPickingFromTile(app);
    await app.press(`picking-order-${order.ShipmentId}-header`);
    await app.press(`picking-line-${line.Id}-pick`);
    await app.showsId('picking-pick-desired');
    await app.settle();

    const start = server.log.mark();
    await pressButton(app, 'picking-pick-picked');
    // The card has to disappear: an order without open lines leaves the list instead of showing a
    // picked line.
    await app.lacksId(`picking-order-${order.ShipmentId}`);
    await app.settle();
    // Booking and card refresh come as for any other line. The plain list request at the end loads
    // the page again, so that the next order can move up into the gap.
    assert.deepEqual(server.log.urlsSince(start), [
      `GET ${API}/ScanAppPicklineItemQuantity?customOrderlIneItem_DetalId=${line.Id}&buyingQuantity=${content.BuyingQty}&productId=${line.ProductId}&warehouseId=${w}&inventoryDetailId=${defaults.map((r) => r.Id).join('%7C')}`,
      pickListLine(w, { orderShipmentId: order.ShipmentNumber }),
      pickListLine(w),
    ]);
    // One order fewer than before the pick: a total of 40 becomes 39. The page is still full,
    // which needs at least 15 orders to be left.
    await app.showsText(`1-15 of ${list.TotalCount - 1}`);
  });
});

describe('picking when the server fails', () => {
  const handheld = handheldSuite({ name: 'picking-pick-faults' });

  it('keeps the dialog closed when its content fails, and the options open when a preparation fails', async () => {
    const { app, server } = handheld;
    const dutch = await fetchDictionary(server, 3);
    const { warehouse, session } = await onPickingDashboard(app);
    const w = warehouse.Value;
    const found = await lineWithStockToSpare(session, w);
    await openPickingFromTile(app);
    await app.press(`picking-order-${found.order.ShipmentId}-header`);
    await app.settle();

    // Fails the call that brings the dialog's content, so there is nothing for the dialog to show.
    await setFaults(app, 'ScanAppBarcodedItemToPick:500');
    try {
      const start = server.log.mark();
      await app.press(`picking-line-${found.line.Id}-pick`);
      await app.toast(textOf(dutch, 'admin.logistic.notification.error'));
      await app.lacksId('loader');
      await app.lacksId('picking-pick-desired');
      await app.showsId(`picking-line-${found.line.Id}-pick`);
      await app.settle();
      // A single request also shows that the app does not try again by itself.
      assert.deepEqual(server.log.urlsSince(start), [
        `GET ${API}/ScanAppBarcodedItemToPick?${pickContentQuery(w, found.line)}`,
      ]);
    } finally {
      // Must be lifted before going on, as the same button is pressed again below and this time
      // has to open the dialog.
      await setFaults(app, '');
    }

    await pressButton(app, `picking-line-${found.line.Id}-pick`);
    await app.showsId('picking-pick-desired');
    await pressButton(app, 'picking-pick-picked-options');
    await app.showsId('picking-options-move');
    await app.settle();
    // Two faults of different kinds are set together, one for each preparation, and the loop then
    // meets them button by button.
    await setFaults(app, 'PrepareProductWarehouseInventory:html,PreparePutOnTransport:drop');
    try {
      for (const button of ['picking-options-move', 'picking-options-transport']) {
        await pressButton(app, button);
        // The toast shows in the panel's own toast area, the last one in the page.
        const toast = app.page.getByText(textOf(dutch, 'admin.logistic.notification.error'), { exact: true }).last();
        await app.shows(toast);
        // Being visible is not enough: the toast must also lie above the open options panel, or
        // the user could not read it.
        await app.onTop(toast);
        await app.lacksId('loader');
        await app.showsId('picking-options-return');
      }
      // Neither follow-up panel may have opened, since its preparation never succeeded.
      await app.lacksId('picking-move-back');
      await app.lacksId('picking-transport-back');
      await app.shot('picking-options-preparation-failed');
    } finally {
      await setFaults(app, '');
    }
  });
});
