/*
 * Pins how a path finds a value in a nested row and how that value becomes cell text, with gaps in
 * the data giving undefined or an empty text instead of an error.
 */
import { cellText, valueAtPath } from '@/components/tables/attributePath';

const row = {
  Item1: 'A-01',
  Quantity: 0,
  Product: { Name: 'Bolt', Lots: [{ Number: 'L1' }, { Number: 'L2' }] },
  Grid: [[1, 2], [3]],
  Nothing: null,
};

describe('attribute paths', () => {
  it.each([
    ['Item1', 'A-01'],
    ['Quantity', 0],
    ['Product.Name', 'Bolt'],
    ['Product.Lots[1].Number', 'L2'],
    ['Product.Lots.0.Number', 'L1'],
    ['Grid[0][1]', 2],
    ['Missing.Deeper.Still', undefined],
    ['Nothing.Name', undefined],
    ['Product.Lots[5].Number', undefined],
  ])('%s reads %p', (path, value) => {
    // Brackets turn into dots before the walk, so 'Grid[0][1]' is followed as Grid, 0, 1.
    expect(valueAtPath(row, path)).toEqual(value);
  });

  it('shows a missing value as nothing and keeps a 0', () => {
    expect(cellText(row, 'Missing.Name')).toBe('');
    expect(cellText(row, 'Nothing')).toBe('');
    expect(cellText(row, undefined)).toBe('');
    expect(cellText(null, 'Item1')).toBe('');
    expect(cellText(row, 'Quantity')).toBe('0');
  });
});
