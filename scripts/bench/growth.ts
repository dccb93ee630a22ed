/**
 * The third part of `npm run bench`: how the work grows with the lines inside a card, in Chromium at 412×915
 * with the CPU throttled 4×. Each row of `growthRows.ts` is timed at three sizes (medians of BENCH_GROWTH_RUNS,
 * 5, after one run not counted) and gives the time each added line costs. A press that sends nothing (a card
 * opened, a check box) is timed from the release of the touch, one that waits for an answer from the answer's
 * arrival; both to the first painted frame that shows the result (`pageProbes.ts`).
 * Prints the table, adds it to bench/results.json as `growth` and, when every row ran, writes it into
 * docs/performance.md.
 * BENCH_GROWTH_PROFILE=1 profiles the counted runs of each row's largest size instead (an export with source
 * maps, built into E2E_WEB_DIR when it has none): where their time goes, by origin and by function of the
 * app's sources. A profiled run is slower than a timed one, so this writes no figures anywhere.
 * BENCH_GROWTH_LARGEST=1 times each row's largest size only (two exports side by side), and writes none either.
 * BENCH_GROWTH_COUNT=1 counts instead what each action of a row's largest size draws (`componentCount.ts`), on
 * an unminified export of its own: the components of each commit, the DOM nodes made and the rows of each kind.
 * The counts do not vary from run to run, so this prints two counted runs and writes nothing.
 */
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import type { Browser } from 'playwright-core';

import { componentCountHookSource, describeCommits, takeCommits } from './componentCount';
import { newSelfTimes, PageProfiler, sourceMapNamer, topLines } from './cpuProfile';
import { docPages, machineRun, runLine, writeDocTable } from './docTables';
import { GROWTH_ROWS, type GrowthRow, type GrowthScreen } from './growthRows';
import { AnswerClock, armPaintWatch, PRESS_CLOCK_SOURCE, pressedAt } from './pageProbes';
import { dirs, resultsFile } from './paths';
import { spread } from './report';
import { CPU_THROTTLING } from './startup';
import { App } from '../../e2e/support/app';
import { launchBrowser, newHandheld } from '../../e2e/support/browser';
import { buildAppExport, isFresh } from '../../e2e/support/build';
import { startDemoServer, USERS } from '../../e2e/support/demoServer';
import { appWebDir, repoRoot } from '../../e2e/support/paths';
import { ServerSession } from '../../e2e/support/serverSession';
import { WAREHOUSE } from '../../e2e/support/stockFlows';

const RUNS = Number(process.env.BENCH_GROWTH_RUNS ?? 5);
/** Wheel steps of 400 px down a product page: past its last card at every size. */
const SCROLL_STEPS = 60;
/** BENCH_GROWTH_ROWS=id,id runs only those rows. */
const ONLY = process.env.BENCH_GROWTH_ROWS?.split(',').filter(Boolean) ?? [];
const PROFILE = process.env.BENCH_GROWTH_PROFILE === '1';
const PROFILE_TOP = 15;
const COUNT = process.env.BENCH_GROWTH_COUNT === '1' || process.env.BENCH_GROWTH_COUNT === 'tree';
/** BENCH_GROWTH_COUNT=tree also prints the component tree of the first row of each kind an action mounts. */
const COUNT_TREES = process.env.BENCH_GROWTH_COUNT === 'tree';
const LARGEST_ONLY = PROFILE || COUNT || process.env.BENCH_GROWTH_LARGEST === '1';
/** The export measured: the counts need the components' names, which minifying takes away. */
const webDir = COUNT ? dirs.appWebUnminified : appWebDir;
/** The counts are the same every run: two show it, the first of them after the run not counted. */
const COUNTED_RUNS = 2;

interface SizeFigure {
  size: number;
  medianMs: number;
  samplesMs: number[];
}

export interface GrowthFigure {
  id: string;
  label: string;
  unit: string;
  sizes: SizeFigure[];
  /** (time at the largest size − time at the smallest) ÷ the lines between them. */
  msPerLine: number;
  target: string;
}

const tenth = (value: number) => Math.round(value * 10) / 10;

