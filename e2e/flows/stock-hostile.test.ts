/*
 * Types awkward texts into the search, filter and barcode fields and checks that the server
 * receives them character for character. The helper sent wraps one screen action between a log
 * mark and a read of the log, and returns the decoded query, so the tests compare plain values
 * instead of encoded ones. The same texts go through the product screen, the position screen and
 * the move dialog.
 */
import { strict as assert } from 'node:assert';
import { describe, it } from 'node:test';

import { HOSTILE_TEXTS } from '../support/hostileTexts';
import { openStockTile, queryOf, sentSince, StockLookup } from '../support/stockFlows';
import { handheldSuite } from '../support/suite';

describe('hostile texts in the stock search and scan fields', () => {
  const handheld = handheldSuite({ name: 'stock-hostile' });

  /** Sends one text and gives the decoded query of the one request it caused. */
  async function sent(action: () => Promise<void>): Promise<Record<string, string>> {
    const { app, server } = handheld;
    await app.settle(300);
    // The settle before the mark keeps late requests of the previous action out, and the mark must
    // precede the action, or its request would be missed.
    const mark = server.log.mark();
    await action();
    const lines = await sentSince(app, mark);
    // A text that triggers no request, or a second one, fails here, and the message lists the
    // requests that were sent.
    assert.equal(lines.length, 1, lines.join('\n'));
    return queryOf(lines[0]!);
  }

  it('reach the server unchanged from the product screen and show as typed', async () => {
    const { app } = handheld;
    await openStockTile(app, 'manageWarehouse');
    for (const text of HOSTILE_TEXTS) {
      const scanned = await sent(async () => {
        await app.type('manage-warehouse-scan', text);
        // Checked before Enter, so a field that alters the text is told apart from a request that
        // encodes it wrongly.
        assert.equal(await app.value('manage-warehouse-scan'), text);
        await app.byId('manage-warehouse-scan').press('Enter');
      });
      assert.equal(scanned.barcode, text);

      const filtered = await sent(async () => {
        await app.press('header-right');
        await app.type('product-filter-name', text);
        await app.type('product-filter-number', text);
        await app.byId('product-filter-name').press('Enter');
        // Waiting for the panel to close is part of the action, so the log is read after the
        // filter has been applied.
        await app.lacksId('product-filter-name');
      });
      // The same text was scanned just before, yet barcode must be empty: applying a filter
      // replaces the scan instead of adding to it.
      assert.deepEqual([filtered.productName, filtered.productNumber, filtered.barcode], [text, text, '']);
      // The stored filter comes back into the panel as plain text.
      await app.press('header-right');
      assert.equal(await app.value('product-filter-name'), text);
      // Cancel closes the panel without a search. It must be gone before the next round, which
      // opens it again with the same header button.
      await app.press('product-filter-cancel');
      await app.lacksId('product-filter-name');
    }
    await app.shot('stock-hostile-product');
  });

  it('reach the server unchanged from the position screen, its filter and the move dialog', async () => {
    const { app, server } = handheld;
    // The line on transport is picked from server data up front, since its indexes form the test
    // id of the button that opens the move dialog later.
    const lookup = await StockLookup.open(server);
    const page = await lookup.products(0);
    const card = page.WarehouseSegmentGroupList.findIndex((g) => g.WarehouseSegmentList.some((l) => l.PutOnTransport));
    const line = page.WarehouseSegmentGroupList[card]!.WarehouseSegmentList.findIndex((l) => l.PutOnTransport);

    await openStockTile(app, 'manageWarehousePosition');
    for (const text of HOSTILE_TEXTS) {
      const scanned = await sent(async () => {
        await app.type('manage-position-scan', text);
        await app.byId('manage-position-scan').press('Enter');
      });
      assert.equal(scanned.barcode, text);
      const filtered = await sent(async () => {
        await app.press('header-right');
        await app.type('position-filter-subject', text);
        await app.byId('position-filter-subject').press('Enter');
        await app.lacksId('position-filter-subject');
      });
      // As on the product screen, the filter search carries no barcode from the scan before it.
      assert.deepEqual([filtered.subject, filtered.barcode], [text, '']);
    }

    // The barcode lookup of the move dialog, from the product screen.
    await app.press('header-back');
    await app.showsId('dashboard-tile-manageWarehouse');
    await app.press('dashboard-tile-manageWarehouse');
    await app.showsId(`product-card-${card}-position-${line}-line-move`);
    // Lets the list finish loading before the move button is pressed.
    await app.settle();
    await app.press(`product-card-${card}-position-${line}-line-move`);
    await app.showsId('move-inventory-barcode');
    for (const text of HOSTILE_TEXTS) {
      const looked = await sent(async () => {
        await app.type('move-inventory-barcode', text);
        assert.equal(await app.value('move-inventory-barcode'), text);
        await app.byId('move-inventory-barcode').press('Enter');
        // None of these texts is a known position, so the app empties the field once the lookup
        // has answered. Waiting for that keeps the next text from being typed into a field that is
        // about to be cleared.
        await app.waitForValue('move-inventory-barcode', '');
      });
      // Query values are decoded as strings, hence 'false' in quotes.
      assert.deepEqual([looked.barcode, looked.isPicked], [text, 'false']);
    }
    await app.shot('stock-hostile-move');
  });
});
