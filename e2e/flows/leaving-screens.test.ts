/*
 * Leaves screens and panels by the browser's back, the header's back and a swipe, and checks where
 * the user ends up and what the server was asked on the way. Each step sets a mark in the request
 * log, acts, waits for the new screen and then compares the requests sent since that mark. One
 * test holds back the answer of a stock list, so that the screen is left while its request is
 * still open.
 */
import { strict as assert } from 'node:assert';
import { describe, it } from 'node:test';

import type { App } from '../support/app';
import { onDashboard } from '../support/dashboard';
import { holdAnswers } from '../support/hostileAnswers';
import { openStockTile, sentSince, WAREHOUSE } from '../support/stockFlows';
import { handheldSuite } from '../support/suite';

/** The popups open on the page: dialogs and panels. */
const openPopups = (app: App) =>
  app.page.evaluate(
    () =>
      Array.from(document.querySelectorAll('[role="dialog"], [aria-modal="true"]')).filter(
        (el) => el.getClientRects().length > 0,
      ).length,
  );

describe('leaving screens', () => {
  const handheld = handheldSuite({ name: 'leaving-screens' });

  it("goes back with the browser's back button as with the back key: the panel, the screen, then it stays", async () => {
    const { app, page, server } = handheld;
    await openStockTile(app, 'manageWarehouse');
    // Kept for the last back press, which must leave the browser at this same address.
    const address = page.url();
    await app.press('header-right');
    await app.showsId('product-filter-name');

    let mark = server.log.mark();
    // The open panel takes a back step of its own: this one closes the panel, and the next one
    // leaves the screen under it.
    await page.goBack();
    await app.lacksId('product-filter-name');
    await app.showsId('manage-warehouse-screen');
    assert.deepEqual(await sentSince(app, mark), [], 'closing the panel asks nothing');

    mark = server.log.mark();
    await page.goBack();
    await app.showsId('dashboard-screen');
    // Recorded, not checked against a fixed list: it is the yardstick for the header's back at the
    // end of the test.
    const backOnDashboard = await sentSince(app, mark);

    // The session began at the warehouse choice: the back key goes there, and no further.
    await page.goBack();
    await app.showsId('warehouse-screen');
    await app.settle();
    mark = server.log.mark();
    await page.goBack();
    // Nothing on the page is expected to change, so there is no condition to wait for. The pause
    // gives an unwanted navigation time to happen before the address is compared.
    await page.waitForTimeout(500);
    assert.equal(page.url(), address, 'the page stays the app');
    await app.showsId('warehouse-screen');
    assert.deepEqual(await sentSince(app, mark), [], 'a back on the first screen asks nothing');

    // The header's back leads to the dashboard as the browser's did, with the same requests.
    await app.chooseWarehouse(WAREHOUSE.name);
    await app.showsId('dashboard-tile-manageWarehouse');
    // The requests of the choice and of the dashboard have to be over before the next mark, or
    // they would count for a later step.
    await app.settle();
    await app.press('dashboard-tile-manageWarehouse');
    await app.showsId('manage-warehouse-screen');
    await app.settle();
    mark = server.log.mark();
    await app.press('header-back');
    await app.showsId('dashboard-screen');
    assert.deepEqual(await sentSince(app, mark), backOnDashboard);
  });

  it('leaves a stock list whose answer is held by the header back at once, and its late answer opens nothing', async () => {
    const { app, page, server } = handheld;
    await onDashboard(app, 'manageWarehouse');
    // Set up before the tile is pressed, so that the answer cannot get through before it is held.
    const release = await holdAnswers(page, 'PrepareBarcodedProductWarehouseInventory');
    try {
      await app.press('dashboard-tile-manageWarehouse');
      await app.showsId('manage-warehouse-screen');
      await app.showsId('loader');
      await app.settle();
      const started = Date.now();
      await app.press('header-back');
      await app.showsId('dashboard-screen');
      await app.lacksId('loader');
      // The answer is released only in the finally block, so it cannot be what brought the
      // dashboard back. The five seconds are a wide limit for a slow machine.
      assert.ok(Date.now() - started < 5_000, 'the back press is not kept waiting for the answer');
      await app.settle();
    } finally {
      // Runs after a failed assertion too, so the request is not left hanging.
      await release();
    }
    const mark = server.log.mark();
    assert.deepEqual(await sentSince(app, mark), [], 'the late answer asks nothing more');
    await app.showsId('dashboard-screen');
    await app.lacksId('loader');
    // An element counts only while it has a layout box, so a dialog that stays in the document
    // undisplayed still gives 0.
    assert.equal(await openPopups(app), 0, 'nothing opened over the dashboard');
  });

  it('closes the filter panel by a swipe down over its fields, not only from its grip', async () => {
    const { app, server } = handheld;
    await openStockTile(app, 'manageWarehouse');
    await app.press('header-right');
    await app.showsId('product-filter-name');
    const mark = server.log.mark();
    await app.pullDown('product-filter-name', app.byId('product-filter-number'));
    await app.lacksId('product-filter-name');
    await app.showsId('manage-warehouse-screen');
    assert.deepEqual(await sentSince(app, mark), [], 'a panel closed by the swipe searches nothing');
  });
});
