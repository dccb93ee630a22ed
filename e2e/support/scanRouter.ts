import { strict as assert } from 'node:assert';

import type { App } from './app';
import { sentSince } from './stockFlows';

/** What the page asked of the vibrator and of the speaker, in order. */
export type Felt = { vibrate: number[] } | { tone: number };

/**
 * Stands in for the browser's Vibration API and Web Audio before the app's first script runs, and notes
 * every vibration and every tone the app asks for (a headless browser has neither a vibrator nor a speaker).
 * It is page script as text: the test runner's compiled functions would bring helpers the page lacks.
 */
export const RECORD_FEEDBACK = `
  const felt = [];
  window.feltFeedback = felt;
  Object.defineProperty(navigator, 'vibrate', {
    configurable: true,
    value: function (pattern) {
      felt.push({ vibrate: Array.isArray(pattern) ? pattern : [pattern] });
      return true;
    },
  });
  function param() {
    return { value: 0, setValueAtTime: function () {}, exponentialRampToValueAtTime: function () {} };
  }
  function RecordingAudioContext() {
    this.state = 'running';
    this.currentTime = 0;
    this.destination = {};
  }
  RecordingAudioContext.prototype.resume = function () { return Promise.resolve(); };
  RecordingAudioContext.prototype.createGain = function () { return { gain: param(), connect: function () {} }; };
  RecordingAudioContext.prototype.createOscillator = function () {
    const oscillator = {
      type: 'sine',
      frequency: param(),
      connect: function () {},
      start: function () { felt.push({ tone: oscillator.frequency.value }); },
      stop: function () {},
    };
    return oscillator;
  };
  Object.defineProperty(window, 'AudioContext', { configurable: true, value: RecordingAudioContext });
`;

export const ACCEPTED: Felt[] = [{ vibrate: [60] }, { tone: 1800 }];
export const REFUSED: Felt[] = [{ vibrate: [180, 90, 180, 90, 180] }, { tone: 330 }, { tone: 330 }];

/** Notes the scan feedback from the next page load on: call before the app is opened. */
export async function recordFeedback(app: App): Promise<void> {
  await app.page.addInitScript(RECORD_FEEDBACK);
}

export const feltSoFar = (app: App): Promise<Felt[]> =>
  app.page.evaluate(() => (window as unknown as { feltFeedback?: Felt[] }).feltFeedback ?? []);

/** What a scan does, checked once its requests have settled. */
export interface ScanOutcome {
  /** Every request it sends, in order (the full list of the step, compared with the server's log). */
  sends: string[];
  /** The scan field that shows what the scan left in it, and that text (the code, or empty where it clears). */
  field?: { testId: string; holds: string };
  /** What else the screen shows once the scan is handled. */
  shows?: (app: App) => Promise<void>;
}

/** A hardware scan that the layer in front takes: it sends exactly what it should and shows the code. */
export async function scanTaken(app: App, code: string, outcome: ScanOutcome, what = code): Promise<void> {
  const mark = app.server.log.mark();
  await app.scannerReads(code);
  await outcome.shows?.(app);
  if (outcome.field) await app.waitForValue(outcome.field.testId, outcome.field.holds);
  assert.deepEqual(await sentSince(app, mark), outcome.sends, `the scan of ${what}`);
}

/** Waits until the feedback felt after the first `from` entries is `expected`, and says what it was if not. */
async function feltAfter(app: App, from: number, expected: Felt[], timeoutMs = 3000): Promise<void> {
  const until = Date.now() + timeoutMs;
  let felt = (await feltSoFar(app)).slice(from);
  while (JSON.stringify(felt) !== JSON.stringify(expected) && Date.now() < until) {
    await app.page.waitForTimeout(100);
    felt = (await feltSoFar(app)).slice(from);
  }
  assert.deepEqual(felt, expected, 'the feedback of the scan');
}

/**
 * A hardware scan over a layer that takes none: it gives the refusal feedback and sends nothing. The page
 * must record the feedback (`recordFeedback` before the app opened).
 */
