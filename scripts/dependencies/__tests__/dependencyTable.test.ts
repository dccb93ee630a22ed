/*
 * Checks how dependency rows are built from a manifest, a version lookup and an `npm outdated`
 * answer, and how they print as a Markdown table. The versions are fixed here, so neither npm nor
 * the registry is asked.
 */
import { dependencyRows, dependencyTable } from '../dependencyTable';

const manifest = { react: '19.2.0', expo: '~55.0.32', '@reduxjs/toolkit': '^2.16.0' };
const installed: Record<string, string> = { react: '19.2.0', expo: '55.0.32', '@reduxjs/toolkit': '2.16.0' };

describe('the dependency table', () => {
  it('lists every runtime package in order, with what is newer in range and the latest', () => {
    // The toolkit is not in the outdated answer, so both its newer columns fall back to the
    // installed 2.16.0. React's wanted version equals its installed one, which leaves expo alone
    // in the count.
    const rows = dependencyRows(manifest, (name) => installed[name]!, {
      expo: { wanted: '55.0.40', latest: '59.0.1' },
      react: { wanted: '19.2.0', latest: '19.3.1' },
    });
    expect(dependencyTable(rows, true)).toBe(
      [
        '3 runtime packages; 1 with a newer version in range (`npm update` takes it).',
        '',
        '| Runtime dependency | range | installed | newest in range | latest |',
        '| --- | ---: | ---: | ---: | ---: |',
        '| @reduxjs/toolkit | `^2.16.0` | 2.16.0 | 2.16.0 | 2.16.0 |',
        '| expo | `~55.0.32` | 55.0.32 | 55.0.40 | 59.0.1 |',
        '| react | `19.2.0` | 19.2.0 | 19.2.0 | 19.3.1 |',
      ].join('\n'),
    );
  });

  it('says so when the registry was not reached, and claims nothing newer', () => {
    // Null means no answer; an empty object would instead repeat 19.2.0 in both columns.
    const rows = dependencyRows({ react: '19.2.0' }, () => '19.2.0', null);
    expect(rows).toEqual([{ name: 'react', range: '19.2.0', installed: '19.2.0', newestInRange: '?', latest: '?' }]);
    expect(dependencyTable(rows, false)).toMatch(/^1 runtime packages; the registry was not reached/);
  });
});
