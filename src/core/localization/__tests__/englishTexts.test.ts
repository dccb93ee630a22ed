/*
 * Scans the app's source text for single-quoted screen-text keys and checks that each one found
 * has an English text.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { ENGLISH_TEXTS } from '../englishTexts';

const srcDir = join(__dirname, '..', '..', '..');

/**
 * Test folders are skipped, since keys made up for tests, such as 'admin.logistic.unknown', have
 * no English text.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' || name === 'test' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

describe("the app's English texts", () => {
  it('hold every screen-text key the app names, so none shows as a key before a dictionary is applied', () => {
    const named = new Set(
      sourceFiles(srcDir).flatMap(
        (file) => readFileSync(file, 'utf8').match(/(?<=')admin\.logistic\.[\w.]+(?=')/g) ?? [],
      ),
    );
    // Keeps a scan that finds nothing from passing the next check.
    expect(named.size).toBeGreaterThan(100);
    expect([...named].filter((key) => !(key in ENGLISH_TEXTS))).toEqual([]);
  });
});
