/*
 * Feeds awkward texts through the inputs of the shipping screen and checks that they arrive as
 * typed. The scan field and the filter send their text to the server, so there the decoded query
 * of the logged request is compared with the input. A card's own scan field matches within the
 * app, so there the log must stay empty.
 */
import { strict as assert } from 'node:assert';
import { describe, it } from 'node:test';

import { textOf } from '../support/app';
import { HOSTILE_TEXTS } from '../support/hostileTexts';
import { card, onShippingDashboard, openShippingFromTile, serverShipList } from '../support/shipping';
import { queryOf } from '../support/stockFlows';
import { begin, dictionaryOf, handheldSuite } from '../support/suite';

describe('hostile texts in the shipping search and scan fields', () => {
  const handheld = handheldSuite({ name: 'shipping-hostile' });
  const dutch = dictionaryOf(handheld, 3);
  const text = (key: string) => textOf(dutch, key);

  /** Sends one text and gives the decoded query of the one request it caused. */
  async function sent(action: () => Promise<void>): Promise<Record<string, string>> {
    const { app, server } = handheld;
    // Settling on both sides of the action frames it: earlier requests end before the mark, and
    // those of the action are logged before the list is read.
    await app.settle(300);
    const mark = server.log.mark();
    await action();
    await app.settle(300);
    const lines = server.log.urlsSince(mark);
    // The logged lines serve as the message, so a failure shows which requests were sent.
    assert.equal(lines.length, 1, lines.join('\n'));
    return queryOf(lines[0]!);
  }

  it('reach the server unchanged from the scan field and the filter, and show as typed', async () => {
    const { app } = handheld;
    await onShippingDashboard(app);
    await openShippingFromTile(app);
    for (const typed of HOSTILE_TEXTS) {
      const scanned = await sent(async () => {
        await app.type('shipping-scan', typed);
        assert.equal(await app.value('shipping-scan'), typed);
        await app.byId('shipping-scan').press('Enter');
        // None of the texts may match an order, or this wait would fail.
        await app.showsId('no-data');
      });
      assert.equal(scanned.searchField, typed);

      const filtered = await sent(async () => {
        await app.press('shipping-header-right');
        await app.type('shipping-filter-search', typed);
        assert.equal(await app.value('shipping-filter-search'), typed);
        await app.byId('shipping-filter-search').press('Enter');
        // Enter in the filter also closes the panel, so the next round has to open it again.
        await app.lacksId('shipping-filter-search');
      });
      assert.equal(filtered.searchField, typed);
    }
    await app.shot('shipping-hostile-search');
  });

  it('stay text in a card scan field, which matches them against no line', async () => {
    const { app, server, warehouse, session } = await begin(handheld, onShippingDashboard);
    const order = (await serverShipList(session, warehouse.Value)).CustomOrderListItemList[0]!;
    const id = card(order);
    await openShippingFromTile(app);
    await app.press(`${id}-header`);
    await app.showsId(`${id}-scan`);
    // One mark covers all the texts: a single request from any of them would break the empty
    // comparison at the end.
    const mark = server.log.mark();
    for (const typed of HOSTILE_TEXTS) {
      await app.type(`${id}-scan`, typed);
      assert.equal(await app.value(`${id}-scan`), typed);
      await app.byId(`${id}-scan`).press('Enter');
      await app.toast(text('admin.logistic.notification.error'), text('admin.logistic.noproductfoundmatching'));
      // The field empties after an unknown code, and the next text is typed once that has
      // happened.
      await app.waitForValue(`${id}-scan`, '');
    }
    assert.deepEqual(server.log.urlsSince(mark), []);
    await app.shot('shipping-hostile-card');
  });
});
