/**
 * The third start-up bench of `npm run bench`: the starts on a hand-held's network. The app and a bare Expo app
 * (served gzipped) start in Chromium at the hand-held viewport with the CPU throttled 4× and the DevTools
 * protocol's network emulation on the page and on its service worker, on a warehouse's Wi-Fi and on a poor one,
 * in paired rounds; then the bytes fetched before the first screen, Lighthouse on the first screen and on the
 * dashboard of a saved session, and the table of the start-up targets. Writes its tables into
 * docs/performance.md and adds `network` to bench/results.json.
 *
 * BENCH_NET_RUNS (7) counted rounds on each link after one not counted; BENCH_LIGHTHOUSE_RUNS (3) runs of each
 * Lighthouse page, the median score taken; the app's exports are those of the bench while they are fresh.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { relative } from 'node:path';

import { buildBareApp } from './bareApp';
import { docPages, machineRun, runDate, runLine, writeDocTable } from './docTables';
import { startGzipStatic } from './gzipStatic';
import { type FailingAudit, type LighthouseRun, lighthouseRun } from './lighthouse';
import { CONDITIONS, type NetworkCondition, ServiceWorkerThrottle } from './network';
import { dirs, resultsFile } from './paths';
import { bytes, type Figure, spread, timeFigure } from './report';
import { bareScenario, buildApp, firstStartScenario, savedSession } from './scenarios';
import { CPU_THROTTLING, type Scenario, startOnce, type StartRun } from './startup';
import { type TargetInputs, targetRows } from './targets';
import { launchBrowser } from '../../e2e/support/browser';
import { startDemoServer } from '../../e2e/support/demoServer';
import { repoRoot } from '../../e2e/support/paths';

const DEFAULT_RUNS = 7;
const MIN_RUNS = 5;
const DEFAULT_LIGHTHOUSE_RUNS = 3;

/** The three starts timed on each link, each against the bare app's start of the same kind. */
const STARTS = [
  { id: 'first-start', label: 'First start → host field', app: 'first-start', bare: 'bare' },
  { id: 'saved-session', label: 'Saved session, cold cache → tiles', app: 'saved-session', bare: 'bare' },
  {
    id: 'worker-start',
    label: 'Saved session, service worker → tiles (bare app: its HTTP cache)',
    app: 'saved-session-worker',
    bare: 'bare-warm',
  },
] as const;

function wholeNumber(name: string, fallback: number): number {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(value) || value < 1) throw new Error(`${name} must be a whole number, not ${value}`);
  return value;
}

/** "gzip" when every answer came so, else each encoding with how many answers had it. */
function encodingsLine(runs: StartRun[]): string {
  const counts = new Map<string, number>();
  for (const encoding of Object.values(runs[0]?.encodings ?? {})) counts.set(encoding, (counts.get(encoding) ?? 0) + 1);
  if (counts.size === 1) return [...counts.keys()][0]!;
  return [...counts].map(([encoding, count]) => `${encoding} (${count})`).join(', ');
}

/** Rounds of the five starts on one link, the order turned round each round; the first round is not counted. */
async function timeOnLink(
  condition: NetworkCondition,
  scenarios: Scenario[],
  runs: number,
  run: (scenario: Scenario) => Promise<StartRun>,
): Promise<Record<string, StartRun[]>> {
  const samples: Record<string, StartRun[]> = Object.fromEntries(scenarios.map((scenario) => [scenario.name, []]));
  for (let round = 0; round <= runs; round++) {
    const order = round % 2 === 0 ? scenarios : [...scenarios].reverse();
    const shown: string[] = [];
    for (const scenario of order) {
      const result = await run({ ...scenario, network: condition });
      // Every page passes the link, the worker's own fetch of it included: a faster one means it was not emulated.
      if (result.pageFetch < condition.latencyMs)
        throw new Error(
          `${scenario.name}: the page came in ${Math.round(result.pageFetch)} ms, under the link's ${condition.latencyMs} ms`,
        );
      if (round > 0) samples[scenario.name]!.push(result);
      shown.push(`${scenario.name} ${Math.round(result.shown)} ms`);
    }
    console.log(`bench: ${condition.id} ${round === 0 ? 'warm-up' : `run ${round}/${runs}`}: ${shown.join(', ')}`);
  }
  return samples;
}