export async function scanRefused(app: App, code: string, where: string): Promise<void> {
  const felt = (await feltSoFar(app)).length;
  const mark = app.server.log.mark();
  await app.scannerReads(code);
  // What it sent first: a scan that pressed something says more than a missing buzz.
  assert.deepEqual(await sentSince(app, mark), [], `a scan over ${where} sends nothing`);
  await feltAfter(app, felt, REFUSED);
}

/**
 * A tap that leaves the keyboard focus on a button without pressing it (a touch the button lost, as a first
 * tap on a busy control was): the browser's focus moves there, and nothing else happens.
 */
export async function focusLeftOn(app: App, testId: string): Promise<void> {
  await app.byId(testId).focus();
  assert.equal(
    await app.page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null),
    testId,
    `${testId} holds the focus`,
  );
}

/** A finger tap on a control, and the requests it sends (each step's full list, as the server logged it). */
export async function tapSends(app: App, testId: string, sends: string[], then?: () => Promise<void>) {
  const mark = app.server.log.mark();
  await app.touch(app.byId(testId));
  await then?.();
  assert.deepEqual(await sentSince(app, mark), sends, `the tap on ${testId}`);
}

/** Text typed by hand into a field and Enter on the keyboard: that field's submit, and nothing else. */
export async function typedAndEntered(app: App, testId: string, text: string, outcome: ScanOutcome): Promise<void> {
  const mark = app.server.log.mark();
  await app.type(testId, text);
  await app.byId(testId).press('Enter');
  await outcome.shows?.(app);
  if (outcome.field) await app.waitForValue(outcome.field.testId, outcome.field.holds);
  assert.deepEqual(await sentSince(app, mark), outcome.sends, `"${text}" typed into ${testId}`);
}

/** A filter panel: what opens it, its search field and what shows while it is open. */
export interface SearchPanel {
  open: string;
  search: string;
  shown: string;
}

/**
 * A scan with a filter panel open goes into its search field and searches, the panel closing: exactly the
 * requests the same code typed into that field by hand and ended with Enter sends.
 */
export async function scanSearchesAsTyped(app: App, panel: SearchPanel, code: string): Promise<void> {
  await app.touch(app.byId(panel.open));
  await app.showsId(panel.shown);
  await app.settle();
  let mark = app.server.log.mark();
  await app.scannerReads(code);
  await app.lacksId(panel.shown);
  await app.settle();
  const scanned = await sentSince(app, mark);

  await app.touch(app.byId(panel.open));
  await app.showsId(panel.shown);
  await app.settle();
  mark = app.server.log.mark();
  await app.type(panel.search, code);
  await app.byId(panel.search).press('Enter');
  await app.lacksId(panel.shown);
  await app.settle();
  assert.deepEqual(scanned, await sentSince(app, mark), 'the scan searched as the typed code does');
  assert.equal(scanned.length, 1, 'the scan sent one search');
  assert.ok(scanned[0]!.includes(`searchField=${encodeURIComponent(code)}`), `the search holds ${code}`);
}

/** The lines of the toast on the screen now (a toast that slid off the top is still in the page). */
export async function toastLinesShown(app: App): Promise<string[]> {
  return app.page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="toast-title"], [data-testid="toast-message"]'))
      .filter((line) => {
        const box = line.getBoundingClientRect();
        return box.height > 0 && box.bottom > 0;
      })
      .map((line) => line.textContent ?? ''),
  );
}

/**
 * Waits until no toast on the screen has this line, and fails unless that happened before `by` (a time as
 * `Date.now()` gives it): a toast that only ran out its own time does not count as taken away.
 */
export async function toastTakenAwayBy(app: App, line: string, by: number): Promise<void> {
  let shown = await toastLinesShown(app);
  while (shown.includes(line) && Date.now() < by) {
    await app.page.waitForTimeout(50);
    shown = await toastLinesShown(app);
  }
  assert.ok(!shown.includes(line), `"${line}" is still on the screen (${shown.join(' / ')})`);
}
