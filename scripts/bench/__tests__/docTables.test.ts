/*
 * Checks that withTable swaps the text between one table's pair of markers, leaves the rest of the
 * page alone and throws when the pair is missing or reversed.
 */
import { withTable } from '../docTables';

/**
 * One block holds old text and the other is empty, so both cases get replaced.
 */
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
    // The trailing newline is trimmed from the result.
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
    // Writing the same table again must not add blank lines.
    expect(withTable(both, 'startup', 'new start-up table')).toBe(both);
  });

  it('refuses a page without the block', () => {
    expect(() => withTable(page, 'memory', 'x')).toThrow('no block for the table memory');
    expect(() => withTable('<!-- /table:work --> <!-- table:work -->', 'work', 'x')).toThrow();
  });
});
