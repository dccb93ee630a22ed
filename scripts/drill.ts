/**
 * `npm run drill`: the reliability drills, then one table.
 *  - the drills' browser flows (e2e/flows/drill-*.test.ts), with a long chaos walk (DRILL_STEPS, 1200 steps
 *    from seed DRILL_SEED, 15 within DRILL_TIME_LIMIT_S, 720 s) and every button of every screen double-tapped;
 *    `npm test` runs the same flows shorter;
 *  - every runtime dependency with its installed and newest in-range version (`npm outdated`).
 * Writes both tables into docs/reliability.md, and bench/drill.json.
 */
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { docPages, runDate, writeDocTable } from './bench/docTables';
import { dependencyTable, readDependencies } from './dependencies/dependencyTable';
import type { WalkReport } from '../e2e/support/drill/chaosWalk';
import { readDrillResult } from '../e2e/support/drill/results';
import { repoRoot } from '../e2e/support/paths';

const drillFile = join(repoRoot, 'bench', 'drill.json');

/**
 * One text typed into one field. The row counts as good when both flags are true; either one being
 * false puts it among the broken.
 */
interface BadInputRow {
  field: string;
  input: string;
  arrived: boolean;
  shownBack: boolean;
}

/**
 * One control tapped twice. `extra` lists what was sent again, so an empty list is the good case.
 */
interface DoubleTapRow {
  screen: string;
  control: string;
  requests: number;
  extra: string[];
}

/**
 * Builds a Markdown table with the first column left-aligned and the others right-aligned, for
 * figures. Cells are joined as they are, so a `|` inside a text would open another column.
 */
function table(head: string[], rows: string[][]): string {
  const line = (cells: string[]) => `| ${cells.join(' | ')} |`;
  return [line(head), line(head.map((_, i) => (i === 0 ? '---' : '---:'))), ...rows.map(line)].join('\n');
}

/**
 * Resolves to the exit code of the flows, after the tables are written: a red run is still
 * reported.
 */
