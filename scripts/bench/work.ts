/**
 * The second part of `npm run bench`: the work itself, in Chromium at 412×915 with the CPU throttled 4× and the
 * demo server on loopback. For every row of `workRows.ts`:
 *  - client overhead per action: from the answer's arrival (DevTools network events) to the frame that shows it,
 *    median of BENCH_WORK_RUNS (7) runs after one not counted, against the time a user perceives the action in;
 *  - redraws: the cards an action draws (React's commits, read by a stand-in for the DevTools hook that only the
 *    bench page has), against one card or the new page's cards;
 *  - memory: the JS heap after 100 page changes back and forth over a list, against the heap after its first
 *    page, both after a forced collection;
 *  - scrolling: the frames that came late while a list is scrolled to its last card and back;
 *  - request economy: the requests the browser flows' server logged against the requests the flows' assertions
 *    call for (`economy.ts`).
 * Prints the table, writes it into docs/performance.md (a run of every row only) and adds it to
 * bench/results.json as `work`.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { docPages, machineRun, runLine, writeDocTable } from './docTables';
import { type EconomyRow, economyRows } from './economy';
import { AnswerClock, armPaintWatch, redrawHookSource, takeCardDraws } from './pageProbes';
import { dirs, resultsFile } from './paths';
import { spread } from './report';
import { CPU_THROTTLING } from './startup';
import {
  type Action,
  ACTION_ROWS,
  type ActionRow,
  type BenchScreen,
  MEMORY_ROWS,
  SCROLL_ROWS,
  type ScrollRow,
} from './workRows';
import { App } from '../../e2e/support/app';
import { launchBrowser, newHandheld } from '../../e2e/support/browser';
import { buildAppExport, isFresh } from '../../e2e/support/build';
import { type DemoServer, startDemoServer, USERS } from '../../e2e/support/demoServer';
import { appWebDir, repoRoot } from '../../e2e/support/paths';
import { ServerSession } from '../../e2e/support/serverSession';
import { WAREHOUSE } from '../../e2e/support/stockFlows';

const RUNS = Number(process.env.BENCH_WORK_RUNS ?? 7);
/** BENCH_WORK_ROWS=id,id runs only those rows (while working on one); the table is then partial. */
const ONLY = process.env.BENCH_WORK_ROWS?.split(',').filter(Boolean) ?? [];
const chosen = <Row extends { id: string }>(rows: Row[]) =>
  rows.filter((row) => ONLY.length === 0 || ONLY.includes(row.id));
const MIN_RUNS = 5;
const REDRAW_RUNS = 3;
const SCROLL_PASSES = 3;
const PAGE_CHANGES = 100;
const MEMORY_GOAL = 1.1;
const FRAME_MS = 1000 / 60;
/** A frame later than two frames' time counts as dropped. */
const LATE_MS = 2 * FRAME_MS;

interface Opened {
  context: BrowserContext;
  page: Page;
  app: App;
  action: (run: number) => Action;
  /** Requests the page has sent so far. */
  requests: () => number;
}

/** A fresh hand-held signed in on the dashboard, with the row's own answers in place and its screen open. */
async function openRow(browser: Browser, server: DemoServer, row: ActionRow, initScript?: string): Promise<Opened> {
  const context = await newHandheld(browser);
  const page = await context.newPage();
  if (initScript) await page.addInitScript({ content: initScript });
  const app = new App(page, server);
  let requests = 0;
  page.on('request', () => (requests += 1));
  await row.route?.(page);
  await app.open();
  await app.connect();
  await app.signIn(USERS.full);
  await app.chooseWarehouse(WAREHOUSE.name);
  await app.showsId('dashboard-screen');
  await app.settle();
  const screen: BenchScreen = { app, page, session: await ServerSession.signIn(server, USERS.full) };
  const action = await row.open(screen);
  await app.settle();
  return { context, page, app, action, requests: () => requests };
}

async function throttle(context: BrowserContext, page: Page, rate: number) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/**
 * Presses the action's control and gives the time of the frame that shows its answer. A press that the page
 * loses while it is still drawing the last answer sends nothing: it is pressed again, as a user would.
 */
