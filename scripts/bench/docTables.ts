import { readFileSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';

import { format, resolveConfig } from 'prettier';

import { repoRoot } from '../../e2e/support/paths';

/** The pages the bench and the drills keep their latest tables in. */
export const docPages = {
  performance: join(repoRoot, 'docs', 'performance.md'),
  reliability: join(repoRoot, 'docs', 'reliability.md'),
};

const opening = (name: string) => `<!-- table:${name} -->`;
const closing = (name: string) => `<!-- /table:${name} -->`;

/**
 * The page with the block of one named table replaced: the lines between `<!-- table:NAME -->` and
 * `<!-- /table:NAME -->`. A page holds several such blocks, and the text around them is written by hand.
 */
export function withTable(page: string, name: string, block: string): string {
  const start = page.indexOf(opening(name));
  const end = page.indexOf(closing(name));
  if (start < 0 || end < start) throw new Error(`the page has no block for the table ${name}`);
  const head = page.slice(0, start + opening(name).length);
  return `${head}\n\n${block.trim()}\n\n${page.slice(end)}`;
}

/**
 * Writes one named table (with the line that says which run it is from) into its page, formatted as the
 * repository's Prettier formats the page, so the page stays as `prettier --check` wants it.
 */
export async function writeDocTable(file: string, name: string, block: string): Promise<void> {
  const page = withTable(readFileSync(file, 'utf8'), name, block);
  writeFileSync(file, await format(page, { ...(await resolveConfig(file)), filepath: file }));
}

/** The machine a run took its figures on, and when: a loaded or smaller machine gives other figures. */
export interface MachineRun {
  /** When the run ended (ISO, UTC). */
  at: string;
  timeZone: string;
  cores: number;
  /** The load average over 1, 5 and 15 minutes as the run ended. */
  loadAverage: [number, number, number];
}

export function machineRun(now = new Date()): MachineRun {
  const [one, five, fifteen] = loadavg() as [number, number, number];
  const round = (value: number) => Math.round(value * 100) / 100;
  return {
    at: now.toISOString(),
    timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone,
    cores: cpus().length,
    loadAverage: [round(one), round(five), round(fifteen)],
  };
}

/** "26 Dec 2026, 05:15 Europe/Amsterdam (UTC+1), 15 cores, load average 0.56 / 0.89 / 0.94": what a table's line says of its run. */
export function runLine(run: MachineRun): string {
  const date = new Date(run.at);
  const local = { timeZone: run.timeZone } as const;
  const day = date.toLocaleDateString('en-GB', { day: 'numeric', month: 'short', year: 'numeric', ...local });
  const time = date.toLocaleTimeString('en-GB', { hour: '2-digit', minute: '2-digit', ...local });
  const offset =
    new Intl.DateTimeFormat('en-GB', { timeZoneName: 'shortOffset', ...local })
      .formatToParts(date)
      .find((part) => part.type === 'timeZoneName')?.value ?? 'GMT';
  const load = run.loadAverage.map((value) => value.toFixed(2)).join(' / ');
  return `${day}, ${time} ${run.timeZone} (${offset.replace('GMT', 'UTC')}), ${run.cores} cores, load average ${load}`;
}

/** "26 Dec 2026, 04:15 UTC": when a run ended, as its page says. */
export function runDate(date: Date): string {
  const day = date.toLocaleDateString('en-GB', { day: 'numeric', month: 'short', year: 'numeric', timeZone: 'UTC' });
  const time = date.toLocaleTimeString('en-GB', { hour: '2-digit', minute: '2-digit', timeZone: 'UTC' });
  return `${day}, ${time} UTC`;
}
