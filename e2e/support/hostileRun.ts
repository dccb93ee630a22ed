import { strict as assert } from 'node:assert';
import { describe, it } from 'node:test';

import type { App } from './app';
import { USERS } from './demoServer';
import { PageWatch } from './drill/pageWatch';
import { lookAtScreen } from './drill/screenLook';
import { holdAnswers, HOSTILE_KINDS, type HostileKind, LATE_ANSWERS, rewriteAnswers } from './hostileAnswers';
import type { AnswerCase, ModuleTable } from './hostileTable';
import { inAnyOrder, requestLine } from './requestLog';
import { WAREHOUSE } from './stockFlows';
import { handheldSuite } from './suite';

const KINDS = Object.keys(HOSTILE_KINDS) as HostileKind[];

/** Presses the control ("Escape": the key) when it shows within a moment; gives whether it did. */
async function pressIfShown(app: App, control: string): Promise<boolean> {
  if (control === 'Escape') {
    await app.page.keyboard.press('Escape');
    return true;
  }
  const target = app.byId(control);
  await target.waitFor({ state: 'visible', timeout: 1000 }).catch(() => {});
  if (!(await target.isVisible().catch(() => false))) return false;
  await app.press(control);
  return true;
}

/** Whether the testID shows within a moment. */
const showsSoon = (app: App, testId: string) =>
  app
    .byId(testId)
    .waitFor({ state: 'visible', timeout: 1500 })
    .then(() => true)
    .catch(() => false);

/** The popups open on the page: dialogs, panels and the side menu's cover. */
const OPEN_POPUPS = `Array.from(document.querySelectorAll('[role="dialog"], [aria-modal="true"]'))
  .filter((el) => el.getClientRects().length > 0).length`;

/** Toasts that show without a word: a message made of what the answer did not have. */
const EMPTY_TOASTS = `Array.from(document.querySelectorAll('[data-testid="toast-error"], [data-testid="toast-success"], [data-testid="toast-info"]'))
  .filter((el) => el.getClientRects().length > 0 && el.innerText.trim() === '').length`;

/**
 * Each answer of the cases, whole and then rewritten in each hostile way, on its way from the demo server:
 * what the worker sees of it, and the requests the server logged, which are those of the whole answer's walk
 * (nothing doubled, nothing left out), or those and the screen's search again after a refusal; where the walk
 * ends in a save, the save goes with the whole answer's values or is not sent at all.
 */
async function runCase(app: App, watch: PageWatch, entry: AnswerCase): Promise<{ runs: number; faults: string[] }> {
  const { server } = app;
  const faults: string[] = [];
  const kinds = entry.kinds ?? KINDS;
  let expected: string[] = [];
  // The whole answer's walk up to the request that sends its values back: a walk that did not send it.
  let unsent: string[] | undefined;
  for (const kind of [undefined, ...kinds]) {
    const label = `${entry.name}, ${kind ?? 'whole'}`;
    await server.reset();
    const undo = kind ? await rewriteAnswers(app.page, entry.operation, HOSTILE_KINDS[kind]) : async () => {};
    const errorsBefore = watch.errors.length;
    const mark = server.log.mark();
    await app.open();
    await entry.reach(app);
    await app.settle();
    const logged = server.log.apiSince(mark).map(requestLine);
    const sent = inAnyOrder(logged);
    const look = await lookAtScreen(app.page);
    const emptyToasts = (await app.page.evaluate(EMPTY_TOASTS)) as number;
    await undo();
    if (kind === undefined) {
      expected = sent;
      const save = entry.sendsBack ? logged.findIndex((line) => line.includes(`/${entry.sendsBack}?`)) : -1;
      if (save >= 0) unsent = inAnyOrder(logged.slice(0, save));
      else if (entry.sendsBack) faults.push(`${label}: sent no ${entry.sendsBack}`);
    } else if (!sameRequests(sent, expected, entry.searchedAgain) && !sameRequests(sent, unsent ?? expected))
      faults.push(`${label}: sent\n  ${sent.join('\n  ')}\nnot\n  ${expected.join('\n  ')}`);
    if (look.strayTexts.length > 0) faults.push(`${label}: shows ${look.strayTexts.map((t) => `"${t}"`).join(', ')}`);
    if (look.recovery) faults.push(`${label}: the recovery screen`);
    if (look.busy.length > 0) faults.push(`${label}: still busy (${look.busy.join(', ')})`);
    if (emptyToasts > 0) faults.push(`${label}: a toast without a word`);
    if (kind === 'huge texts' || kind === 'wrong types')
      await app.shot(`hostile-${entry.name}-${kind}`.replace(/[^a-zA-Z0-9-]+/g, '-'));
    let left = false;
    for (const control of entry.leave.press) {
      if (await pressIfShown(app, control)) left = await showsSoon(app, entry.leave.shows);
      if (left) break;
    }
    if (!left) faults.push(`${label}: ${entry.leave.press.join(' / ')} did not lead to ${entry.leave.shows}`);
    faults.push(...watch.errors.slice(errorsBefore).map((error) => `${label}: ${error}`));
  }
  if (leavesBack(entry)) faults.push(...(await runLate(app, watch, entry, expected)));
  return { runs: kinds.length + (leavesBack(entry) ? 1 : 0), faults };
}

