import { strict as assert } from 'node:assert';
import { after, describe, it } from 'node:test';

import type { App } from '../support/app';
import { USERS } from '../support/demoServer';
import { PageWatch } from '../support/drill/pageWatch';
import { envNumber, writeDrillResult } from '../support/drill/results';
import { type Control, doubleTap, type Look, lookAtScreen } from '../support/drill/screenLook';
import { sentSince, WAREHOUSE } from '../support/stockFlows';
import { handheldSuite } from '../support/suite';

// CI taps every tile and menu entry and the first four kinds of button of what each opens; `npm run drill` taps
// them all. DRILL_DOUBLE_TAP_DEPTH=3 goes on to the buttons of what those open (dialogs, panels): long.
const BUTTONS_PER_SCREEN = envNumber('DRILL_DOUBLE_TAP_BUTTONS', process.env.DRILL_DOUBLE_TAP_BUTTONS, 4);
const DEPTH = envNumber('DRILL_DOUBLE_TAP_DEPTH', process.env.DRILL_DOUBLE_TAP_DEPTH, 2);

interface Row {
  screen: string;
  control: string;
  requests: number;
  /** Requests the double tap sent more often than a single tap sends them. */
  extra: string[];
}

/** A control's kind: its testID without the numbers of the card, line or page it belongs to. */
const kindOf = (control: Control) => (control.testId || control.label).replace(/\d+/g, '#');

/** Requests sent more than once. */
function duplicates(lines: string[]): string[] {
  return [...new Set(lines.filter((line, i) => lines.indexOf(line) !== i))];
}

/** The lines of `more` beyond those of `base`, counted line by line. */
function beyond(more: string[], base: string[]): string[] {
  const left = [...base];
  return more.filter((line) => {
    const at = left.indexOf(line);
    if (at >= 0) left.splice(at, 1);
    return at < 0;
  });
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

  /**
   * Double-taps the control and compares the requests it caused with those of a single tap. The single tap
   * is only tried (from the same state, `reopen`) when the double tap sent a request twice: some screens ask
   * for the same list twice by design (a tile's load and the screen's own).
   */
  async function tapTwice(app: App, screen: string, control: Control, reopen: () => Promise<Control | undefined>) {
    let mark = app.server.log.mark();
    await doubleTap(app, control);
    const twice = await sentSince(app, mark);
    let extra: string[] = [];
    if (duplicates(twice).length > 0) {
      const again = await reopen();
      if (!again) throw new Error(`${kindOf(control)} is gone on a second opening`);
      mark = app.server.log.mark();
      await app.pressOn(app.page.locator(`[data-robot="${again.robot}"]`));
      extra = beyond(twice, await sentSince(app, mark));
    }
    rows.push({ screen, control: kindOf(control), requests: twice.length, extra });
  }

  /** The screen reached by single taps on controls of these kinds, one after the other, from the dashboard. */
  async function reach(app: App, path: string[]): Promise<Look | null> {
    await toDashboard(app);
    for (const kind of path) {
      const control = (await lookAtScreen(app.page)).controls.find((candidate) => kindOf(candidate) === kind);
      if (!control) return null;
      await app.pressOn(app.page.locator(`[data-robot="${control.robot}"]`));
      await app.settle(400);
    }
    return lookAtScreen(app.page);
  }

  /**
   * Double-taps every kind of button that the screen at the end of `path` shows and the screen before did not
   * (the dashboard: all of them), each from a fresh opening, then goes one level deeper through each.
   */
  async function explore(app: App, path: string[], before: Set<string>): Promise<void> {
    const look = await reach(app, path);
    if (!look) return;
    const kinds = [...new Set(look.controls.filter((c) => c.kind === 'press').map(kindOf))].filter(
      (kind) => !before.has(kind),
    );
    const shown = new Set(look.controls.map(kindOf));
    for (const kind of path.length === 0 ? kinds : kinds.slice(0, BUTTONS_PER_SCREEN)) {
      const find = async () => (await reach(app, path))?.controls.find((control) => kindOf(control) === kind);
      const control = await find();
      if (!control) continue;
      await tapTwice(app, look.screen, control, find);
      if (path.length + 1 < DEPTH) await explore(app, [...path, kind], shown);
    }
  }

  /** The kinds of numbered buttons a screen shows: the buttons of its cards and of their rows. */
  const cardKinds = (look: Look) => [
    ...new Set(look.controls.filter((c) => c.kind === 'press' && /\d/.test(c.testId)).map(kindOf)),
  ];

  /** Double-taps each kind of `kinds` on the screen at the end of `path`, each from a fresh opening. */
  async function tapEach(app: App, path: string[], screen: string, kinds: string[]): Promise<void> {
    for (const kind of kinds) {
      const find = async () => (await reach(app, path))?.controls.find((control) => kindOf(control) === kind);
      const control = await find();
      if (control) await tapTwice(app, screen, control, find);
    }
  }

  it('on the dashboard tiles, the side menu and the buttons of what they open', async () => {
    const { app, page, context } = handheld;
    const watch = new PageWatch(page, context);
    await app.open();
    await app.connect();
    await app.signIn(USERS.full);
    await app.chooseWarehouse(WAREHOUSE.name);
    await explore(app, [], new Set());
    assert.ok(rows.filter((row) => row.screen === 'dashboard-screen').length > 1, 'the dashboard shows its tiles');
    assert.deepEqual(
      rows.filter((row) => row.extra.length > 0),
      [],
    );
    assert.deepEqual(watch.errors, []);
  });

  it('on the card and row buttons of every module, also inside a card opened by its header', async () => {
    const { app, page, context } = handheld;
    const watch = new PageWatch(page, context);
    const start = rows.length;
    await app.open();
    await app.connect();
    await app.signIn(USERS.full);
    await app.chooseWarehouse(WAREHOUSE.name);
    const dashboard = await reach(app, []);
    const tiles = [...new Set(dashboard!.controls.map(kindOf).filter((kind) => kind.startsWith('dashboard-tile-')))];
    for (const tile of tiles) {
      const look = await reach(app, [tile]);
      if (!look) continue;
      const kinds = cardKinds(look);
      await tapEach(app, [tile], look.screen, kinds);
      // A card that starts closed shows its rows' buttons once its header is tapped.
      const header = kinds.find((kind) => kind.endsWith('-header'));
      if (!header) continue;
      const opened = await reach(app, [tile, header]);
      if (!opened) continue;
      const inside = cardKinds(opened).filter((kind) => !kinds.includes(kind));
      await tapEach(app, [tile, header], opened.screen, inside);
    }
    assert.ok(rows.length > start, 'the modules show card buttons');
    assert.deepEqual(
      rows.slice(start).filter((row) => row.extra.length > 0),
      [],
    );
    assert.deepEqual(watch.errors, []);
  });

  after(() => writeDrillResult('double-tap', rows));
});
