/*
 * Opens the picking list from its dashboard tile, turns pages and pulls to reload, and checks both
 * the rows shown and the requests sent. The three pages are read first through the test's own
 * session, so the screen can be compared with what the server really holds.
 */
import { strict as assert } from 'node:assert';
import { describe, it } from 'node:test';

import {
  onPickingDashboard,
  openPickingFromTile,
  pickFilterLine,
  pickListLine,
  serverPickList,
} from '../support/picking';
import { inAnyOrder } from '../support/requestLog';
import { begin, handheldSuite } from '../support/suite';

describe('the orders to pick', () => {
  const handheld = handheldSuite({ name: 'picking-list' });

  it('opens on page 0 with the default filters, turns to pages 2 and 3, and reloads by a pull', async () => {
    const { app, server, session, warehouseId: w } = await begin(handheld, onPickingDashboard);
    const first = await serverPickList(session, w);
    const second = await serverPickList(session, w, { pageIndex: 1 });
    // Page indexes count from 0, so index 2 is the third page, which starts at order 31.
    const third = await serverPickList(session, w, { pageIndex: 2 });
    await app.settle();

    let start = server.log.mark();
    await openPickingFromTile(app);
    await app.showsText(first.CustomOrderListItemList[0]!.CompanyName);
    await app.showsText(`1-15 of ${first.TotalCount}`);
    await app.shot('picking-list');
    // The tile's request, then the screen's own when it first opens: the filter choices and the list.
    const sent = server.log.urlsSince(start);
    // The list is asked for twice in all. Only the tile's request has a fixed place; the screen's
    // own two may come in either order.
    assert.equal(sent[0], pickListLine(w));
    assert.deepEqual(inAnyOrder(sent.slice(1)), inAnyOrder([pickFilterLine(w), pickListLine(w)]));

    start = server.log.mark();
    await app.press('picking-pager-next');
    await app.showsText(`16-30 of ${second.TotalCount}`);
    // A row of the new page has to appear too, since the pager text alone would not prove that the
    // orders changed.
    await app.showsText(
      second.CustomOrderListItemList[0]!.OrderNumber + ' | ' + second.CustomOrderListItemList[0]!.ShipmentNumber,
    );
    await app.press('picking-pager-next');
    const shownOnThird = third.CustomOrderListItemList.length;
    // The last number follows the rows received: a third page of 7 orders reads "31-37".
    await app.showsText(`31-${30 + shownOnThird} of ${third.TotalCount}`);
    await app.settle();
    await app.shot('picking-list-page-3');
    assert.deepEqual(server.log.urlsSince(start), [
      pickListLine(w, { pageIndex: 1 }),
      pickListLine(w, { pageIndex: 2 }),
    ]);

    start = server.log.mark();
    await app.pullDown('picking-list');
    await app.settle();
    // The pull asks again for the page in view and does not fall back to page 0.
    assert.deepEqual(server.log.urlsSince(start), [pickListLine(w, { pageIndex: 2 })]);
  });
});
