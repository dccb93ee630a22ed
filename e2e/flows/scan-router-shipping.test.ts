/*
 * Drives barcode scans through the available-to-ship list and checks which field takes each code
 * and what is sent. The server's own list supplies the orders, and `companiesOf` picks names whose
 * search leaves several cards, so that the screen field and not a card's field takes the next
 * scan. Once a single card is open, its field takes the line scans instead. Most tests end with a
 * scan of a fresh company, which shows that the screen listens again after a button, card or panel
 * was used.
 */
import { strict as assert } from 'node:assert';
import { describe, it } from 'node:test';

import type { App } from '../support/app';
import {
  recordFeedback,
  scanRefused,
  scanSearchesAsTyped,
  scanTaken,
  tapSends,
  typedAndEntered,
} from '../support/scanRouter';
import {
  card,
  onShippingDashboard,
  openShippingFromTile,
  orderWithOwnCodes,
  serverShipList,
  shipAllLine,
  shipListLine,
  type ShipOrderList,
  unpickLine,
} from '../support/shipping';
import { sentSince } from '../support/stockFlows';
import { begin, handheldSuite } from '../support/suite';

/** Companies of the page with two orders or more: a scan of one lists several, so no card opens alone. */
function companiesOf(list: ShipOrderList): string[] {
  // The set keeps the order of first appearance: orders of A, B, A, C, B give A and B, while C is
  // dropped for its single order. The result may be empty, and callers that use `company!` rely on
  // it not being so.
  const orders = list.CustomOrderListItemList;
  return [...new Set(orders.map((o) => o.CompanyName))].filter(
    (c) => orders.filter((o) => o.CompanyName === c).length > 1,
  );
}

/** A scan that the screen takes: the list searched with the code on page 0, the field holding it. */
function screenScan(app: App, w: number | string, code: string) {
  // One search is expected per scan. If the scanner's Enter pressed a button that still had the
  // focus, its request would come on top.
  return scanTaken(app, code, {
    sends: [shipListLine(w, { searchField: code })],
    field: { testId: 'shipping-scan', holds: code },
  });
}

