import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { outDir } from './paths';

/** Where each flow file leaves the request economy of its tests, for `npm run bench`. */
export const economyDir = join(outDir, 'economy');

export interface FlowEconomy {
  /** The flow file's name (without ".test.ts"), and the suite's within it. */
  flow: string;
  suite: string;
  /** When the flow ran (ms since the epoch). */
  ranAt: number;
  /** Each test's requests called for and logged, and the requests logged beyond those its checks found. */
  tests: { test: string; asserted: number; logged: number; extra: string[] }[];
}

export function writeEconomy(flow: string, suite: string, tests: FlowEconomy['tests']): void {
  mkdirSync(economyDir, { recursive: true });
  const record: FlowEconomy = { flow, suite, ranAt: Date.now(), tests };
  writeFileSync(join(economyDir, `${flow}--${suite}.json`), `${JSON.stringify(record, null, 2)}\n`);
}

/** The latest record of every suite of every flow file. */
export function readEconomies(): FlowEconomy[] {
  let files: string[] = [];
  try {
    files = readdirSync(economyDir).filter((name) => name.endsWith('.json'));
  } catch {
    return [];
  }
  return files
    .filter((name) => statSync(join(economyDir, name)).size > 0)
    .map((name) => JSON.parse(readFileSync(join(economyDir, name), 'utf8')) as FlowEconomy)
    .sort((a, b) => a.flow.localeCompare(b.flow));
}
