/*
 * Walks the list of orders ready to ship: opening from the dashboard tile, paging, filtering,
 * pulling to refresh and searching. The expected orders and filter choices are first read from the
 * server through a session, then the app is driven and both its texts and its requests are
 * compared with them. The filters are followed through one long test because each step builds on
 * what the screen stored in the step before.
 */
import { strict as assert } from 'node:assert';
import { describe, it } from 'node:test';

import { type App, textOf } from '../support/app';
import { inAnyOrder } from '../support/requestLog';
import {
  API,
  card,
  onShippingDashboard,
  openShippingFromTile,
  serverShipList,
  shipFilterLine,
  shipListLine,
} from '../support/shipping';
import { begin, dictionaryOf, handheldSuite } from '../support/suite';

/**
 * One entry of a filter drop-down: Value goes into the request, while Text is looked up in the
 * dictionary to get the label on the screen.
 */
interface Choice {
  Value: number;
  Text: string;
}

/**
 * The label has to match exactly, since a label that is part of another one would otherwise find
 * two menu entries.
 */
async function choose(app: App, dropdown: string, label: string): Promise<void> {
  await app.press(dropdown);
  await app.pressOn(app.page.getByRole('menuitem', { name: label, exact: true }));
}

/** A finger drawn down from the list's top, the pull to refresh. */
async function pullDown(app: App): Promise<void> {
  await app.pullDown('shipping-list');
  await app.settle();
}

describe('the orders available to ship', () => {
  const handheld = handheldSuite({ name: 'shipping-list' });
  const dutch = dictionaryOf(handheld, 3);
  const text = (key: string) => textOf(dutch, key);

  it('opens from the tile with the default filters, pages, and repeats the stored filters', async () => {
    const { app, server, session, warehouseId: w } = await begin(handheld, onShippingDashboard);
    const first = await serverShipList(session, w);
    const second = await serverShipList(session, w, { pageIndex: 1 });
    const choices = await session.get<{ obj: Choice[][] }>(
      `${API.slice(1)}/PrepareScanAppForAvailableToShip?warehouseId=${w}`,
    );
    // The answer holds one list of choices per filter; the route is taken from list 4 and the
    // company from list 0.
    const route = choices.obj[4]![2]!;
    const company = choices.obj[0]![1]!;
    // The same filters are sent to the server directly, which tells what the app should show
    // later. This and the other reads end before the first mark, so they stay out of the
    // comparisons.
    const routed = await serverShipList(session, w, { route: route.Value, company: company.Value });
    await app.settle();

    let start = server.log.mark();
    await openShippingFromTile(app);
    await app.showsText(first.CustomOrderListItemList[0]!.CompanyName);
    await app.showsText(`1-50 of ${first.TotalCount}`);
    await app.shot('shipping-list');
    // The tile's request, then the screen's own when it first opens: the filter choices and page 0.
    const sent = server.log.urlsSince(start);
    assert.equal(sent[0], shipListLine(w));
    // These two requests may reach the server in either order, so both sides are compared without
    // regard to it. The tile's own request has to be first.
    assert.deepEqual(inAnyOrder(sent.slice(1)), inAnyOrder([shipFilterLine(w), shipListLine(w)]));

    start = server.log.mark();
    await app.press('shipping-pager-next');
    // Pages hold 50 orders, so the second starts at 51. With 12 orders on it the text reads
    // '51-62'.
    await app.showsText(`51-${50 + second.CustomOrderListItemList.length} of ${second.TotalCount}`);
    const onSecond = second.CustomOrderListItemList[0]!;
    await app.showsText(`${onSecond.OrderNumber} | ${onSecond.ShipmentNumber}`);
    await app.settle();
    assert.deepEqual(server.log.urlsSince(start), [shipListLine(w, { pageIndex: 1 })]);

    // A filter search: route and company stand in the panel, company before route.
    await app.press('shipping-header-right');
    await app.showsId('shipping-filter-next');
    // This function runs inside the page and can't reach variables of the test, so the ids are
    // written out in it. Tops of 100, 160, 220 and 280 equal their sorted copy; with company and
    // route swapped they would be 100, 160, 280 and 220, and the check would fail.
    const order = await app.page.evaluate(() =>
      ['shipping-filter-horizon', 'shipping-filter-shipping', 'shipping-filter-company', 'shipping-filter-route'].map(
        (id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().top ?? -1,
      ),
    );
    assert.deepEqual(
      [...order].sort((a, b) => a - b),
      order,
      'the drop-downs stand in their order',
    );
    await choose(app, 'shipping-filter-company', text(company.Text));
    await choose(app, 'shipping-filter-route', text(route.Text));
    await app.shot('shipping-filter');
    start = server.log.mark();
    await app.press('shipping-filter-next');
    await app.lacksId('shipping-filter-next');
    // The text starts at 1, so the chosen route and company must leave at least one order.
    const n = routed.CustomOrderListItemList.length;
    await app.showsText(`1-${n} of ${routed.TotalCount}`);
    await app.settle();
    const filtered = { route: route.Value, company: company.Value };
    assert.deepEqual(server.log.urlsSince(start), [shipListLine(w, filtered)]);

    // A pull and a typed search repeat every stored filter, the route included.
    start = server.log.mark();
    await pullDown(app);
    assert.deepEqual(server.log.urlsSince(start), [shipListLine(w, filtered)]);

    // The panel opens again with the stored choices.
    await app.press('shipping-header-right');
    await app.showsText(text(route.Text));
    await app.press('shipping-filter-cancel');
    await app.lacksId('shipping-filter-next');
  });

  it('finds an order by the scan field, opens its card alone, and says when nothing is found', async () => {
    const { app, server, session, warehouseId: w } = await begin(handheld, onShippingDashboard);
    // The order comes from the second page, so it isn't among those the screen shows on opening.
    // Finding it takes a search on the server.
    const wanted = (await serverShipList(session, w, { pageIndex: 1 })).CustomOrderListItemList[0]!;
    await openShippingFromTile(app);

    let start = server.log.mark();
    await app.type('shipping-scan', wanted.ShipmentNumber);
    await app.byId('shipping-scan').press('Enter');
    await app.showsText('1-1 of 1');
    await app.showsId(`${card(wanted)}-body`);
    await app.settle();
    assert.deepEqual(server.log.urlsSince(start), [shipListLine(w, { searchField: wanted.ShipmentNumber })]);
    // The scan field shows what was searched; the order's own scan field takes the next scans (the
    // scan-router flows scan them).
    assert.equal(await app.value('shipping-scan'), wanted.ShipmentNumber);
    await app.shot('shipping-order-alone');

    start = server.log.mark();
    await app.type('shipping-scan', 'NO-SUCH-ORDER');
    await app.byId('shipping-scan').press('Enter');
    await app.toast(text('admin.logistic.results.notfound'));
    await app.showsId('no-data');
    // A search that finds nothing empties the field, whereas one that finds an order leaves its
    // text there.
    await app.waitForValue('shipping-scan', '');
    await app.settle();
    assert.deepEqual(server.log.urlsSince(start), [shipListLine(w, { searchField: 'NO-SUCH-ORDER' })]);
    await app.shot('shipping-not-found');

    // The filter panel opens with an empty search text after a search that found nothing.
    await app.press('shipping-header-right');
    assert.equal(await app.value('shipping-filter-search'), '');
  });
});