async function act(opened: Opened, action: Action): Promise<number> {
  // A toast of the last action may still lie over the control.
  await opened.app.onTop(opened.app.byId(action.press), 15_000);
  const painted = await armPaintWatch(opened.page, action.painted);
  for (let tries = 1; tries <= 3; tries++) {
    const before = opened.requests();
    await opened.app.press(action.press);
    // A press that is taken sends its request at once.
    const until = Date.now() + 8000;
    while (opened.requests() === before && Date.now() < until) await opened.page.waitForTimeout(100);
    if (opened.requests() !== before) break;
  }
  return painted().catch(async (error: unknown) => {
    mkdirSync(dirs.failures, { recursive: true });
    await opened.page.screenshot({ path: join(dirs.failures, `${action.press}.png`) });
    throw new Error(`${action.press} never showed ${JSON.stringify(action.painted)}: ${String(error)}`);
  });
}

/** One action: armed for its paint, pressed, timed from its answer's arrival to the frame that shows it. */
async function timeAction(opened: Opened, clock: AnswerClock, run: number): Promise<number> {
  const action = opened.action(run);
  const from = clock.count();
  const paintedAt = await act(opened, action);
  const arrivedAt = await clock.last(from, action.answer);
  await opened.app.settle(300);
  return paintedAt - arrivedAt;
}

interface OverheadFigure {
  id: string;
  label: string;
  budgetMs: number;
  medianMs: number;
  samplesMs: number[];
  /** Median ÷ the budget. */
  ratio: number;
}

async function overhead(browser: Browser, server: DemoServer, row: ActionRow): Promise<OverheadFigure> {
  const opened = await openRow(browser, server, row);
  try {
    const cdp = await throttle(opened.context, opened.page, CPU_THROTTLING);
    const clock = await AnswerClock.start(cdp);
    const samples: number[] = [];
    for (let run = 0; run <= RUNS; run++) {
      const ms = await timeAction(opened, clock, run);
      if (run > 0) samples.push(Math.round(ms * 10) / 10);
    }
    const median = spread(samples).median;
    console.log(`bench: ${row.label}: ${median.toFixed(1)} ms (runs ${samples.join(', ')})`);
    return {
      id: row.id,
      label: row.label,
      budgetMs: row.budgetMs,
      medianMs: median,
      samplesMs: samples,
      ratio: Math.round((median / row.budgetMs) * 100) / 100,
    };
  } finally {
    await opened.context.close();
  }
}

interface RedrawFigure {
  id: string;
  label: string;
  expected: ActionRow['redraws'];
  /** Card drawings of each run, and the distinct cards drawn. */
  draws: number[];
  cards: number[];
  /** Cards on the screen after the action (the new page's, for a page change). */
  mounted: number[];
  /** The cards the last run drew, in the order drawn. */
  lastDrawn: string[];
  ok: boolean;
}

async function redraws(browser: Browser, server: DemoServer, row: ActionRow): Promise<RedrawFigure> {
  const opened = await openRow(browser, server, row, redrawHookSource(row.cards));
  try {
    const draws: number[] = [];
    const cards: number[] = [];
    const mounted: number[] = [];
    let lastDrawn: string[] = [];
    // As for the timings, the first action is not counted: it may bring another list than the one the screen
    // opened with (the green list opens with the default filter and reloads with the stored one).
    for (let run = 0; run <= REDRAW_RUNS; run++) {
      const action = opened.action(run);
      // The cards the list still mounts as it fills its window after the last answer are not the action's: the
      // list fills it as low-priority work, which waits for the running animations to end.
      do await opened.page.waitForTimeout(1000);
      while ((await takeCardDraws(opened.page)).length > 0);
      await act(opened, action);
      await opened.app.settle(500);
      const drawn = await takeCardDraws(opened.page);
      if (run === 0) continue;
      lastDrawn = drawn;
      draws.push(drawn.length);
      cards.push(new Set(drawn).size);
      mounted.push(
        await opened.page.evaluate(
          `Array.from(document.querySelectorAll('[data-testid]')).filter((el) => new RegExp(${JSON.stringify(row.cards.source)}).test(el.getAttribute('data-testid'))).length`,
        ),
      );
    }
    const ok = draws.every((count, i) =>
      row.redraws === 'one card' ? count === 1 : count === mounted[i] && cards[i] === mounted[i],
    );
    console.log(
      `bench: ${row.label}: cards drawn ${draws.join(', ')} (mounted ${mounted.join(', ')}; last: ${lastDrawn.join(' ')})`,
    );
    return { id: row.id, label: row.label, expected: row.redraws, draws, cards, mounted, lastDrawn, ok };
  } finally {
    await opened.context.close();
  }
}

