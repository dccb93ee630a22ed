import { strict as assert } from 'node:assert';
import { before, describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { type App, textOf } from '../support/app';
import { isScanExport, NOT_SCAN_PAGE } from '../support/build';
import { USERS } from '../support/demoServer';
import { scanWebDir } from '../support/paths';
import { onPickingDashboard, openPickingFromTile, serverPickList, setFaults } from '../support/picking';
import { begin, dictionaryOf, handheldSuite } from '../support/suite';

/** The short time every toast stays at least; a long one stays longer. */
const SHORT_TOAST_MS = 4000;

const LONG_REFUSAL =
  'Your account is locked after too many attempts. Ask the warehouse office to unlock it, or wait fifteen minutes.';

/** How the toast draws a text: its size, the lines it takes, and whether any of it is cut off. */
async function drawn(text: Locator) {
  return text.evaluate((element) => {
    const style = getComputedStyle(element);
    const lineHeight = parseFloat(style.lineHeight);
    return {
      fontSize: parseFloat(style.fontSize),
      lines: Math.round(element.getBoundingClientRect().height / lineHeight),
      cut: element.scrollHeight > element.clientHeight + 1 || element.scrollWidth > element.clientWidth + 1,
    };
  });
}

/** The toast on top and its two lines, as the user sees them. */
async function toastLines(app: App, type: 'success' | 'error' | 'info', title: string, message: string) {
  const toast = app.byId(`toast-${type}`);
  await app.shows(toast);
  await app.onTop(toast.getByText(message, { exact: true }));
  return {
    title: await drawn(toast.getByText(title, { exact: true })),
    message: await drawn(toast.getByText(message, { exact: true })),
  };
}

describe('toasts in the app', () => {
  const handheld = handheldSuite({ name: 'toasts' });
  const dutch = dictionaryOf(handheld, 3);

  it('wraps a long server message onto up to four lines, cuts none of it, and keeps it up longer', async () => {
    const { app, page } = handheld;
    // The demo server's refusal, with the long message a real server may give.
    await page.route('**/Tarkelo_api/Customer/SignIn/**', async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as Record<string, unknown>;
      await route.fulfill({ response: answer, json: { ...body, Message: LONG_REFUSAL } });
    });
    await app.open();
    await app.connect();
    await app.type('login-username', USERS.full.name);
    await app.type('login-password', 'wrong');
    await app.press('login-submit');
    const shown = Date.now();
    const lines = await toastLines(app, 'error', 'Error', LONG_REFUSAL);
    await app.shot('toast-error-long-message');
    assert.ok(lines.title.fontSize >= 16 && lines.message.fontSize >= 14, JSON.stringify(lines));
    assert.ok(lines.message.lines >= 2 && lines.message.lines <= 4, `the message takes ${lines.message.lines} lines`);
    assert.equal(lines.message.cut, false, 'the whole message shows');
    // Past the short time, the long message is still there to be read.
    await page.waitForTimeout(SHORT_TOAST_MS + 1500 - (Date.now() - shown));
    await app.showsText(LONG_REFUSAL, 100);
    // A tap puts it away at once, and the screen beneath takes the next one.
    await app.pressOn(app.byId('toast-error'));
    // A toast put away slides up off the screen.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="toast-error"]')?.getBoundingClientRect().bottom ?? 0) <= 0,
      undefined,
      { timeout: 2000 },
    );
    await app.press('login-submit');
    await app.toast('Error', LONG_REFUSAL);
  });

  it("shows a success with the server's message in its two sizes", async () => {
    const { app, warehouse, session } = await begin(handheld, onPickingDashboard);
    const free = (await serverPickList(session, warehouse.Value)).CustomOrderListItemList.find(
      (o) => !o.IsAssignee && o.AssigneeNames.length === 0,
    )!;
    assert.ok(free, 'the first page holds an order nobody works on');
    await openPickingFromTile(app);
    await app.press(`picking-order-${free.ShipmentId}-assign`);
    const message = `You are assigned to shipment ${free.ShipmentNumber}.`;
    const lines = await toastLines(app, 'success', textOf(dutch, 'admin.logistic.notification.success'), message);
    await app.shot('toast-success');
    assert.ok(lines.title.fontSize >= 16 && lines.message.fontSize >= 14, JSON.stringify(lines));
    assert.deepEqual([lines.title.cut, lines.message.cut], [false, false]);
  });
  it("keeps a screen's own toast while the screen texts cannot be loaded, and asks for them only now and then", async () => {
    const { app, server, warehouse, session } = await begin(handheld, onPickingDashboard);
    const free = (await serverPickList(session, warehouse.Value)).CustomOrderListItemList.find(
      (o) => !o.IsAssignee && o.AssigneeNames.length === 0,
    )!;
    // A start with a saved session while the server gives no texts.
    await setFaults(app, 'GetLocalizList:500');
    try {
      const started = server.log.mark();
      const begun = Date.now();
      await app.open();
      await app.showsId('dashboard-tile-picking');
      await app.toast('Server Error', 'Internal Server Error');
      await openPickingFromTile(app);
      await app.press(`picking-order-${free.ShipmentId}-assign`);
      // The app's own English title, and the server's message, which no texts failure takes the place of.
      await app.toast('Success', `You are assigned to shipment ${free.ShipmentNumber}.`);
      await app.page.waitForTimeout(1500);
      await app.toast('Success', `You are assigned to shipment ${free.ShipmentNumber}.`);
      const sent = server.log.since(started);
      const textsAsked = sent.filter((request) => request.path.endsWith('GetLocalizList/')).length;
      const listsAsked = sent.filter((request) => request.path.endsWith('GetLanguages')).length;
      // Each language list loads the texts once, and the load tries again after 5 s, then 10 s, ...: well
      // within 15 s, one more try at most. The picking screen's answers start none.
      assert.ok(Date.now() - begun < 15_000, 'the flow ran within the second wait');
      assert.ok(
        textsAsked <= listsAsked + 1,
        `the texts were asked for ${textsAsked} times, the languages ${listsAsked}`,
      );
    } finally {
      await setFaults(app, '');
    }
  });
});

describe('every kind of toast', () => {
  before(() => {
    if (!isScanExport(scanWebDir)) throw new Error(NOT_SCAN_PAGE);
  });
  // The scan page raises each kind with a long message, as no screen of the app raises an info toast yet.
  const handheld = handheldSuite({ name: 'toast-kinds', webDir: scanWebDir });

  for (const type of ['success', 'error', 'info'] as const) {
    it(`draws a ${type} toast with a long message legibly, nothing cut`, async () => {
      const { app } = handheld;
      await app.open();
      await app.press(`harness-toast-${type}`);
      const toast = app.byId(`toast-${type}`);
      await app.shows(toast);
      const title = await drawn(toast.getByText(`admin.logistic.notification.${type}`, { exact: true }));
      const message = await drawn(toast.getByText('The shipment cannot be changed now', { exact: false }));
      await app.shot(`toast-kind-${type}`);
      assert.ok(title.fontSize >= 16 && message.fontSize >= 14, JSON.stringify({ title, message }));
      assert.ok(message.lines >= 2 && message.lines <= 4, `the message takes ${message.lines} lines`);
      assert.deepEqual([title.cut, message.cut], [false, false]);
    });
  }
});
