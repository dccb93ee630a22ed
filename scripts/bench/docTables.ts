import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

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

/** Writes one named table (with the line that says which run it is from) into its page. */
export function writeDocTable(file: string, name: string, block: string): void {
  writeFileSync(file, withTable(readFileSync(file, 'utf8'), name, block));
}

/** "26 Dec 2026, 04:15 UTC": when a run ended, as its page says. */
export function runDate(date: Date): string {
  const day = date.toLocaleDateString('en-GB', { day: 'numeric', month: 'short', year: 'numeric', timeZone: 'UTC' });
  const time = date.toLocaleTimeString('en-GB', { hour: '2-digit', minute: '2-digit', timeZone: 'UTC' });
  return `${day}, ${time} UTC`;
}
