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
  /** What opens the panel, dialog or screen with the button (a press), when the button is not shown yet. */
  opener?: (app: App) => Promise<unknown>;
  /** The button (a testID or a locator). */
  button: string | ((app: App) => Locator);
  /** The request the tap sends ("METHOD path?query", as the log holds it), or a line it starts with. */
  sends?: string | ((app: App) => string);
  /** What the tap shows when it sends nothing (a testID). */
  shows?: string;
  /** Raises a toast on the screen before the button opens, for the tap while it shows. */
  toast?: (app: App) => Promise<unknown>;
}

const toastUp = (app: App) => app.page.locator('[data-testid^="toast-"]').filter({ visible: true }).first();

async function tapAtOnce(handheld: Handheld, c: FirstTapCase, withToast: boolean): Promise<void> {
  const { app, server } = handheld;
  await c.open(app);
  await app.settle();
  if (withToast) {
    await c.toast!(app);
    await toastUp(app).waitFor({ state: 'visible' });
  }
  const mark = server.log.mark();
  await c.opener?.(app);
  const button = typeof c.button === 'string' ? app.byId(c.button) : c.button(app);
  await app.touchAtOnce(button);
  // The toast was still up when the finger came.
  if (withToast) assert.ok(await toastUp(app).isVisible(), 'the toast had gone before the tap');
  if (c.shows) await app.showsId(c.shows);
  if (c.sends) {
    const expected = typeof c.sends === 'string' ? c.sends : c.sends(app);
    // Fails with what was logged when the request does not come.
    await server.log.waitFor(mark, (all) => all.some((r) => requestLine(r).startsWith(expected)));
  }
  await app.settle();
}

/**
 * Two tests per case where it names a toast, one where not: the button tapped within a moment of showing
 * (a hand that knows the screen), and so while a toast is up. The tap is honoured: the request goes out, or
 * what it opens shows.
 */
export function firstTapCases(handheld: Handheld, cases: FirstTapCase[]): void {
  for (const c of cases) {
    it(`${c.name}: tapped the moment it shows, it is honoured`, () => tapAtOnce(handheld, c, false));
    if (c.toast)
      it(`${c.name}: tapped the moment it shows while a toast is up, it is honoured`, () =>
        tapAtOnce(handheld, c, true));
  }
}