interface MemoryFigure {
  id: string;
  label: string;
  firstPageBytes: number;
  afterBytes: number;
  ratio: number;
}

async function memory(browser: Browser, server: DemoServer, row: ActionRow): Promise<MemoryFigure> {
  const opened = await openRow(browser, server, row);
  try {
    const cdp = await opened.context.newCDPSession(opened.page);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
    };
    // The first round trip (to the second page and back) compiles every code path of a page change; the heap
    // after it is the baseline, so what grows after it is what the page changes keep.
    for (let change = 0; change < 2; change++) await act(opened, opened.action(change));
    await opened.app.settle();
    const first = await heap();
    // Unthrottled: the heap does not depend on the processor's speed, and 100 changes at 4× take minutes.
    for (let change = 2; change < PAGE_CHANGES + 2; change++) await act(opened, opened.action(change));
    await opened.app.settle();
    const after = await heap();
    const ratio = Math.round((after / first) * 1000) / 1000;
    console.log(`bench: ${row.label}: heap ${first} → ${after} bytes after ${PAGE_CHANGES} page changes (${ratio}×)`);
    return { id: row.id, label: row.label, firstPageBytes: first, afterBytes: after, ratio };
  } finally {
    await opened.context.close();
  }
}

interface ScrollFigure {
  id: string;
  label: string;
  frames: number;
  lateFrames: number;
  lateShare: number;
  p95FrameMs: number;
  slowestFrameMs: number;
  mostCardsMounted: number;
  mostBlankShare: number;
  cards: number;
}

interface ScrollPass {
  frames: number[];
  mostMounted: number;
  /** The largest share of the list's height that no card covered, looked at every tenth step. */
  mostBlank: number;
}

/** The share of the list's height, in 20 bands, that no drawn card covers (the gaps between cards aside). */
const blankShare = (row: ScrollRow) => `(() => {
  const list = document.querySelector('[data-testid="${row.list}"]').getBoundingClientRect();
  const card = /^${row.cardPrefix}\\d+$/;
  const cards = Array.from(document.querySelectorAll('[data-testid^="${row.cardPrefix}"]'))
    .filter((el) => card.test(el.getAttribute('data-testid')))
    .map((el) => el.getBoundingClientRect());
  const bands = 20;
  let blank = 0;
  for (let band = 0; band < bands; band++) {
    const y = list.top + ((band + 0.5) * list.height) / bands;
    if (!cards.some((rect) => rect.top - 12 <= y && y <= rect.bottom + 12)) blank++;
  }
  return blank / bands;
})()`;

const lateFrames = (frames: number[]) => frames.filter((ms) => ms > LATE_MS).length;

/** Down in wheel steps of a hand's swipe until the last card is drawn, then back up as far; its frame times. */
async function scrollPass(page: Page, row: ScrollRow): Promise<ScrollPass> {
  await page.evaluate('window.frameTimes = []');
  const mounted = () => page.locator(row.cardSelector).count();
  let mostMounted = 0;
  let mostBlank = 0;
  const look = async () => {
    mostMounted = Math.max(mostMounted, await mounted());
    mostBlank = Math.max(mostBlank, (await page.evaluate(blankShare(row))) as number);
  };
  let reachedEnd = false;
  let steps = 0;
  while (!reachedEnd && steps < 250) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(50);
    steps += 1;
    if (steps % 10 === 0) {
      await look();
      reachedEnd = (await page.getByTestId(row.lastCard).count()) > 0;
    }
  }
  for (let step = 0; step < steps; step += 1) {
    await page.mouse.wheel(0, -400);
    await page.waitForTimeout(50);
    if (step % 10 === 0) await look();
  }
  if (!reachedEnd) throw new Error(`${row.label}: the scroll did not reach the last card`);
  // The first time is the wait before the pass.
  const frames = ((await page.evaluate('window.frameTimes.slice(1)')) as number[]).filter((ms) => ms > 0);
  return { frames, mostMounted, mostBlank };
}

