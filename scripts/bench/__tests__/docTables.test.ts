/*
 * Pins how a table is written into a page between its named comment markers, and how the line
 * describing a benchmark run is worded. The page is a string built below, and the run's time,
 * zone, cores and load are passed in as values.
 */
import { runLine, withTable } from '../docTables';

const page = [
  '# Performance',
  '',
  '<!-- table:startup -->',
  'old start-up table',
  '<!-- /table:startup -->',
  '',
  'Written by hand.',
  '',
  '<!-- table:work -->',
  '<!-- /table:work -->',
  '',
].join('\n');

describe('withTable', () => {
  it('replaces only the named block and keeps the text around it', () => {
    const once = withTable(page, 'work', '| a |\n| --- |\n| 1 |\n');
    const both = withTable(once, 'startup', 'new start-up table');
    expect(both).toBe(
      [
        '# Performance',
        '',
        '<!-- table:startup -->',
        '',
        'new start-up table',
        '',
        '<!-- /table:startup -->',
        '',
        'Written by hand.',
        '',
        '<!-- table:work -->',
        '',
        '| a |\n| --- |\n| 1 |',
        '',
        '<!-- /table:work -->',
        '',
      ].join('\n'),
    );
    // Writing the same table twice changes nothing: the blank lines around it are replaced along
    // with it, not added again.
    expect(withTable(both, 'startup', 'new start-up table')).toBe(both);
  });

  it('refuses a page without the block', () => {
    expect(() => withTable(page, 'memory', 'x')).toThrow('no block for the table memory');
    // Both markers are present here, but the end comes before the start, so they enclose no block.
    expect(() => withTable('<!-- /table:work --> <!-- table:work -->', 'work', 'x')).toThrow();
  });
});

describe('runLine', () => {
  // The zone can move the date too: 02:00 UTC on 1 July is 22:00 on 30 June at UTC-4.
  it.each([
    ['Europe/Amsterdam', '2026-12-26T04:15:00.000Z', '26 Dec 2026, 05:15 Europe/Amsterdam (UTC+1)'],
    ['UTC', '2026-07-01T23:30:00.000Z', '1 Jul 2026, 23:30 UTC (UTC+0)'],
    ['America/New_York', '2026-07-01T02:00:00.000Z', '30 Jun 2026, 22:00 America/New_York (UTC-4)'],
  ])('says the date and time in %s, the cores and the load', (timeZone, at, when) => {
    expect(runLine({ at, timeZone, cores: 15, loadAverage: [0.56, 0.9, 1] })).toBe(
      `${when}, 15 cores, load average 0.56 / 0.90 / 1.00`,
    );
  });
});
