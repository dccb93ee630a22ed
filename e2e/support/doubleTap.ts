import { strict as assert } from 'node:assert';
import { it } from 'node:test';

import type { Page } from 'playwright-core';

import type { App } from './app';
import { type LoggedRequest, requestLine } from './requestLog';
import type { Handheld } from './suite';

/** Two taps of a hurried hand on the same spot: this far apart, start to start. */
const TAP_GAP_MS = 65;

/** A point on the screen, in CSS px. */
export interface Point {
  x: number;
  y: number;
}

/** An overlay that closes on a tap, the steps that open it, and what its closing control sends itself. */
export interface DoubleTapCase {
  name: string;
  /** From a fresh hand-held to the overlay open and settled. */
  open: (app: App) => Promise<unknown>;
  /**
   * The control that closes the overlay (a testID, or a selector in brackets: it is tapped where a control of
   * the screen beneath lies under it), or the spot to tap and what lies beneath it (a scrim).
   */
  close: string | ((app: App) => Promise<Point & { beneath: string }>);
  /** The overlay's root, where it is no popup (a selector). */
  overlay?: string;
  /**
   * The requests closing sends ("METHOD path", the query aside: the module flows check each query), in any
   * order; none when not named. The screen beneath may then change by their answers.
   */
  sends?: string[];
  /** What shows once the overlay has closed, when closing leads on to another screen or panel (a testID). */
  leadsTo?: string;
}

/** The text of the screen outside popups and the toast area: what a press beneath would change. */
function screenText(page: Page): Promise<string> {
  return page.evaluate(() => {
    const clone = document.body.cloneNode(true) as HTMLElement;
    for (const popup of Array.from(clone.querySelectorAll('[aria-modal="true"], [data-testid^="toast-"]'))) {
      popup.remove();
    }
    return clone.textContent ?? '';
  });
}

/**
 * A spot on the closing control above a control of what the overlay covers (its testID, else its name), for
 * a tap there to show that nothing beneath takes it. The overlay is the popup that holds the closing control,
 * else `overlay` (the side menu, which is no popup).
 */
function spotAboveControl(
  page: Page,
  closing: string,
  overlay?: string,
): Promise<(Point & { beneath: string }) | null> {
  return page.evaluate(
    ({ closingId, overlaySelector }) => {
      const control = Array.from(
        document.querySelectorAll<HTMLElement>(closingId.startsWith('[') ? closingId : `[data-testid="${closingId}"]`),
      ).find((e) => e.checkVisibility());
      if (!control) return null;
      const root =
        (overlaySelector ? control.closest(overlaySelector) : null) ?? control.closest('[aria-modal="true"]');
      const box = control.getBoundingClientRect();
      const controls = '[role="button"], [role="menuitem"], [role="radio"], [role="checkbox"], button, input';
      for (const fy of [0.5, 0.25, 0.75]) {
        for (const fx of [0.5, 0.15, 0.85, 0.3, 0.7, 0.05, 0.95]) {
          const x = box.x + box.width * fx;
          const y = box.y + box.height * fy;
          for (const element of document.elementsFromPoint(x, y)) {
            if (root?.contains(element) || element.contains(root)) continue;
            if (control.contains(element) || element.contains(control)) continue;
            const beneath = element.closest(controls);
            if (!beneath || beneath.contains(root)) continue;
            const name = beneath.getAttribute('data-testid') ?? beneath.getAttribute('aria-label') ?? beneath.tagName;
            return { x, y, beneath: name };
          }
        }
      }
      return null;
    },
    { closingId: closing, overlaySelector: overlay },
  );
}

const visiblePopups = (page: Page) =>
  page.evaluate(
    () =>
      Array.from(document.querySelectorAll<HTMLElement>('[aria-modal="true"]')).filter((popup) =>
        popup.checkVisibility(),
      ).length,
  );

/** Where to tap the closing control: above a control of the screen beneath when one lies under it. */
async function spotOf(app: App, c: DoubleTapCase): Promise<Point & { beneath: string | null }> {
  if (typeof c.close !== 'string') return c.close(app);
  const control = c.close.startsWith('[') ? app.page.locator(c.close).first() : app.byId(c.close);
  await app.shows(control);
  // A long dialog scrolls its buttons into view, as a thumb does.
  await control.scrollIntoViewIfNeeded();
  const spot = await spotAboveControl(app.page, c.close, c.overlay);
  if (spot) return spot;
  const box = (await control.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, beneath: null };
}

const pathLine = (request: LoggedRequest) => requestLine({ ...request, query: '' });

/**
 * One test per case: open the overlay, tap its closing control twice in quick succession with a finger, and
 * check that only closing itself reached the server, that no popup of what lay beneath opened and, where
 * closing sends nothing, that the screen beneath reads as before.
 */
export function doubleTapCases(handheld: Handheld, cases: DoubleTapCase[]): void {
  for (const c of cases) {
    it(`${c.name}: a double tap closes it and presses nothing beneath`, async (test) => {
      const { app, page, server } = handheld;
      await c.open(app);
      await app.settle();
      const spot = await spotOf(app, c);
      // Nothing pressable beneath this dialog where its control is: the taps still must change nothing.
      if (!spot.beneath) test.diagnostic(`no control lies beneath ${String(c.close)}`);
      const before = await screenText(page);
      const popupsBefore = await visiblePopups(page);
      const mark = server.log.mark();
      await page.touchscreen.tap(spot.x, spot.y);
      await page.waitForTimeout(TAP_GAP_MS);
      await page.touchscreen.tap(spot.x, spot.y);
      if (typeof c.close === 'string' && !c.leadsTo) {
        await page
          .locator(c.close.startsWith('[') ? c.close : `[data-testid="${c.close}"]`)
          .filter({ visible: true })
          .first()
          .waitFor({ state: 'hidden' });
      }
      if (c.leadsTo) await app.showsId(c.leadsTo);
      await app.settle();
      await app.shot(`double-tap-${c.name.replace(/[^a-zA-Z0-9]+/g, '-')}`);

      const sent = server.log.apiSince(mark);
      assert.deepEqual(
        sent.map(pathLine).sort(),
        [...(c.sends ?? [])].sort(),
        `${spot.beneath} lay beneath; sent:\n${sent.map(requestLine).join('\n')}`,
      );
      const expectedPopups = c.leadsTo ? popupsBefore : popupsBefore - 1;
      assert.ok((await visiblePopups(page)) <= Math.max(0, expectedPopups), 'a popup of the screen beneath opened');
      if (!c.sends?.length && !c.leadsTo) {
        assert.equal(await screenText(page), before, `the screen beneath changed (${spot.beneath} lay beneath)`);
      }
    });
  }
}