async function measureSize(browser: Browser, row: GrowthRow, size: number, profiled: boolean): Promise<SizeFigure> {
  const server = await startDemoServer({
    webDir,
    name: `bench-growth-${row.id}-${size}`,
    ...(row.demoScale ? { demoScale: row.demoScale(size) } : {}),
  });
  const context = await newHandheld(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: PRESS_CLOCK_SOURCE });
    if (COUNT) await page.addInitScript({ content: componentCountHookSource() });
    const app = new App(page, server);
    await row.route?.(page, size);
    await app.open();
    await app.connect();
    await app.signIn(USERS.full);
    await app.chooseWarehouse(WAREHOUSE.name);
    await app.showsId('dashboard-screen');
    await app.settle();
    const screen: GrowthScreen = { app, page, session: await ServerSession.signIn(server, USERS.full), size };
    const action = await row.open(screen);
    await app.settle();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
    const clock = await AnswerClock.start(cdp);
    const profiler = profiled ? await PageProfiler.attach(cdp) : null;
    const profile = newSelfTimes();
    const nameOf = sourceMapNamer(webDir);
    const samples: number[] = [];
    for (let run = 0; run <= (COUNT ? COUNTED_RUNS : RUNS); run++) {
      const counted = run > 0;
      if (counted) await profiler?.start();
      if (!action) {
        const pass = await scrollPass(app, row.scrolls!);
        if (counted) samples.push(tenth(pass.slowest));
        if (counted) await profiler?.stopInto(pass.from, pass.to, nameOf, profile);
        continue;
      }
      const step = action(run);
      await app.onTop(app.byId(step.press), 15_000);
      const painted = await armPaintWatch(page, step.painted);
      if (COUNT) await takeCommits(page);
      const from = clock.count();
      await app.press(step.press);
      const paintedAt = await painted();
      const start = step.answer ? await clock.last(from, step.answer) : await pressedAt(page);
      if (counted) await profiler?.stopInto(start, paintedAt, nameOf, profile);
      if (COUNT) {
        await app.settle(300);
        const commits = await takeCommits(page);
        if (counted) console.log(`bench: ${row.label}, ${size} ${row.unit}, run ${run}: ${describeCommits(commits)}`);
        if (counted && run === 1 && COUNT_TREES) {
          for (const [kind, tree] of Object.entries(Object.assign({}, ...commits.map((c) => c.outlines))))
            console.log(`bench: a ${kind} as drawn:\n${String(tree)}`);
        }
      }
      await step.after?.();
      await app.settle(300);
      if (counted) samples.push(tenth(paintedAt - start));
    }
    const median = tenth(spread(samples).median);
    console.log(`bench: ${row.label}, ${size} ${row.unit}: ${median} ms (runs ${samples.join(', ')})`);
    if (profiler) {
      const whole = [...profile.origins.values()].reduce((a, b) => a + b, 0) / RUNS;
      console.log(`bench: profile of that (${whole.toFixed(0)} ms a run sampled), by origin:`);
      console.log(`    ${topLines(profile.origins, RUNS, PROFILE_TOP).join('\n    ')}`);
      console.log('bench: most self time:');
      console.log(`    ${topLines(profile.functions, RUNS, PROFILE_TOP).join('\n    ')}`);
    }
    return { size, medianMs: median, samplesMs: samples };
  } finally {
    await context.close();
    await server.stop();
  }
}

/**
 * Wheel steps of a quick swipe, down and back up as far: the slowest frame meanwhile, in ms, and when the pass
 * began and ended on the wall clock.
 */
