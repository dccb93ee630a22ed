import { strict as assert } from 'node:assert';
import { afterEach, it } from 'node:test';

import type { App } from './app';
import { setFaults } from './stockFlows';
import type { Handheld } from './suite';

/** How late the demo server answers the delayed request (its FAULT_DELAY_MS). */
export const DELAY_MS = 1500;
/** The most a pressed control may take to show that it is working. */
export const FEEDBACK_MS = 100;

export interface BusyTimes {
  /** From the finger's lift to the first frame that showed the control busy or the busy view (negative: before). */
  shownAfterMs: number | null;
  /**
   * From the finger's touch-down to the first frame after that which showed neither: the earliest a control
   * can send (an action button acts on touch-down), so the late answer cannot come sooner than the delay.
   */
  endedAfterMs: number | null;
}

// Page script as text: the test runner's compiler adds helpers to functions that the page does not have.
const WATCH_BUSY = `(id) => {
  const state = { down: null, up: null, shown: null, ended: null };
  window.busyWatch = state;
  window.addEventListener('pointerdown', () => { state.down ??= performance.now(); }, { capture: true, once: true });
  window.addEventListener('pointerup', () => { state.up ??= performance.now(); }, { capture: true, once: true });
  const visible = (selector) =>
    Array.from(document.querySelectorAll(selector)).some((element) => element.checkVisibility());
  const until = performance.now() + 10000;
  const frame = () => {
    const now = performance.now();
    const busy = visible('[data-testid="loader"]') || visible('[data-testid="' + id + '"][aria-busy="true"]');
    if (busy) state.shown ??= now;
    else if (state.shown !== null && state.ended === null) state.ended = now;
    if (state.ended === null && now < until) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}`;

/**
 * Presses the control while a page script watches every frame for its busy state (`aria-busy` on the
 * control) or the busy view, and gives when that showed and when it ended.
 */
export async function pressWatchingBusy(app: App, testId: string): Promise<BusyTimes> {
  await app.page.evaluate(`(${WATCH_BUSY})(${JSON.stringify(testId)})`);
  await app.press(testId);
  // Polled with plain evaluations: the app's content policy refuses the string predicates of waitForFunction.
  const until = Date.now() + 12_000;
  for (;;) {
    const state = (await app.page.evaluate('window.busyWatch')) as {
      down: number | null;
      up: number | null;
      shown: number | null;
      ended: number | null;
    };
    if (state.down !== null && state.up !== null && state.ended !== null) {
      return {
        shownAfterMs: state.shown === null ? null : state.shown - state.up,
        endedAfterMs: state.ended - state.down,
      };
    }
    assert.ok(Date.now() < until, `${testId}: its busy state never ended`);
    await app.page.waitForTimeout(50);
  }
}

/** The control showed its work at once and until the late answer had come. */
export function assertBusyThroughout(times: BusyTimes, what: string): void {
  assert.ok(
    times.shownAfterMs !== null && times.shownAfterMs <= FEEDBACK_MS,
    `${what}: busy after ${times.shownAfterMs} ms`,
  );
  assert.ok(
    times.endedAfterMs !== null && times.endedAfterMs >= DELAY_MS - FEEDBACK_MS,
    `${what}: busy ended ${times.endedAfterMs} ms after the press, before the answer came`,
  );
}

/** A control whose press sends a request, as a case finds it on the screen. */
export interface PressedControl {
  testId: string;
  /** The operation whose answer comes late. */
  operation: string;
  /** The request the press sends, as the demo server logs it ("METHOD path?query"). */
  request: string;
  /** What shows once the late answer has been handled, when the press leads somewhere to see. */
  thenShows?: string;
}

/** One row of the table: a control that sends a request, and the steps from a fresh hand-held to it. */
export interface PressedCase {
  name: string;
  /** From a fresh hand-held to the screen, panel or dialog with the control shown and settled. */
  reach: (app: App) => Promise<PressedControl>;
}

/**
 * One test per case: the control's operation answers 1.5 s late; the control (or the busy view) shows it is
 * working within 100 ms of the press and until the answer has been handled, and the press sent its request
 * once, first and exactly as expected.
 */
export function runPressedCases(handheld: Handheld, cases: PressedCase[]): void {
  afterEach(() => setFaults(handheld.server, ''));
  for (const row of cases) {
    it(`${row.name}: busy within ${FEEDBACK_MS} ms and until its late answer`, async () => {
      const { app, server } = handheld;
      const control = await row.reach(app);
      await setFaults(server, `${control.operation}:delay`);
      await app.settle();
      const mark = server.log.mark();
      assertBusyThroughout(await pressWatchingBusy(app, control.testId), row.name);
      if (control.thenShows) await app.showsId(control.thenShows);
      await app.settle();
      const sent = server.log.urlsSince(mark);
      assert.equal(sent[0], control.request, `${row.name}: the request sent`);
      const same = sent.filter((line) => line.split('?')[0]!.endsWith(`/${control.operation}`));
      assert.equal(same.length, 1, `${row.name}: ${control.operation} sent ${same.length} times`);
    });
  }
}
