/*
 * Checks the list of orders to pick into cargo carriers: opening, paging, pulling to reload,
 * filtering, the empty answer and reopening from the drawer. The expected orders and totals are
 * read from the server through a session of the test's own, then compared with what the screen
 * shows. The request log tells who loads what: the tile fetches the list, the screen fetches its
 * filter choices, and paging, pulling and filtering each send one list request. Page indexes in
 * requests count from 0, while the pager's text counts orders from 1.
 */
import { strict as assert } from 'node:assert';
import { describe, it } from 'node:test';

import { textOf } from '../support/app';
import { cargoFilterLine, cargoListLine, openCargoFromTile, serverCargoList } from '../support/cargoPicking';
import { API, onPickingDashboard } from '../support/picking';
import { inAnyOrder } from '../support/requestLog';
import { begin, dictionaryOf, handheldSuite } from '../support/suite';

/**
 * Value goes into the list request as the shipping filter; Text is a dictionary key that textOf
 * turns into the label of the menu item to press.
 */
interface Choice {
  Value: number;
  Text: string;
}

describe('the orders to pick into cargo carriers', () => {
  const handheld = handheldSuite({ name: 'cargo-picking-list' });
  const dutch = dictionaryOf(handheld, 3);

  it('opens from its tile 15 a page, turns the page, reloads by a pull, and filters with the stored assigning flag', async () => {
    const { app, server, session, warehouseId: w } = await begin(handheld, onPickingDashboard);
    const first = await serverCargoList(session, w);
    const second = await serverCargoList(session, w, { pageIndex: 1 });
    const choices = await session.get<{ obj: Choice[][] }>(
      `${API.slice(1)}/PrepareScanAppForPickCargoCarrier?warehouseId=${w}`,
    );
    // The second entry of the third list of choices; the test needs the server to offer at least
    // that many.
    const shipping = choices.obj[2]![1]!;
    const filtered = await serverCargoList(session, w, { shipping: shipping.Value });
    // The mark must come after the dashboard's own requests have ended, or they would be counted
    // as the tile's.
    await app.settle();

    let start = server.log.mark();
    await openCargoFromTile(app);
    const top = first.CustomOrderListItemList[0]!;
    await app.showsText(`${top.OrderNumber} | ${top.ShipmentNumber}`);
    await app.showsText(`1-15 of ${first.TotalCount}`);
    await app.shot('cargo-picking-list');
    // The tile's list, and the screen's filter choices when it gains the focus; the list is not sent again.
    assert.deepEqual(inAnyOrder(server.log.urlsSince(start)), inAnyOrder([cargoListLine(w), cargoFilterLine(w)]));

    start = server.log.mark();
    await app.press('pickcargo-pager-next');
    // Page 2 begins at order 16 and ends at the total, which holds for totals of 16 to 30: with 22
    // orders the text is "16-22 of 22".
    await app.showsText(`16-${first.TotalCount} of ${first.TotalCount}`);
    const next = second.CustomOrderListItemList[0]!;
    await app.showsText(`${next.OrderNumber} | ${next.ShipmentNumber}`);
    await app.settle();
    assert.deepEqual(server.log.urlsSince(start), [cargoListLine(w, { pageIndex: 1 })]);

    // A pull reloads the shown page with every stored filter.
    start = server.log.mark();
    // A pull that starts on a card opens no order: the finger has left it long before it lifts.
    await app.pullDown('pickcargo-list');
    await app.settle();
    assert.deepEqual(server.log.urlsSince(start), [cargoListLine(w, { pageIndex: 1 })]);

    // The shipment information of an order.
    start = server.log.mark();
    // The log is not marked again until the filter has been applied, so the single list line
    // expected there also proves that opening and closing the information sends nothing.
    await app.press(`pickcargo-order-${next.ShipmentId}-info`);
    await app.showsId('pickcargo-info-close');
    await app.showsText(next.DeliveryType);
    await app.shot('cargo-picking-info');
    await app.press('pickcargo-info-close');
    await app.lacksId('pickcargo-info-close');

    // The filter offers no assigning switch and sends the stored flag on.
    await app.press('pickcargo-header-right');
    await app.showsId('pickcargo-filter-next');
    assert.equal(await app.page.getByTestId('pickcargo-filter-assigning').count(), 0);
    await app.shot('cargo-picking-filter');
    await app.press('pickcargo-filter-shipping');
    await app.pressOn(app.page.getByRole('menuitem', { name: textOf(dutch, shipping.Text), exact: true }));
    await app.press('pickcargo-filter-next');
    await app.lacksId('pickcargo-filter-next');
    // The list stood on page 2 before; a new filter starts again at the first page. Eight matching
    // orders would read "1-8 of 8".
    await app.showsText(`1-${filtered.CustomOrderListItemList.length} of ${filtered.TotalCount}`);
    await app.settle();
    assert.deepEqual(server.log.urlsSince(start), [cargoListLine(w, { shipping: shipping.Value, assigning: true })]);

    // Paging repeats the chosen filter.
    if (filtered.TotalCount > 15) {
      // Runs when the filter leaves more than one page; with 15 orders or fewer there is no next
      // page to turn to.
      start = server.log.mark();
      await app.press('pickcargo-pager-next');
      await app.settle();
      assert.deepEqual(server.log.urlsSince(start), [cargoListLine(w, { shipping: shipping.Value, pageIndex: 1 })]);
    }
  });

  it('shows the no-data view and no toast for an empty answer', async () => {
    const { app, server, warehouse } = await begin(handheld, onPickingDashboard);
    await openCargoFromTile(app);
    const start = server.log.mark();
    await app.press('pickcargo-header-right');
    await app.type('pickcargo-filter-search', 'no such order');
    await app.press('pickcargo-filter-next');
    await app.showsId('no-data');
    await app.settle();
    // Counted after the screen has settled, so that a toast arriving late would still be found.
    assert.equal(await app.page.locator('[data-testid*="Text1"]').count(), 0);
    await app.shot('cargo-picking-empty');
    assert.deepEqual(server.log.urlsSince(start), [cargoListLine(warehouse.Value, { searchField: 'no such order' })]);
  });

  it('opened from the drawer fetches only the filter choices and shows the list last stored', async () => {
    const { app, server, session, warehouseId: w } = await begin(handheld, onPickingDashboard);
    // The second page is read because the screen is left on it; its first order then proves that
    // the reopened list is the stored one and not page 1.
    const list = await serverCargoList(session, w, { pageIndex: 1 });
    const first = list.CustomOrderListItemList[0]!;
    await openCargoFromTile(app);
    await app.press('pickcargo-pager-next');
    await app.showsText(`16-${list.TotalCount} of ${list.TotalCount}`);
    await app.press('pickcargo-header-back');
    await app.showsId('dashboard-tile-pickingcargocarrier');
    await app.settle();

    const start = server.log.mark();
    await app.openMenu();
    await app.press('menu-item-pickingcargocarrier');
    await app.showsId('pickcargo-screen');
    await app.showsText(`${first.OrderNumber} | ${first.ShipmentNumber}`);
    // The pager goes on from the page shown: back to page 1, and no further than the last.
    await app.showsText(`16-${list.TotalCount} of ${list.TotalCount}`);
    await app.settle();
    assert.deepEqual(server.log.urlsSince(start), [cargoFilterLine(w)]);
    await app.press('pickcargo-pager-previous');
    await app.showsText(`1-15 of ${list.TotalCount}`);
    await app.settle();
    // The log is still read from the mark before the drawer was opened, so this holds both steps:
    // the filter choices, then the one list request of the pager.
    assert.deepEqual(server.log.urlsSince(start), [cargoFilterLine(w), cargoListLine(w)]);
  });
});