async function scrollPass(app: App, list: string): Promise<{ slowest: number; from: number; to: number }> {
  const box = (await app.byId(list).boundingBox())!;
  await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // One frame clock a pass: the clock of the last pass stops as this one starts.
  const from = Date.now();
  await app.page.evaluate(`(() => {
    const pass = (window.framePass ?? 0) + 1;
    window.framePass = pass;
    window.frameTimes = [];
    let last = performance.now();
    const tick = (now) => {
      if (window.framePass !== pass) return;
      window.frameTimes.push(now - last);
      last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  for (const direction of [1, -1]) {
    for (let step = 0; step < SCROLL_STEPS; step++) {
      await app.page.mouse.wheel(0, 400 * direction);
      await app.page.waitForTimeout(50);
    }
  }
  // The first time is the wait before the pass.
  const frames = (await app.page.evaluate('window.frameTimes.slice(1)')) as number[];
  return { slowest: Math.max(...frames), from, to: Date.now() };
}

function growthTable(figures: GrowthFigure[]): string {
  const line = (cells: string[]) => `| ${cells.join(' | ')} |`;
  return [
    line(['Growth', 'sizes', 'ms at each size', 'ms a line', 'target']),
    line(['---', '---:', '---:', '---:', '---:']),
    ...figures.map((figure) =>
      line([
        figure.label,
        figure.sizes.map((s) => s.size).join(' / '),
        figure.sizes.map((s) => s.medianMs.toFixed(1)).join(' / '),
        figure.msPerLine.toFixed(2),
        figure.target,
      ]),
    ),
  ].join('\n');
}

function hasSourceMaps(webDir: string): boolean {
  const dir = join(webDir, '_expo', 'static', 'js', 'web');
  return existsSync(dir) && readdirSync(dir).some((file) => file.endsWith('.js.map'));
}

async function main(): Promise<void> {
  if (!Number.isInteger(RUNS) || RUNS < 1) throw new Error(`BENCH_GROWTH_RUNS must be a whole number, not ${RUNS}`);
  // BENCH_REUSE_EXPORT=1 measures the export in E2E_WEB_DIR as it is (an earlier build, for a before-and-after).
  const reuse = process.env.BENCH_REUSE_EXPORT === '1' && !COUNT;
  if (!reuse && (!isFresh(webDir) || (PROFILE && !hasSourceMaps(webDir)))) {
    console.log(`bench: building the web export into ${relative(repoRoot, webDir)}`);
    buildAppExport(webDir, { sourceMaps: PROFILE, unminified: COUNT });
  }
  const began = Date.now();
  const browser = await launchBrowser();
  try {
    const figures: GrowthFigure[] = [];
    // A scroll draws what it uncovers, which depends on the frame timing: there is no fixed count to give.
    const rows = GROWTH_ROWS.filter((r) => (ONLY.length === 0 || ONLY.includes(r.id)) && !(COUNT && r.scrolls));
    for (const row of rows) {
      const sizes: SizeFigure[] = [];
      for (const size of row.sizes) {
        if (LARGEST_ONLY && size !== row.sizes[row.sizes.length - 1]) continue;
        sizes.push(await measureSize(browser, row, size, PROFILE));
      }
      if (LARGEST_ONLY) continue;
      const [first, last] = [sizes[0]!, sizes[sizes.length - 1]!];
      figures.push({
        id: row.id,
        label: row.label,
        unit: row.unit,
        sizes,
        msPerLine: Math.round(((last.medianMs - first.medianMs) / (last.size - first.size)) * 100) / 100,
        target: row.target,
      });
    }
    if (LARGEST_ONLY) return;
    const table = growthTable(figures);
    const seconds = Math.round((Date.now() - began) / 1000);
    console.log(
      `\nGrowth, in Chromium ${browser.version()} at 412×915 with the CPU throttled ${CPU_THROTTLING}×; medians of ${RUNS} runs:\n\n${table}\n`,
    );
    // Only a run of every row is kept: the page and bench/results.json show the same run.
    if (ONLY.length > 0) return;
    const run = machineRun();
    const results = existsSync(resultsFile)
      ? (JSON.parse(readFileSync(resultsFile, 'utf8')) as Record<string, unknown>)
      : {};
    results.growth = { date: run.at, run, seconds, runs: RUNS, figures, table };
    writeFileSync(resultsFile, `${JSON.stringify(results, null, 2)}\n`);
    await writeDocTable(
      docPages.performance,
      'growth',
      `Latest run (${runLine(run)}; medians of ${RUNS} runs, ${seconds} s, Chromium ${browser.version()}):\n\n${table}`,
    );
    console.log(`bench: the growth table went into ${relative(repoRoot, docPages.performance)}`);
    console.log(`bench: the growth figures went into ${relative(repoRoot, resultsFile)} in ${seconds} s`);
  } finally {
    await browser.close();
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