describe('scans on the available-to-ship list', () => {
  const handheld = handheldSuite({ name: 'scan-router-shipping' });

  it('five scans in a row after finger taps on the pager: each searches, the pager is not pressed again', async () => {
    const { app, session, warehouseId: w } = await begin(handheld, onShippingDashboard);
    const companies = companiesOf(await serverShipList(session, w)).slice(0, 5);
    // `slice` returns fewer names without complaint, so the count is checked before the names are
    // used.
    assert.equal(companies.length, 5, 'five companies have two orders or more');
    await openShippingFromTile(app);
    // Going forward and back leaves the list on its first page, with a pager button as the last
    // thing touched before the scans.
    await tapSends(app, 'shipping-pager-next', [shipListLine(w, { pageIndex: 1 })]);
    await tapSends(app, 'shipping-pager-previous', [shipListLine(w)]);
    for (const company of companies) await screenScan(app, w, company);
    assert.equal(await app.value('shipping-scan'), companies[4]);
  });

  it('an order scan opens its card, whose field takes the line scans; after ship all the screen takes the next', async () => {
    const { app, session, warehouseId: w } = await begin(handheld, onShippingDashboard);
    const list = await serverShipList(session, w);
    // `codes` and the order's lines go by the same index: the code at place 1 has to check the
    // line at place 1.
    const { order, codes } = orderWithOwnCodes(list);
    // Another company is needed because this order gets shipped. A company with two orders would
    // have one left, and its search could then open that card alone.
    const [company] = companiesOf(list).filter((c) => c !== order.CompanyName);
    const lines = order.ProductWarehouseInventoryModels;
    const id = card(order);
    const shipment = String(order.ShipmentNumber);
    await openShippingFromTile(app);
    await scanTaken(app, shipment, {
      sends: [shipListLine(w, { searchField: shipment })],
      shows: (a) => a.showsId(`${id}-scan`),
    });
    await app.settle();
    // Each line scan checks its line on the card and empties the card's field; nothing goes to the server.
    for (const [at, code] of codes.entries()) {
      await scanTaken(app, code, {
        sends: [],
        field: { testId: `${id}-scan`, holds: '' },
        shows: async (a) => {
          // Polls every 100 ms for up to 5 seconds. The attribute is read before the deadline is
          // tested, so a check that shows up during the last wait still counts.
          const check = a.byId(`shipping-line-${lines[at]!.Id}-check`);
          const until = Date.now() + 5000;
          while ((await check.getAttribute('aria-checked')) !== 'true') {
            if (Date.now() > until) throw new Error(`line ${at} is not checked by ${code}`);
            await a.page.waitForTimeout(100);
          }
        },
      });
    }
    assert.equal(await app.value('shipping-scan'), shipment, 'the line scans did not reach the screen field');
    // Each scan put its line on top: the ship-all text follows that order.
    await tapSends(
      app,
      `${id}-shipall`,
      [shipAllLine(w, [...lines].reverse()), shipListLine(w, { searchField: shipment })],
      () => app.lacksId(id),
    );
    await screenScan(app, w, company!);
  });

  it('after an unpick, the next scan reaches the screen and the unpick is not sent again', async () => {
    const { app, session, warehouseId: w } = await begin(handheld, onShippingDashboard);
    const list = await serverShipList(session, w);
    // With three lines or more, index 1 is an inner line, with others before and after it.
    const order = list.CustomOrderListItemList.find((o) => o.ProductWarehouseInventoryModels.length >= 3)!;
    // The whole card leaves the list after the unpick, so the closing scan uses a company that
    // does not depend on this order.
    const [company] = companiesOf(list).filter((c) => c !== order.CompanyName);
    const line = order.ProductWarehouseInventoryModels[1]!;
    await openShippingFromTile(app);
    await app.touch(app.byId(`${card(order)}-header`));
    await app.showsId(`shipping-line-${line.Id}-unpick`);
    await app.settle();
    // The unpick goes first, then one reload without a search. The button is the last thing
    // touched before the company scan, which must not send the unpick again.
    await tapSends(app, `shipping-line-${line.Id}-unpick`, [unpickLine(line), shipListLine(w)], () =>
      app.lacksId(card(order)),
    );
    await screenScan(app, w, company!);
  });

  it('the filter panel takes a scan into its search field and searches, as the code typed there does', async () => {
    const { app, warehouse, session } = await begin(handheld, onShippingDashboard);
    const [company] = companiesOf(await serverShipList(session, warehouse.Value));
    await openShippingFromTile(app);
    await scanSearchesAsTyped(
      app,
      { open: 'shipping-header-right', search: 'shipping-filter-search', shown: 'shipping-filter-next' },
      company!,
    );
  });

  // Each entry becomes a test of its own. `shown` is the element that proves the panel is open,
  // and `close` is the one touched to leave it.
  for (const layer of [
    {
      name: 'the shipment information panel',
      open: 'info',
      shown: 'shipping-info-close',
      close: 'shipping-info-close',
    },
  ]) {
    it(`${layer.name} takes no scan: refused with feedback, it stays; closed, the next scan reaches the screen`, async () => {
      const { app } = handheld;
      await recordFeedback(app);
      // The dashboard is opened here directly, after `recordFeedback`, where the other tests let
      // `begin` do it.
      const { warehouse, session } = await onShippingDashboard(app);
      const w = warehouse.Value;
      const list = await serverShipList(session, w);
      const [first, second] = companiesOf(list);
      // `info` is no test id: the button belongs to one order, so its id is built from the first
      // card. A different value of `open` would be used as the id itself.
      const opener = layer.open === 'info' ? `${card(list.CustomOrderListItemList[0]!)}-info` : layer.open;
      await openShippingFromTile(app);
      await tapSends(app, opener, [], () => app.showsId(layer.shown));
      // The screen would search for either code if it received it, so both have to be stopped by
      // the panel.
      for (const code of [first!, String(list.CustomOrderListItemList[0]!.ShipmentNumber)]) {
        await scanRefused(app, code, layer.name);
        await app.showsId(layer.shown, 1000);
      }
      await app.touch(app.byId(layer.close));
      await app.lacksId(layer.shown);
      await app.settle();
      // Differs from the company refused above, so a late search for that one cannot pass for this
      // scan.
      await screenScan(app, w, second!);
    });
  }

  it('text typed by hand into the scan field and Enter searches that field only', async () => {
    const { app, warehouse, session } = await begin(handheld, onShippingDashboard);
    const [company] = companiesOf(await serverShipList(session, warehouse.Value));
    await openShippingFromTile(app);
    await typedAndEntered(app, 'shipping-scan', company!, {
      sends: [shipListLine(warehouse.Value, { searchField: company! })],
      field: { testId: 'shipping-scan', holds: company! },
    });
    // The mark is taken at this point, after the expected search was checked, so a request here
    // would be an extra one that followed it.
    assert.deepEqual(await sentSince(app, app.server.log.mark()), []);
  });
});
