import { strict as assert } from 'node:assert';
import { it } from 'node:test';

import type { Locator } from 'playwright-core';

import type { App } from './app';
import { requestLine } from './requestLog';
import type { Handheld } from './suite';

/** A main button of a module, tapped the moment it shows, and what the tap must bring about. */
export interface FirstTapCase {
  name: string;
  /** From a fresh hand-held to the screen the panel, dialog or screen with the button opens from, settled. */
  open: (app: App) => Promise<unknown>;
  /** What opens the panel, dialog or screen with the button (presses), when the button is not shown yet. */
  opener?: (app: App) => Promise<unknown>;
  /** Or the one control whose tap opens it: then it too can be tapped the moment the screen is free again. */
  openedBy?: (app: App) => Locator;
  /** The button (a testID or a locator). */
  button: string | ((app: App) => Locator);
  /** The request the tap sends ("METHOD path?query", as the log holds it), or a line it starts with. */
  sends?: string | ((app: App) => string);
  /** What the tap shows when it sends nothing (a testID). */
  shows?: string;
  /** What the tap puts away when it sends nothing (a testID): a panel's cancel. */
  hides?: string;
  /** Raises a toast on the screen before the button opens, for the tap while it shows. */
  toast?: (app: App) => Promise<unknown>;
  /**
   * An `ActionButton` elsewhere on the screen, pressed with a finger and its work waited for, before the button
   * opens: the button drawn busy and back must not keep the touch that comes next.
   */
  pressFirst?: (app: App) => Promise<unknown>;
  /**
   * Another popup of the screen, opened and put away by a finger on its `close` control: 150 ms later the first
   * control (`openedBy`, else the button) is tapped, at least 100 px from where the popup was closed.
   */
  popup?: { name: string; open: (app: App) => Promise<unknown>; close: string };
}

type Before = 'nothing' | 'toast' | 'press' | 'popup';

/** How long after a popup closed the next tap comes, and how far from the closing tap it lands at least. */
const AFTER_POPUP_MS = 150;
const POPUP_DISTANCE_PX = 100;

const toastUp = (app: App) => app.page.locator('[data-testid^="toast-"]').filter({ visible: true }).first();

async function centreOf(target: Locator): Promise<{ x: number; y: number }> {
  await target.waitFor({ state: 'visible' });
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function tapAtOnce(handheld: Handheld, c: FirstTapCase, before: Before): Promise<void> {
  const { app, server } = handheld;
  await c.open(app);
  await app.settle();
  if (before === 'press') {
    await c.pressFirst!(app);
    await app.settle();
  }
  if (before === 'toast') {
    await c.toast!(app);
    await toastUp(app).waitFor({ state: 'visible' });
  }
  const button = () => (typeof c.button === 'string' ? app.byId(c.button) : c.button(app));
  let mark: number;
  // The button's own tap starts here: what the opener sent comes before.
  let tapMark: number;
  if (before === 'popup') {
    await c.popup!.open(app);
    await app.showsId(c.popup!.close);
    await app.settle();
    const first = c.openedBy ? c.openedBy(app) : button();
    const closing = await centreOf(app.byId(c.popup!.close));
    mark = server.log.mark();
    await app.tapAt(closing);
    await app.page.waitForTimeout(AFTER_POPUP_MS);
    const tapped = await centreOf(first);
    const distance = Math.hypot(tapped.x - closing.x, tapped.y - closing.y);
    assert.ok(distance >= POPUP_DISTANCE_PX, `the tap lands ${Math.round(distance)} px from the closing tap`);
    tapMark = server.log.mark();
    await app.touchAtOnce(first);
    if (c.openedBy) {
      await button().waitFor({ state: 'visible' });
      tapMark = server.log.mark();
      await app.touchAtOnce(button());
    }
  } else {
    mark = server.log.mark();
    if (c.openedBy) await app.pressOn(c.openedBy(app));
    await c.opener?.(app);
    await button().waitFor({ state: 'visible' });
    tapMark = server.log.mark();
    await app.touchAtOnce(button());
  }
  // The toast was still up when the finger came.
  if (before === 'toast') assert.ok(await toastUp(app).isVisible(), 'the toast had gone before the tap');
  if (c.shows) await app.showsId(c.shows);
  if (c.hides) await app.lacksId(c.hides);
  if (c.sends) {
    const expected = typeof c.sends === 'string' ? c.sends : c.sends(app);
    // Fails with what was logged when the request does not come.
    await server.log.waitFor(mark, (all) => all.some((r) => requestLine(r).startsWith(expected)));
    // Once: a tap that is taken is taken once.
    await app.settle();
    const sent = server.log.urlsSince(tapMark).filter((line) => line.startsWith(expected));
    assert.equal(sent.length, 1, `the tap sent ${sent.length} of ${expected}`);
  }
  await app.settle();
  if (c.hides) assert.deepEqual(server.log.urlsSince(tapMark), [], 'putting it away sends nothing');
}

/**
 * A test for each way a case's button comes: tapped within a moment of showing (a hand that knows the screen),
 * and so where the case names them while a toast is up, after an `ActionButton` press elsewhere, and 150 ms
 * after another popup was put away. The tap is honoured the first time: its request goes out once, or what it
 * opens shows.
 */
export function firstTapCases(handheld: Handheld, cases: FirstTapCase[]): void {
  for (const c of cases) {
    it(`${c.name}: tapped the moment it shows, it is honoured`, () => tapAtOnce(handheld, c, 'nothing'));
    if (c.toast)
      it(`${c.name}: tapped the moment it shows while a toast is up, it is honoured`, () =>
        tapAtOnce(handheld, c, 'toast'));
    if (c.pressFirst)
      it(`${c.name}: tapped the moment it shows after a button press elsewhere, it is honoured`, () =>
        tapAtOnce(handheld, c, 'press'));
    if (c.popup)
      it(`${c.name}: tapped ${AFTER_POPUP_MS} ms after ${c.popup.name} was put away, it is honoured`, () =>
        tapAtOnce(handheld, c, 'popup'));
  }
}