/** The median run of a page by its score. */
async function lighthouseMedian(scenario: Scenario, runs: number): Promise<LighthouseRun> {
  const results: LighthouseRun[] = [];
  for (let i = 0; i < runs; i++) results.push(await lighthouseRun(scenario));
  results.sort((a, b) => a.score - b.score);
  console.log(`bench: Lighthouse ${scenario.name}: ${results.map((result) => result.score).join(', ')}`);
  return results[Math.floor(results.length / 2)]!;
}

/** A Markdown table; `align` has an "l" or "r" for each column. */
function table(head: string[], rows: string[][], align: string): string {
  const line = (cells: string[]) => `| ${cells.join(' | ')} |`;
  return [line(head), line(head.map((_, i) => (align[i] === 'r' ? '---:' : '---'))), ...rows.map(line)].join('\n');
}

const ratioText = (figure: Figure) =>
  `${figure.ratio!.toFixed(2)}× (${figure.samples!.ratio.min.toFixed(2)}–${figure.samples!.ratio.max.toFixed(2)})`;

/** "`bf-cache` (2 failure reasons: A, B)": an audit as the table names it. */
function auditText(audit: FailingAudit): string {
  const notes = [audit.display, audit.reasons.join(', ')].filter((note) => note !== '').join(': ');
  return `\`${audit.id}\`${notes ? ` (${notes})` : ''}`;
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

function readResults(): Record<string, unknown> {
  return existsSync(resultsFile) ? (JSON.parse(readFileSync(resultsFile, 'utf8')) as Record<string, unknown>) : {};
}

/** The figures of the other parts of the bench that the targets name, as the latest run left them. */
function otherInputs(results: Record<string, unknown>): Pick<TargetInputs, 'loopbackFirstStart' | 'growthLargest'> {
  const startup = (results.figures ?? []) as { id: string; ratio: number | null }[];
  const growth = ((results.growth as { figures?: unknown } | undefined)?.figures ?? []) as {
    id: string;
    sizes: { size: number; medianMs: number }[];
  }[];
  return {
    loopbackFirstStart: startup.find((figure) => figure.id === 'first-start')?.ratio ?? null,
    growthLargest: Object.fromEntries(
      growth
        .filter((figure) => figure.sizes.length > 0)
        .map((figure) => {
          const largest = figure.sizes[figure.sizes.length - 1]!;
          return [figure.id, { size: largest.size, ms: largest.medianMs }];
        }),
    ),
  };
}

function commitLine(): string {
  const git = (...args: string[]) => execFileSync('git', args, { cwd: repoRoot, encoding: 'utf8' }).trim();
  const changed = git('status', '--porcelain', '--', '.', ':!docs', ':!bench').length > 0;
  return `commit ${git('rev-parse', '--short', 'HEAD')}${changed ? ' with changes not committed' : ''}`;
}

async function main(): Promise<void> {
  const began = Date.now();
  const loadBefore = loadavg()[2]!;
  const runs = wholeNumber('BENCH_NET_RUNS', DEFAULT_RUNS);
  const lighthouseRuns = wholeNumber('BENCH_LIGHTHOUSE_RUNS', DEFAULT_LIGHTHOUSE_RUNS);
  if (runs < MIN_RUNS) console.warn(`bench: ${runs} rounds only; quote medians of ${MIN_RUNS} or more`);

  buildApp(true);
  buildBareApp();
  const appServer = await startDemoServer({ webDir: dirs.appWeb, name: 'bench-network-app' });
  const bareServer = await startGzipStatic(dirs.bareWeb);
  const browser = await launchBrowser();
  const chromiumVersion = browser.version();
  const workers = await ServiceWorkerThrottle.start(browser);
  const samples: Record<string, Record<string, StartRun[]>> = {};
  const lighthouse: Record<string, LighthouseRun> = {};
  try {
    const saved = await savedSession(appServer);
    const bare = bareScenario(bareServer.url);
    const scenarios: Scenario[] = [
      firstStartScenario(appServer.appUrl),
      saved.scenario,
      { ...saved.scenario, name: 'saved-session-worker', warm: true },
      bare,
      { ...bare, name: 'bare-warm', warm: true },
    ];
    for (const condition of CONDITIONS)
      samples[condition.id] = await timeOnLink(condition, scenarios, runs, (scenario) =>
        startOnce(browser, scenario, workers),
      );
    lighthouse['first-screen'] = await lighthouseMedian(firstStartScenario(appServer.appUrl), lighthouseRuns);
    lighthouse.dashboard = await lighthouseMedian(saved.scenario, lighthouseRuns);
    lighthouse.bare = await lighthouseMedian(bare, lighthouseRuns);
  } finally {
    await workers.stop();
    await browser.close();
    await appServer.stop();
    await bareServer.stop();
  }

  const shownOf = (list: StartRun[]) => list.map((run) => run.shown);
  const figures = Object.fromEntries(
    CONDITIONS.map((condition) => {
      const onLink = samples[condition.id]!;
      return [
        condition.id,
        STARTS.map((start) =>
          timeFigure(
            `${condition.id}-${start.id}`,
            start.label,
            shownOf(onLink[start.app]!),
            shownOf(onLink[start.bare]!),
          ),
        ),
      ];
    }),
  ) as Record<NetworkCondition['id'], Figure[]>;

  // The bytes do not depend on the link: the warehouse Wi-Fi's runs.
  const wifi = samples.wifi!;
  const appBytes = spread(wifi['first-start']!.map((run) => run.bytesBefore)).median;
  const bareBytes = spread(wifi.bare!.map((run) => run.bytesBefore)).median;
  const dashboardBytes = spread(wifi['saved-session']!.map((run) => run.bytesBefore)).median;

  const results = readResults();
  const ratios = (id: NetworkCondition['id']) =>
    Object.fromEntries(figures[id].map((figure, i) => [STARTS[i]!.id, figure.ratio!])) as Record<
      (typeof STARTS)[number]['id'],
      number
    >;
  const targets = targetRows({
    network: { wifi: ratios('wifi'), poor: ratios('poor') },
    lighthouseFirstScreen: {
      score: lighthouse['first-screen']!.score,
      failing: lighthouse['first-screen']!.failing.map((audit) => audit.id),
    },
    firstScreenBytes: { app: appBytes, bare: bareBytes },
    ...otherInputs(results),
  });

  const [wifiCondition, poorCondition] = CONDITIONS as [NetworkCondition, NetworkCondition];
  const startsTable = table(
    [
      'Start',
      wifiCondition.label,
      'bare',
      '÷ bare (runs from–to)',
      poorCondition.label,
      'bare',
      '÷ bare (runs from–to)',
    ],
    STARTS.map((_, i) => {
      const onWifi = figures.wifi[i]!;
      const onPoor = figures.poor[i]!;
      return [
        onWifi.label,
        seconds(onWifi.app),
        seconds(onWifi.bare!),
        ratioText(onWifi),
        seconds(onPoor.app),
        seconds(onPoor.bare!),
        ratioText(onPoor),
      ];
    }),
    'lrrrrrr',
  );
  const bytesTable = table(
    ['Before the first screen, as sent', 'Warehand', 'bare Expo app', 'ratio'],
    [
      [
        'Bytes fetched (the page and every file, headers included)',
        bytes(appBytes),
        bytes(bareBytes),
        `${(appBytes / bareBytes).toFixed(2)}×`,
      ],
      [
        'Bytes fetched before the dashboard tiles (saved session, cold cache)',
        bytes(dashboardBytes),
        bytes(bareBytes),
        `${(dashboardBytes / bareBytes).toFixed(2)}×`,
      ],
      ['Content-Encoding of the answers', encodingsLine(wifi['first-start']!), encodingsLine(wifi.bare!), '–'],
    ],
    'lrrr',
  );
  const lighthouseTable = table(
    ['Page', 'score', 'FCP', 'LCP', 'TBT', 'CLS', 'Speed Index', 'failing audits'],
    (
      [
        ['Warehand: first screen (host field)', lighthouse['first-screen']!],
        ['Warehand: dashboard after a saved session', lighthouse.dashboard!],
        ['bare Expo app', lighthouse.bare!],
      ] as [string, LighthouseRun][]
    ).map(([name, result]) => {
      const metric = (id: string) => result.metrics[id] ?? '–';
      const failing = result.failing.length === 0 ? 'none' : result.failing.map(auditText).join(', ');
      return [
        name,
        String(result.score),
        metric('first-contentful-paint'),
        metric('largest-contentful-paint'),
        metric('total-blocking-time'),
        metric('cumulative-layout-shift'),
        metric('speed-index'),
        failing,
      ];
    }),
    'lrrrrrrl',
  );
  const targetsTable = table(
    ['Target', 'measured', 'goal', 'met'],
    targets.map((row) => [row.target, row.measured, row.goal, row.met === null ? '–' : row.met ? 'yes' : 'no']),
    'lrrl',
  );

  const ranAt = (iso: unknown) => (typeof iso === 'string' ? runDate(new Date(iso)) : 'none');
  const sources =
    `The loopback row is the start-up table's (its run of ${ranAt(results.date)}), the growth rows the growth ` +
    `table's (its run of ${ranAt((results.growth as { date?: unknown } | undefined)?.date)}).`;
  const took = Math.round((Date.now() - began) / 1000);
  const loadAfter = loadavg()[2]!;
  const run = machineRun();
  const heading =
    `Latest run (${runLine(run)}, ${commitLine()}; ${runs} paired rounds on each link after one not counted, ` +
    `Chromium ${chromiumVersion}, CPU ${CPU_THROTTLING}×, ${Math.round(took / 60)} min; load average over 15 minutes ` +
    `${loadBefore.toFixed(1)} at the start and ${loadAfter.toFixed(1)} at the end)`;
  console.log(`\n${heading}\n\n${startsTable}\n\n${bytesTable}\n\n${lighthouseTable}\n\n${targetsTable}`);

  results.network = {
    date: run.at,
    run,
    seconds: took,
    runs,
    loadAverage: { start: loadBefore, end: loadAfter },
    conditions: CONDITIONS,
    figures,
    bytesBeforeFirstScreen: { app: appBytes, bare: bareBytes, dashboard: dashboardBytes },
    encodings: { app: wifi['first-start']![0]?.encodings ?? {}, bare: wifi.bare![0]?.encodings ?? {} },
    lighthouse,
    targets,
  };
  writeFileSync(resultsFile, `${JSON.stringify(results, null, 2)}\n`);
  await writeDocTable(docPages.performance, 'network', `${heading}:\n\n${startsTable}\n\n${bytesTable}`);
  await writeDocTable(docPages.performance, 'lighthouse', `${heading}:\n\n${lighthouseTable}`);
  await writeDocTable(docPages.performance, 'targets', `${heading}:\n\n${targetsTable}\n\n${sources}`);
  console.log(
    `\nbench: wrote ${relative(repoRoot, docPages.performance)} and ${relative(repoRoot, resultsFile)} in ${took} s`,
  );
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
