import { strict as assert } from 'node:assert';
import { after, describe, it } from 'node:test';

import type { App } from '../support/app';
import { USERS } from '../support/demoServer';
import { PageWatch } from '../support/drill/pageWatch';
import { envNumber, writeDrillResult } from '../support/drill/results';
import { type Control, doubleTap, lookAtScreen } from '../support/drill/screenLook';
import { sentSince, WAREHOUSE } from '../support/stockFlows';
import { handheldSuite } from '../support/suite';

// CI taps the first few kinds of button of each screen; `npm run drill` taps them all.
const BUTTONS_PER_SCREEN = envNumber('DRILL_DOUBLE_TAP_BUTTONS', 4);

interface Row {
  screen: string;
  control: string;
  requests: number;
  duplicates: string[];
}

/** A control's kind: its testID without the numbers of the card, line or page it belongs to. */
const kindOf = (control: Control) => (control.testId || control.label).replace(/\d+/g, '#');

/** Requests sent more than once. */
function duplicates(lines: string[]): string[] {
  return [...new Set(lines.filter((line, i) => lines.indexOf(line) !== i))];
}

/** Back on the dashboard from wherever the last tap left the app: a fresh start of the saved session. */
async function toDashboard(app: App): Promise<void> {
  await app.open();
  const tiles = app.page.locator('[data-testid^="dashboard-tile-"]').filter({ visible: true }).first();
  const signIn = app.byId('login-username');
  await tiles.or(signIn).waitFor({ state: 'visible', timeout: 15_000 });
  if (await signIn.isVisible()) {
    await app.signIn(USERS.full);
    await app.chooseWarehouse(WAREHOUSE.name);
    await tiles.waitFor({ state: 'visible', timeout: 15_000 });
  }
  await app.settle(400);
}

describe('double taps: every tile and action button tapped twice within 100 ms sends its request once', () => {
  const handheld = handheldSuite({ name: 'drill-double-tap' });
  const rows: Row[] = [];

  /** Double-taps the control and gives the requests it caused, once they have settled. */
  async function tapTwice(app: App, screen: string, control: Control): Promise<void> {
    const mark = app.server.log.mark();
    await doubleTap(app.page, control);
    const sent = await sentSince(app, mark);
    rows.push({ screen, control: kindOf(control), requests: sent.length, duplicates: duplicates(sent) });
  }

  it('on the dashboard tiles, the side menu and the buttons of every screen a tile opens', async () => {
    const { app, page, context } = handheld;
    const watch = new PageWatch(page, context);
    await app.open();
    await app.connect();
    await app.signIn(USERS.full);
    await app.chooseWarehouse(WAREHOUSE.name);
    await toDashboard(app);

    const openers = (await lookAtScreen(page)).controls.filter(
      (control) => control.testId.startsWith('dashboard-tile-') || control.testId === 'header-menu',
    );
    assert.ok(openers.length > 1, 'the dashboard shows its tiles');
    for (const opener of openers) {
      await toDashboard(app);
      const fresh = (await lookAtScreen(page)).controls.find((control) => control.testId === opener.testId)!;
      await tapTwice(app, 'dashboard', fresh);
      // The buttons of what the tile opened, one of each kind, each from a fresh opening.
      const opened = await lookAtScreen(page);
      const kinds = new Map<string, Control>();
      for (const control of opened.controls) {
        if (control.kind === 'press' && !kinds.has(kindOf(control))) kinds.set(kindOf(control), control);
      }
      for (const kind of [...kinds.keys()].slice(0, BUTTONS_PER_SCREEN)) {
        await toDashboard(app);
        await app.press(opener.testId);
        await app.settle(400);
        const again = (await lookAtScreen(page)).controls.find((control) => kindOf(control) === kind);
        if (again) await tapTwice(app, opened.screen, again);
      }
    }
    assert.deepEqual(
      rows.filter((row) => row.duplicates.length > 0),
      [],
    );
    assert.deepEqual(watch.errors, []);
  });

  after(() => writeDrillResult('double-tap', rows));
});