async function main(): Promise<number> {
  const began = Date.now();
  // Drill settings already in the environment win over these defaults, so `DRILL_STEPS=50 npm run
  // drill` walks 50 steps; E2E_SKIP_BUILD is set to 1 regardless.
  const env = {
    ...process.env,
    // The web export is built only when it is missing or older than a source file.
    E2E_SKIP_BUILD: '1',
    DRILL_STEPS: process.env.DRILL_STEPS ?? '1200',
    DRILL_TIME_LIMIT_S: process.env.DRILL_TIME_LIMIT_S ?? '720',
    DRILL_DOUBLE_TAP_BUTTONS: process.env.DRILL_DOUBLE_TAP_BUTTONS ?? '1000',
  };
  // Blocks until the flows end. Their output goes straight to the terminal, so the figures below
  // come from the results the drills stored, and must be read after this call.
  const flows = spawnSync(process.execPath, ['--import', 'tsx', 'e2e/run.ts', 'drill-'], {
    cwd: repoRoot,
    stdio: 'inherit',
    env,
  });

  const chaos = readDrillResult<WalkReport>('chaos');
  // Without a result the list is empty and its row reads 0 of 0, where the walks and the storm say
  // `did not run`.
  const badInput = readDrillResult<BadInputRow[]>('bad-input') ?? [];
  const storm = readDrillResult<{ requests: number; toasts: number; signedOut: boolean; usable: boolean }>(
    'session-storm',
  );
  const taps = readDrillResult<DoubleTapRow[]>('double-tap') ?? [];
  const deps = readDependencies(repoRoot);

  const rows: string[][] = [];
  if (chaos) {
    // Faults of `{ slow: 3, lost: 2 }` would print as `slow 3, lost 2`.
    const kinds = Object.entries(chaos.faultsByKind)
      .map(([kind, count]) => `${kind} ${count}`)
      .join(', ');
    rows.push(
      ['Chaos walk: steps (seed ' + chaos.seed + ', ' + chaos.seconds + ' s)', String(chaos.steps), '–'],
      ['Chaos walk: faults served (of ' + chaos.requests + ' requests)', `${chaos.faultsServed} (${kinds})`, '–'],
      ['Chaos walk: uncaught errors (page errors, React error logs)', String(chaos.uncaughtErrors.length), '0'],
      ['Chaos walk: busy views up longer than 32 s', String(chaos.longBusyViews.length), '0'],
      ['Chaos walk: blank screens', String(chaos.blankScreens.length), '0'],
      ['Chaos walk: controls left locked', String(chaos.lockedControls.length), '0'],
      [
        'Chaos walk: texts not for a person (objects, undefined, null, NaN, keys)',
        String(chaos.strayTexts.length),
        '0',
      ],
      ['Chaos walk: screens seen, controls used', `${chaos.screens.length}, ${chaos.controls}`, '–'],
    );
  } else rows.push(['Chaos walk', 'did not run', '–']);
  // The same report from a walk without faults, where an error cannot be put down to a served
  // fault.
  const calm = readDrillResult<WalkReport>('chaos-no-faults');
  if (calm) {
    rows.push([
      `Walk without faults (${calm.steps} steps): texts not for a person, uncaught errors`,
      `${calm.strayTexts.length}, ${calm.uncaughtErrors.length}`,
      '0, 0',
    ]);
  } else rows.push(['Walk without faults', 'did not run', '–']);
  const fields = new Set(badInput.map((row) => row.field));
  // With 10 rows, one of them not shown back, the result reads `9 of 10`.
  const broken = badInput.filter((row) => !row.arrived || !row.shownBack);
  rows.push([
    `Bad input: ${new Set(badInput.map((row) => row.input)).size} texts × ${fields.size} fields`,
    `${badInput.length - broken.length} of ${badInput.length} arrived unchanged and shown as typed`,
    `${badInput.length} of ${badInput.length}`,
  ]);
  rows.push(
    storm
      ? [
          `Session storm: ${storm.requests} requests answered 401 at once`,
          `${storm.toasts} toast, ${storm.signedOut ? 'signed out' : 'NOT signed out'}, ${storm.usable ? 'usable' : 'NOT usable'}`,
          '1 toast, signed out, usable',
        ]
      : ['Session storm', 'did not run', '–'],
  );
  const extra = taps.filter((row) => row.extra.length > 0);
  rows.push([
    `Double taps: ${taps.length} tiles and buttons on ${new Set(taps.map((row) => row.screen)).size} screens`,
    `${extra.length} sent a request twice`,
    '0',
  ]);
  // Without the registry the newest version is `?`, which differs from any installed one, so this
  // would count every package; the row below therefore tests `deps.registry` before using the
  // count.
  const stale = deps.list.filter((dep) => dep.installed !== dep.newestInRange);
  rows.push([
    `Dependencies: ${deps.list.length} runtime packages`,
    deps.registry ? `${stale.length} behind the newest in range` : 'registry not reachable',
    '0',
  ]);

  const drillTable = table(['Drill', 'result', 'goal'], rows);
  const depsTable = dependencyTable(deps.list, deps.registry);
  console.log(`\n${drillTable}\n\n${depsTable}\n`);
  if (chaos && chaos.uncaughtErrors.length > 0) console.log(`Uncaught errors:\n${chaos.uncaughtErrors.join('\n')}`);
  for (const row of extra)
    console.log(`Double tap on ${row.control} (${row.screen}) sent again: ${row.extra.join(', ')}`);
  const seconds = Math.round((Date.now() - began) / 1000);
  // Written before the page, so the raw figures are kept even if updating the page throws.
  // `passed` follows the exit status of the flows alone, not the goals in the table.
  writeFileSync(
    drillFile,
    `${JSON.stringify({ command: 'npm run drill', date: new Date().toISOString(), seconds, passed: flows.status === 0, chaos, badInput, storm, taps, dependencies: deps, table: drillTable }, null, 2)}\n`,
  );
  // 754 seconds become `12 min 34 s`.
  const minutes = `${Math.floor(seconds / 60)} min ${seconds % 60} s`;
  // The page says whether the run passed, not only its figures: a red run's table can look like a green one's.
  const outcome =
    flows.status === 0 ? 'every drill passed' : `FAILED: the drill flows exited ${flows.status ?? 'on a signal'}`;
  // Both tables go into the same page, so this write is awaited before the next one starts.
  await writeDocTable(
    docPages.reliability,
    'drill',
    `Latest run (${runDate(new Date())}, ${minutes}, \`npm run drill\`): ${outcome}.\n\n${drillTable}`,
  );
  await writeDocTable(docPages.reliability, 'dependencies', depsTable);
  console.log(
    `drill: wrote ${relative(repoRoot, docPages.reliability)} and ${relative(repoRoot, drillFile)} in ${minutes}`,
  );
  // The status is null when a signal ended the flows, and that counts as a failure. Packages
  // behind their range do not change the code.
  return flows.status ?? 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
