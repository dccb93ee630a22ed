/**
 * `npm run bench`: the start-up of the web app against a bare Expo app (one Text), in Chromium at the
 * hand-held viewport with the CPU throttled 4×, runs of the two interleaved; then the JavaScript each loads
 * before its first screen, the whole web export and the Android Hermes bundle; a breakdown by package of
 * the app's first JavaScript from its source maps. Prints one table and writes bench/results.json.
 *
 * BENCH_RUNS (11) counted runs of each start, after one run not counted; BENCH_SKIP_BUILD=1 reuses the
 * app's exports while they are newer than every source file; CHROMIUM names the browser.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { basename, join, relative } from 'node:path';

import { buildBareApp } from './bareApp';
import { docPages, machineRun, runLine, writeDocTable } from './docTables';
import { hermesBytes, type Size, sizeOf, sumSizes, totalBytes, webScripts } from './exports';
import { dirs, resultsFile } from './paths';
import { breakdownTable, bytes, type Figure, figuresTable, sharesLine, sizeFigure, spread, timeFigure } from './report';
import { bareScenario, buildApp, firstStartScenario, savedSession } from './scenarios';
import { breakdown, type Breakdown } from './sourceMap';
import { CPU_THROTTLING, type Scenario, startOnce, type StartRun } from './startup';
import { launchBrowser } from '../../e2e/support/browser';
import { startDemoServer } from '../../e2e/support/demoServer';
import { repoRoot } from '../../e2e/support/paths';

/** The machines are noisy: 11 runs keep the median ratio within about ±5 % from one bench to the next. */
const DEFAULT_RUNS = 11;
/**
 * A smaller count is still measured and written; it only brings a warning in main. Just counts
 * below 1 or not whole are refused.
 */
const MIN_RUNS = 7;
const TOP_PACKAGES = 15;
/**
 * Only text for the heading and the settings in the results. Changing it does not resize the page,
 * so it has to agree with the viewport the starts really use.
 */
const VIEWPORT = '412×915';

/** The scripts requested before the first screen; every run must agree, or the figure means nothing. */
function firstScripts(name: string, runs: StartRun[]): string[] {
  // Sorted, because the order in which scripts are requested may differ between runs without the
  // set differing. The map makes a new array, so the samples keep their own order.
  const lists = runs.map((run) => run.scriptsBefore.map((entry) => entry.path).sort());
  // There is a first list because main refuses fewer than one run and calls this after the counted
  // rounds are done.
  const first = lists[0]!;
  // Lists are compared as comma-joined text: a, b against a, b, c differs and is reported, but the
  // bench goes on.
  if (lists.some((list) => list.join() !== first.join())) {
    console.warn(`bench: ${name} loaded different scripts before its screen from run to run:`);
    for (const list of lists) console.warn(`  ${list.join(', ')}`);
  }
  // After a disagreement the first counted run decides, so the sizes and the breakdown built on
  // this list describe that run.
  return first;
}

/**
 * Paths are not made unique here: one listed twice would count twice in the sum.
 */
function sizes(webDir: string, paths: string[]): Size {
  return sumSizes(paths.map((path) => sizeOf(webDir, path)));
}

/** The bundles among the scripts with their source maps (the export's own small scripts have none). */
function mapsOf(webDir: string, mapsDir: string, paths: string[]): { code: string; mapFile: string }[] {
  // The URL path becomes a file path: "/a/b.js" splits into "", "a", "b.js", the empty part is
  // dropped, and the rest is joined to webDir. The code is read before the filter, so a missing
  // script throws, while a missing map only leaves its script out. The breakdown's total can
  // therefore be smaller than the raw size figure of the same scripts.
  return paths
    .map((path) => ({
      code: readFileSync(join(webDir, ...path.split('/').filter(Boolean)), 'utf8'),
      mapFile: join(mapsDir, `${basename(path)}.map`),
    }))
    .filter((script) => existsSync(script.mapFile));
}

/**
 * Works in two stages: builds, servers and browser produce the samples, then everything is closed
 * and the figures come from those samples and the export folders on disk. A failure while
 * measuring rejects before anything is written, so the earlier results stay as they were.
 */
