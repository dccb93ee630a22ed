import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { outDir } from '../paths';

/** Where each drill leaves its figures for `npm run drill`'s table. */
export const drillOutDir = join(outDir, 'drill');

export function writeDrillResult(name: string, result: unknown): void {
  mkdirSync(drillOutDir, { recursive: true });
  writeFileSync(join(drillOutDir, `${name}.json`), `${JSON.stringify(result, null, 2)}\n`);
}

export function readDrillResult<T>(name: string): T | null {
  try {
    return JSON.parse(readFileSync(join(drillOutDir, `${name}.json`), 'utf8')) as T;
  } catch {
    return null;
  }
}

/** A whole number from a setting of the environment (named for the message), or the fallback. */
export function envNumber(name: string, text: string | undefined, fallback: number): number {
  const value = text === undefined || text === '' ? fallback : Number(text);
  if (!Number.isInteger(value) || value <= 0) throw new Error(`${name}=${text} is not a positive whole number`);
  return value;
}