async function scroll(browser: Browser, server: DemoServer, row: ScrollRow): Promise<ScrollFigure> {
  const context = await newHandheld(browser);
  try {
    const page = await context.newPage();
    const app = new App(page, server);
    await row.route?.(page);
    await app.open();
    await app.connect();
    await app.signIn(USERS.full);
    await app.chooseWarehouse(WAREHOUSE.name);
    await app.showsId('dashboard-screen');
    await row.open(app);
    await app.settle();
    await throttle(context, page, CPU_THROTTLING);
    const box = (await app.byId(row.list).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.evaluate(`(() => {
      window.frameTimes = [];
      let last = performance.now();
      const tick = (now) => { window.frameTimes.push(now - last); last = now; requestAnimationFrame(tick); };
      requestAnimationFrame(tick);
    })()`);
    // The first pass is not counted, as the first run of every row: the page compiles its scrolling paths then.
    let passes: ScrollPass[] = [];
    for (let pass = 0; pass <= SCROLL_PASSES; pass++) passes.push(await scrollPass(page, row));
    passes = passes.slice(1).sort((x, y) => lateFrames(x.frames) - lateFrames(y.frames));
    const { frames, mostMounted, mostBlank } = passes[Math.floor(passes.length / 2)]!;
    const sorted = [...frames].sort((a, b) => a - b);
    const late = lateFrames(frames);
    const figure = {
      id: row.id,
      label: row.label,
      frames: frames.length,
      lateFrames: late,
      lateShare: Math.round((late / Math.max(frames.length, 1)) * 1000) / 1000,
      p95FrameMs: Math.round((sorted[Math.floor(sorted.length * 0.95)] ?? 0) * 10) / 10,
      slowestFrameMs: Math.round((sorted.at(-1) ?? 0) * 10) / 10,
      mostCardsMounted: mostMounted,
      mostBlankShare: mostBlank,
      cards: row.cards,
    };
    console.log(
      `bench: ${row.label}: ${late} of ${frames.length} frames late in the median pass ` +
        `(passes: ${passes.map((pass) => lateFrames(pass.frames)).join(', ')}), at most ${mostMounted} cards mounted, at most ${Math.round(mostBlank * 100)} % of the list blank`,
    );
    return figure;
  } finally {
    await context.close();
  }
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

function workTable(
  overheads: OverheadFigure[],
  economy: EconomyRow[],
  memories: MemoryFigure[],
  redrawn: RedrawFigure[],
  scrolls: ScrollFigure[],
): string {
  const rows: string[][] = [];
  for (const figure of overheads) {
    rows.push([
      `Client overhead: ${figure.label}`,
      ms(figure.medianMs),
      `${ms(figure.budgetMs)} (${figure.budgetMs < 20 ? 'one frame' : 'instant'})`,
      `${figure.ratio.toFixed(2)}×`,
    ]);
  }
  for (const figure of economy) {
    rows.push([
      `Request economy: ${figure.flow}`,
      `${figure.logged} requests`,
      `${figure.asserted} called for`,
      figure.ratio === null ? '–' : `${figure.ratio.toFixed(2)}`,
    ]);
  }
  for (const figure of memories) {
    rows.push([
      `Memory: ${figure.label}, after ${PAGE_CHANGES} page changes`,
      `${(figure.afterBytes / 1e6).toFixed(2)} MB`,
      `${(figure.firstPageBytes / 1e6).toFixed(2)} MB back on the first page`,
      `${figure.ratio.toFixed(2)}× (goal ≤ ${MEMORY_GOAL})`,
    ]);
  }
  for (const figure of redrawn) {
    const goal = figure.expected === 'one card' ? '1' : `the new page's (${figure.mounted.join(', ')})`;
    rows.push([
      `Redraws: ${figure.label}`,
      `${figure.draws.join(', ')} cards drawn`,
      goal,
      figure.ok ? 'met' : 'NOT MET',
    ]);
  }
  for (const figure of scrolls) {
    rows.push([
      `Scrolling: ${figure.label}`,
      `${figure.lateFrames} of ${figure.frames} frames late`,
      `p95 ${ms(figure.p95FrameMs)}, slowest ${ms(figure.slowestFrameMs)}, ≤ ${figure.mostCardsMounted} of ${figure.cards} cards mounted, ≤ ${Math.round(figure.mostBlankShare * 100)} % blank`,
      `${(figure.lateShare * 100).toFixed(1)} %`,
    ]);
  }
  const line = (cells: string[]) => `| ${cells.join(' | ')} |`;
  return [
    line(['Figure', 'measured', 'compared with', 'result']),
    line(['---', '---:', '---:', '---:']),
    ...rows.map(line),
  ].join('\n');
}

async function main(): Promise<void> {
  const began = Date.now();
  if (!Number.isInteger(RUNS) || RUNS < 1) throw new Error(`BENCH_WORK_RUNS must be a whole number, not ${RUNS}`);
  if (RUNS < MIN_RUNS) console.warn(`bench: ${RUNS} runs only; quote medians of ${MIN_RUNS} or more`);
  // BENCH_REUSE_EXPORT=1 measures the export in E2E_WEB_DIR as it is (an earlier build, for two side by side).
  if (process.env.BENCH_REUSE_EXPORT !== '1' && !isFresh(appWebDir)) {
    console.log(`bench: building the web export into ${relative(repoRoot, appWebDir)}`);
    buildAppExport(appWebDir);
  }
  // A partial run (one row while working on it, or two exports side by side) leaves the flows' economy out.
  const economy = ONLY.length === 0 ? await economyRows() : [];
  const server = await startDemoServer({ webDir: appWebDir, name: 'bench-work' });
  const browser = await launchBrowser();
  try {
    const overheads: OverheadFigure[] = [];
    const redrawn: RedrawFigure[] = [];
    const memories: MemoryFigure[] = [];
    const scrolls: ScrollFigure[] = [];
    for (const row of chosen(ACTION_ROWS)) {
      await server.reset();
      overheads.push(await overhead(browser, server, row));
      await server.reset();
      redrawn.push(await redraws(browser, server, row));
    }
    for (const id of MEMORY_ROWS.filter((id) => ONLY.length === 0 || ONLY.includes(id))) {
      await server.reset();
      memories.push(
        await memory(
          browser,
          server,
          ACTION_ROWS.find((row) => row.id === id)!,
        ),
      );
    }
    for (const row of chosen(SCROLL_ROWS)) scrolls.push(await scroll(browser, server, row));

    const table = workTable(overheads, economy, memories, redrawn, scrolls);
    const seconds = Math.round((Date.now() - began) / 1000);
    console.log(
      `\nThe work, in Chromium ${browser.version()} at 412×915 with the CPU throttled ${CPU_THROTTLING}× (memory unthrottled); ` +
        `medians of ${RUNS} runs:\n\n${table}\n`,
    );
    // Only a run of every row is kept: the page and bench/results.json show the same run.
    if (ONLY.length > 0) return;
    const run = machineRun();
    const results = existsSync(resultsFile)
      ? (JSON.parse(readFileSync(resultsFile, 'utf8')) as Record<string, unknown>)
      : {};
    results.work = {
      date: run.at,
      run,
      seconds,
      runs: RUNS,
      overheads,
      economy,
      memories,
      redrawn,
      scrolls,
      table,
    };
    writeFileSync(resultsFile, `${JSON.stringify(results, null, 2)}\n`);
    await writeDocTable(
      docPages.performance,
      'work',
      `Latest run (${runLine(run)}; ${RUNS} runs each, ${seconds} s, Chromium ${browser.version()}):\n\n${table}`,
    );
    console.log(`bench: the work table went into ${relative(repoRoot, docPages.performance)}`);
    console.log(`bench: the work figures went into ${relative(repoRoot, resultsFile)} in ${seconds} s`);
  } finally {
    await browser.close();
    await server.stop();
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