async function main(): Promise<void> {
  const began = Date.now();
  // Unset gives the default, but an empty BENCH_RUNS becomes 0 and text such as "ten" becomes NaN;
  // the check below refuses both.
  const runs = Number(process.env.BENCH_RUNS ?? DEFAULT_RUNS);
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`BENCH_RUNS must be a whole number of runs, not ${runs}`);
  if (runs < MIN_RUNS)
    console.warn(`bench: ${runs} runs only; the figures to quote are medians of ${MIN_RUNS} or more`);

  // Only the exact value 1 asks for reuse, and only for the app; the bare app's build is not given
  // the flag.
  buildApp(process.env.BENCH_SKIP_BUILD === '1');
  buildBareApp();

  const appServer = await startDemoServer({ webDir: dirs.appWeb, name: 'bench-app' });
  const bareServer = await startDemoServer({ webDir: dirs.bareWeb, name: 'bench-bare' });
  const browser = await launchBrowser();
  const chromiumVersion = browser.version();
  // The keys must be the scenarios' own names: the rounds look the list up by scenario.name, and a
  // name without a key here would throw on its first counted run.
  const samples: Record<string, StartRun[]> = {
    'first-start': [],
    'saved-session': [],
    bare: [],
    'saved-session-warm': [],
    'bare-warm': [],
  };
  // Declared outside the try because the results written after it need the count.
  let tileCount = 0;
  try {
    // Needs the app server already running, since the session is made against it; the tiles it
    // reports go into the results' settings.
    const saved = await savedSession(appServer);
    tileCount = saved.tiles;
    // The order matters: the warm copy of the bare scenario below is taken from index 2.
    const scenarios: Scenario[] = [
      firstStartScenario(appServer.appUrl),
      saved.scenario,
      bareScenario(bareServer.appUrl),
    ];
    // A returning worker: the second start of the same profile, for both apps alike.
    scenarios.push(
      { ...saved.scenario, name: 'saved-session-warm', warm: true },
      { ...scenarios[2]!, name: 'bare-warm', warm: true },
    );
    // Round 0 warms the machine up and is not counted; the order turns round each round, so a drift of the
    // machine's speed weighs on both apps alike.
    for (let round = 0; round <= runs; round++) {
      // The copy is needed because reverse changes an array in place and would turn the shared
      // list itself. Round 1 thus starts with bare-warm and ends with first-start, and round 2
      // goes the other way.
      const order = round % 2 === 0 ? scenarios : [...scenarios].reverse();
      const shown: string[] = [];
      for (const scenario of order) {
        // Awaited one at a time, so two starts never compete for the processor.
        const run = await startOnce(browser, scenario);
        if (round > 0) samples[scenario.name]!.push(run);
        shown.push(`${scenario.name} ${Math.round(run.shown)} ms`);
      }
      console.log(`bench: ${round === 0 ? 'warm-up' : `run ${round}/${runs}`}: ${shown.join(', ')}`);
    }
  } finally {
    // The browser goes first, so no page is still talking to a server as it stops.
    await browser.close();
    await appServer.stop();
    await bareServer.stop();
  }

  const first = samples['first-start']!;
  const dashboard = samples['saved-session']!;
  const bare = samples.bare!;
  const dashboardWarm = samples['saved-session-warm']!;
  const bareWarm = samples['bare-warm']!;
  const shownOf = (list: StartRun[]) => list.map((run) => run.shown);

  const appFirstScripts = firstScripts('Warehand (first start)', first);
  const appDashboardScripts = firstScripts('Warehand (saved session)', dashboard);
  const bareScripts = firstScripts('the bare app', bare);
  // "Later" is measured from the first start alone, so a script that only the dashboard needs is
  // in this list and in the dashboard's as well.
  const appLaterScripts = webScripts(dirs.appWeb).filter((path) => !appFirstScripts.includes(path));
  const appFirstJs = sizes(dirs.appWeb, appFirstScripts);
  const appDashboardJs = sizes(dirs.appWeb, appDashboardScripts);
  const appLaterJs = sizes(dirs.appWeb, appLaterScripts);
  const bareJs = sizes(dirs.bareWeb, bareScripts);

  // Cold starts are set against the bare app's cold start and warm ones against its warm start;
  // mixing them would credit the cache to one side. The null marks a figure with no bare
  // counterpart.
  const figures: Figure[] = [
    timeFigure('first-start', `First start → host screen field (median of ${runs})`, shownOf(first), shownOf(bare)),
    timeFigure(
      'saved-session',
      `Saved session → dashboard tiles (median of ${runs})`,
      shownOf(dashboard),
      shownOf(bare),
    ),
    timeFigure(
      'saved-session-warm',
      `Saved session, second start (warm cache) → dashboard tiles (median of ${runs})`,
      shownOf(dashboardWarm),
      shownOf(bareWarm),
    ),
    timeFigure(
      'first-start-dom-content-loaded',
      'First start → DOMContentLoaded',
      first.map((run) => run.domContentLoaded),
      bare.map((run) => run.domContentLoaded),
    ),
    timeFigure(
      'saved-session-warm-dom-content-loaded',
      'Saved session, second start → DOMContentLoaded',
      dashboardWarm.map((run) => run.domContentLoaded),
      bareWarm.map((run) => run.domContentLoaded),
    ),
    sizeFigure('first-screen-js-raw', 'JavaScript before the first screen (raw)', appFirstJs.raw, bareJs.raw),
    sizeFigure('first-screen-js-gzip', 'JavaScript before the first screen (gzip)', appFirstJs.gzip, bareJs.gzip),
    sizeFigure('dashboard-js-raw', 'JavaScript before the dashboard tiles (raw)', appDashboardJs.raw, bareJs.raw),
    sizeFigure('later-js-raw', 'JavaScript of the export left for later (raw)', appLaterJs.raw, null),
    sizeFigure('web-export', 'Whole web export', totalBytes(dirs.appWeb), totalBytes(dirs.bareWeb)),
    sizeFigure(
      'hermes-bundle',
      'Android Hermes bundle (.hbc)',
      hermesBytes(dirs.appAndroid),
      hermesBytes(dirs.bareAndroid),
    ),
  ];

  const firstBreakdown = breakdown(mapsOf(dirs.appWeb, dirs.appWebMaps, appFirstScripts));
  // Null when the first screen already loads every script; the printed line is then left out and
  // the results file holds null.
  const laterBreakdown: Breakdown | null =
    appLaterScripts.length > 0 ? breakdown(mapsOf(dirs.appWeb, dirs.appWebMaps, appLaterScripts)) : null;
  // When the typefaces the first screen waits for were asked for and when the last one was in.
  const withFonts = first.filter((run) => run.fontsBefore.length > 0);
  // Runs without fonts were filtered out above because Math.min of nothing is Infinity. With fonts
  // loading from 120 to 300 ms and from 140 to 260 ms, a run gives 120 here and 300 below.
  const fontsAsked = withFonts.map((run) => Math.round(Math.min(...run.fontsBefore.map((font) => font.start))));
  const fontsDone = withFonts.map((run) => Math.round(Math.max(...run.fontsBefore.map((font) => font.end))));
  // Counted from before the builds, so it is the time of the whole bench and not of the starts
  // alone.
  const seconds = Math.round((Date.now() - began) / 1000);

  const heading =
    `Start-up of the web app against a bare Expo SDK 55 app (one Text), in Chromium ${chromiumVersion} at ` +
    `${VIEWPORT} with the CPU throttled ${CPU_THROTTLING}×, from navigation start; ${runs} runs each, interleaved.`;
  console.log(`\n${heading}\n`);
  console.log(figuresTable(figures));
  console.log(
    `\nBefore the first screen: Warehand ${appFirstScripts.length} script(s) (${appFirstScripts.join(', ')}), ` +
      `the bare app ${bareScripts.length}; left for later: ${appLaterScripts.length} script(s), ` +
      `${bytes(appLaterJs.raw)} (${bytes(appLaterJs.gzip)} gzip).`,
  );
  console.log(
    withFonts.length === 0
      ? 'Typefaces fetched before the host screen: none.'
      : `Typefaces fetched before the host screen: ${withFonts[0]!.fontsBefore.length}, asked for at ` +
          `${spread(fontsAsked).median} ms, the last one in at ${spread(fontsDone).median} ms (medians).`,
  );
  for (const [name, list] of [
    ['cold', dashboard],
    ['warm', dashboardWarm],
  ] as const) {
    // The earliest start and the latest end are searched for, as requests may overlap and finish
    // out of order. The medians printed from them are taken separately, so they need not come from
    // one and the same run.
    const asked = list.map((run) => Math.min(...run.apiBefore.map((entry) => entry.start)));
    const answered = list.map((run) => Math.max(...run.apiBefore.map((entry) => entry.end)));
    console.log(
      `Saved session (${name}): ${list[0]?.apiBefore.length ?? 0} request(s) to the server before the tiles, the first ` +
        `asked for at ${Math.round(spread(asked).median)} ms, the last answered at ${Math.round(spread(answered).median)} ms, ` +
        `the tiles shown at ${Math.round(spread(shownOf(list)).median)} ms (medians).`,
    );
  }
  console.log(`\nJavaScript before the first screen by package (source maps, ${bytes(firstBreakdown.total)}):\n`);
  console.log(breakdownTable(firstBreakdown, TOP_PACKAGES));
  console.log(`\nThe app's own code in it: ${sharesLine(firstBreakdown.src)}.`);
  console.log(`Largest files in it: ${sharesLine(firstBreakdown.files.slice(0, 8))}.`);
  if (laterBreakdown) console.log(`Left for later, by package: ${sharesLine(laterBreakdown.packages.slice(0, 8))}.`);

  // Holds the unrounded data behind the console output: the full breakdowns rather than the top
  // packages, and the font times of the separate runs.
  const results = {
    command: 'npm run bench',
    date: new Date().toISOString(),
    machine: { cpu: cpus()[0]?.model ?? 'unknown', cores: cpus().length, node: process.version },
    browser: `Chromium ${chromiumVersion}`,
    settings: { runs, cpuThrottling: CPU_THROTTLING, viewport: VIEWPORT, dashboardTiles: tileCount },
    seconds,
    figures,
    scripts: {
      app: {
        firstScreen: appFirstScripts.map((path) => ({ path, ...sizeOf(dirs.appWeb, path) })),
        dashboard: appDashboardScripts.map((path) => ({ path, ...sizeOf(dirs.appWeb, path) })),
        later: appLaterScripts.map((path) => ({ path, ...sizeOf(dirs.appWeb, path) })),
      },
      bare: { firstScreen: bareScripts.map((path) => ({ path, ...sizeOf(dirs.bareWeb, path) })) },
    },
    fonts: {
      beforeFirstScreen: (withFonts[0]?.fontsBefore ?? []).map((font) => font.path),
      askedForMs: fontsAsked,
      lastInMs: fontsDone,
    },
    breakdown: { firstScreen: firstBreakdown, later: laterBreakdown },
    table: figuresTable(figures),
  };
  const run = machineRun();
  // Written before the documentation page, so the measurements are kept even if updating that page
  // fails.
  writeFileSync(resultsFile, `${JSON.stringify({ ...results, run }, null, 2)}\n`);
  await writeDocTable(
    docPages.performance,
    'startup',
    `Latest run (${runLine(run)}; ${runs} runs each, Chromium ${chromiumVersion}; ` +
      `compare the ratios):\n\n${results.table}`,
  );
  // Whole minutes and the rest: 125 seconds read as 2 min 5 s.
  console.log(
    `\nbench: wrote ${relative(repoRoot, docPages.performance)} and ${relative(repoRoot, resultsFile)} in ${Math.floor(seconds / 60)} min ${seconds % 60} s`,
  );
}

// Exits explicitly in both cases, so a handle left open cannot keep the command hanging after its
// work is done.
main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    // The non-zero code lets a calling script see that the bench failed.
    process.exit(1);
  },
);
