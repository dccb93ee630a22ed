import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { type FlowEconomy, readEconomies } from '../../e2e/support/economyLog';
import { appWebDir, repoRoot } from '../../e2e/support/paths';

/** The browser flows of the product; the drills' flows break answers on purpose and are left out. */
const flowsDir = join(repoRoot, 'e2e', 'flows');
const isDrill = (name: string) => name.startsWith('drill-');

export interface EconomyRow {
  flow: string;
  /** Requests the flow's assertions call for, and requests the demo server logged in those steps. */
  asserted: number;
  logged: number;
  /** logged ÷ asserted; must be exactly 1.00. */
  ratio: number | null;
}

function flowNames(): string[] {
  return readdirSync(flowsDir)
    .filter((name) => name.endsWith('.test.ts') && !isDrill(name))
    .map((name) => name.replace(/\.test\.ts$/, ''))
    .sort();
}

/**
 * Every browser flow records, test by test, the requests its assertions on the request log found and the
 * requests the server logged in those steps until the next began (e2e/support/requestLog.ts). The records of
 * the latest run of the suite are used while they are newer than the app's export and than their flow file;
 * the flows without such a record run first.
 */
export async function economyRows(): Promise<EconomyRow[]> {
  const built = statSync(join(appWebDir, 'index.html')).mtimeMs;
  const flows = flowNames();
  const fresh = () => {
    const records = new Map<string, FlowEconomy[]>();
    for (const record of readEconomies()) records.set(record.flow, [...(records.get(record.flow) ?? []), record]);
    const stale = flows.filter((flow) => {
      const ran = (records.get(flow) ?? []).map((record) => record.ranAt);
      const oldest = ran.length === 0 ? 0 : Math.min(...ran);
      return oldest < built || oldest < statSync(join(flowsDir, `${flow}.test.ts`)).mtimeMs;
    });
    return { records, stale };
  };
  let { records, stale } = fresh();
  if (stale.length > 0) {
    console.log(
      `bench: running the browser flows without a fresh record of their request economy: ${stale.join(', ')}`,
    );
    const run = spawnSync(
      process.execPath,
      ['--import', 'tsx', 'e2e/run.ts', ...stale.map((flow) => `${flow}.test.ts`)],
      {
        cwd: repoRoot,
        stdio: 'inherit',
        env: { ...process.env, E2E_SKIP_BUILD: '1' },
      },
    );
    if (run.status !== 0) throw new Error('the browser flows failed: their request economy is not measured');
    ({ records, stale } = fresh());
    if (stale.length > 0) throw new Error(`no request economy from ${stale.join(', ')}`);
  }
  return flows.map((flow) => {
    const tests = records.get(flow)!.flatMap((record) => record.tests);
    const asserted = tests.reduce((sum, test) => sum + test.asserted, 0);
    const logged = tests.reduce((sum, test) => sum + test.logged, 0);
    return { flow, asserted, logged, ratio: asserted === 0 ? null : Math.round((logged / asserted) * 100) / 100 };
  });
}