/** A case whose way out goes back a screen: the worker can leave it before its answer came. */
const leavesBack = (entry: AnswerCase) => entry.leave.press.some((control) => control.endsWith('-back'));

/**
 * The case's answer held until the worker has gone back from the screen that asked, then given: nothing
 * opens over the screen gone to, nothing more is asked, the busy view went with the screen left, and the
 * request itself was sent as in the whole answer's walk.
 */
async function runLate(app: App, watch: PageWatch, entry: AnswerCase, whole: string[]): Promise<string[]> {
  const { server } = app;
  const label = `${entry.name}, ${LATE_ANSWERS}`;
  const faults: string[] = [];
  await server.reset();
  const release = await holdAnswers(app.page, entry.operation);
  const errorsBefore = watch.errors.length;
  const mark = server.log.mark();
  try {
    await app.open();
    await entry.reach(app);
    await app.settle();
    // The case's way out up to its back press: a panel the screen opened at once is closed first. Where the
    // busy view of a dialog's own request covers its buttons, the back key (the browser's back) leads out.
    let left = false;
    for (const control of entry.leave.press) {
      if (await pressIfShown(app, control)) left = await showsSoon(app, 'dashboard-screen');
      if (left) break;
    }
    for (let back = 0; back < 3 && !left; back += 1) {
      await app.page.goBack();
      left = await showsSoon(app, 'dashboard-screen');
    }
    if (!left) faults.push(`${label}: ${entry.leave.press.join(' / ')} did not lead back while the answer was out`);
    await app.settle();
  } finally {
    await release();
  }
  const sentBeforeAnswer = server.log.mark();
  await app.settle();
  const asked = (lines: string[]) => lines.filter((line) => line.includes(`/${entry.operation}?`));
  const sent = server.log.apiSince(mark).map(requestLine);
  if (JSON.stringify(asked(sent)) !== JSON.stringify(asked(whole)))
    faults.push(`${label}: asked\n  ${asked(sent).join('\n  ')}\nnot\n  ${asked(whole).join('\n  ')}`);
  const after = server.log.apiSince(sentBeforeAnswer).map(requestLine);
  if (after.length > 0) faults.push(`${label}: the late answer sent\n  ${after.join('\n  ')}`);
  if (!(await app.byId('dashboard-screen').isVisible())) faults.push(`${label}: the dashboard is gone`);
  const popups = (await app.page.evaluate(OPEN_POPUPS)) as number;
  if (popups > 0) faults.push(`${label}: ${popups} popup(s) opened over the dashboard`);
  const look = await lookAtScreen(app.page);
  if (look.busy.length > 0) faults.push(`${label}: still busy (${look.busy.join(', ')})`);
  if (look.strayTexts.length > 0) faults.push(`${label}: shows ${look.strayTexts.map((t) => `"${t}"`).join(', ')}`);
  faults.push(...watch.errors.slice(errorsBefore).map((error) => `${label}: ${error}`));
  return faults;
}

/** The requests of the whole answer's walk, or those and one search again of the screen's after a refusal. */
function sameRequests(sent: string[], expected: string[], searchedAgain?: string): boolean {
  const same = (lines: string[]) => JSON.stringify(lines) === JSON.stringify(sent);
  if (same(expected)) return true;
  const again = searchedAgain && expected.find((line) => line.includes(`/${searchedAgain}?`));
  return !!again && same(inAnyOrder([...expected, again]));
}

/** The flow of these modules' tables: one hand-held signed in per module, each case a few steps after a reset. */
export function hostileAnswersFlow(name: string, tables: ModuleTable[]): void {
  describe('hostile answers', () => {
    const handheld = handheldSuite({ name });

    for (const table of tables) {
      it(`leave the ${table.module} screens usable`, async () => {
        const { app, server, page, context } = handheld;
        const cases = await table.cases(server);
        const watch = new PageWatch(page, context);
        await app.open();
        await app.connect();
        await app.signIn(USERS.full);
        await app.chooseWarehouse(WAREHOUSE.name);
        await app.showsId('dashboard-screen');
        await app.settle();
        const faults: string[] = [];
        let runs = 0;
        for (const entry of cases) {
          const result = await runCase(app, watch, entry);
          runs += result.runs;
          faults.push(...result.faults);
        }
        console.log(`hostile answers: ${table.module}: ${runs} cases, ${faults.length} faults`);
        assert.deepEqual(faults, [], `${runs} cases:\n${faults.join('\n')}`);
      });
    }
  });
}
