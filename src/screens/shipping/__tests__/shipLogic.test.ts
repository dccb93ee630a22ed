/*
 * Checks the plain functions behind an order card without rendering anything: matching a scan to
 * lines, building the texts for printing and shipping, and preparing lines for display. Two small
 * helpers build lines and squeeze a result into one string, so order and check marks are compared
 * together.
 */
import {
  allChecked,
  palletText,
  quantityText,
  scanInCard,
  shipAllText,
  type ShipLine,
  workingCopy,
} from '../shipLogic';

/**
 * The barcodes are typed as unknown and cast, so a single text or undefined can be passed where a
 * list is declared.
 */
const line = (Id: number, SearchBarcodes: unknown, isCheck = false, BuyingQty = 1): ShipLine => ({
  Id,
  SearchBarcodes: SearchBarcodes as string[],
  isCheck,
  BuyingQty,
});
const ids = (lines: readonly ShipLine[]) => lines.map((l) => `${l.Id}${l.isCheck ? '✓' : ''}`).join(' ');

describe('a scan inside a card', () => {
  const lines = [
    line(1, ['111', '999']),
    line(2, ['222'], true),
    line(3, 'ABC-333 ABC-334'),
    line(4, ['111']),
    line(5, undefined),
  ];

  it.each([
    ['a code of a list moves its lines up, checked, in their order', '111', '1✓ 4✓ 2✓ 3 5'],
    ['a later match keeps the marks set before', '222', '2✓ 1 3 4 5'],
    ['a part of a one-text list matches', 'ABC-334', '3✓ 1 2✓ 4 5'],
    ['a code compares with its case', 'abc-333', '1 2✓ 3 4 5'],
    ['a part of a listed code does not match', '11', '1 2✓ 3 4 5'],
    ['an empty scan matches nothing', '', '1 2✓ 3 4 5'],
  ])('%s', (_case, code, after) => {
    const result = scanInCard(lines, code);
    expect(ids(result.lines)).toBe(after);
    // In these cases an unchanged string means that nothing matched.
    expect(result.matched).toBe(after !== '1 2✓ 3 4 5');
  });

  it('leaves the lines it was given untouched', () => {
    scanInCard(lines, '111');
    expect(ids(lines)).toBe('1 2✓ 3 4 5');
  });
});

describe('the texts a card sends', () => {
  it.each([
    ['none checked prints every line', [line(11, [], false), line(12, [], false)], '11,12'],
    ['some checked print only those, in card order', [line(13, [], true), line(11, []), line(12, [], true)], '13,12'],
    ['no lines give nothing to print', [], ''],
  ])('pallet: %s', (_case, lines, expected) => {
    expect(palletText(lines)).toBe(expected);
  });

  // Unlike the pallet text, this one does not fall back to all lines when none is checked.
  it.each([
    [
      'every entry ends with its comma',
      [line(11, [], true, 2), line(12, [], true, 1), line(13, [], true, 5)],
      '11*2,12*1,13*5,',
    ],
    ['a single line keeps its final comma', [line(11, [], true, 4)], '11*4,'],
    ['unchecked lines stay out', [line(11, [], false, 4), line(12, [], true, 3)], '12*3,'],
    ['nothing checked gives nothing', [line(11, [], false, 4)], ''],
  ])('ship all: %s', (_case, lines, expected) => {
    expect(shipAllText(lines)).toBe(expected);
  });

  it('allows ship all only while every line is checked, an order without lines included', () => {
    expect(allChecked([line(1, [], true), line(2, [], false)])).toBe(false);
    expect(allChecked([line(1, [], true), line(2, [], true)])).toBe(true);
    expect(allChecked([])).toBe(true);
  });
});

describe('a line as the card shows it', () => {
  it('starts unchecked in the working copy, whatever the answer held, and leaves out what is no line', () => {
    expect(workingCopy([{ Id: 1, isCheck: true }, null]).map((l) => l.isCheck)).toEqual([false]);
    expect(workingCopy(undefined)).toEqual([]);
  });

  // Only a buying quantity of 1 uses the label; 0 is written out as a product, like 2.
  it.each([
    [{ BuyingQty: 1, UnitQty: 6, Quantity: 6 }, 'Qty: 6'],
    [{ BuyingQty: 2, UnitQty: 6, Quantity: 12 }, '2 X 6 = 12'],
    [{ BuyingQty: 0, UnitQty: 6, Quantity: 0 }, '0 X 6 = 0'],
  ])('quantity of %o reads %s', (quantities, expected) => {
    expect(quantityText(quantities, 'Qty')).toBe(expected);
  });
});
