/*
 * Checks the pure rules behind the stock screens: what a move sends, how ticks and quantities
 * change, how a product search orders a card, and which icon or text a value turns into. The lot
 * table cases open a table from one shared fixture, pass it through one or more change functions,
 * and compare either the resulting state or the text made from its groups. The change functions
 * are called as plain functions from table to table, so no component is drawn. Most cases are rows
 * of a table whose first column names the rule.
 */
import { withToBeSold } from '@/screens/stock/components/MoveLocationCard';
import { markerIcon } from '@/shared/position/PositionNameView';

import {
  changeQuantity,
  chosenQuantity,
  detailSelectionText,
  openLotTable,
  tickAll,
  tickGroup,
  tickLine,
} from '../lotTable';
import { opensAtStart, productBlockOpen, searchProducts, unmarkedProducts } from '../productSearch';
import { mayMove } from '../stockValues';

/**
 * Derived from the return value of openLotTable, so the change functions in the cases are checked
 * against the real table shape.
 */
type Table = ReturnType<typeof openLotTable>;

const line = (Id: number, StockQuantity: number, ReservedQuantity: number) => ({
  Id,
  StockQuantity,
  ReservedQuantity,
  LotNumber: `L-${Id}`,
});

/** Two lots: 41 and 42 in the first, 43 in the second. */
const preparation = {
  LotNumberGroupList: [
    { StockQuantity: 8, ReservedQuantity: 2, InventoryDetailList: [line(41, 5, 0), line(42, 3, 2)] },
    { StockQuantity: 0, ReservedQuantity: 4, InventoryDetailList: [line(43, 0, 4)] },
  ],
};

describe('detail selection text', () => {
  it.each<[string, (table: Table) => Table, string]>([
    ['everything ticked at opening moves everything in full', (t) => t, '41|5|0,42|3|2,43|0|4'],
    ['the first two lines of one lot', (t) => tickLine(t, 1, 0), '41|5|0,42|3|2'],
    ['a lowered free quantity', (t) => changeQuantity(t, 0, 0, 'stock', 2), '41|2|0,42|3|2,43|0|4'],
    ['a lowered reserved quantity', (t) => changeQuantity(t, 0, 1, 'reserved', 1), '41|5|0,42|3|1,43|0|4'],
    ['nothing ticked gives the empty text', (t) => tickAll(t), ''],
    ['unticking every line one by one empties it too', (t) => tickLine(tickLine(tickLine(t, 0, 0), 0, 1), 1, 0), ''],
  ])('%s', (_case, change, expected) => {
    expect(detailSelectionText(change(openLotTable(preparation)).groups)).toBe(expected);
  });

  // Undefined means that a ticked line cannot be put into the text, which differs from the empty
  // text for nothing ticked. Ids and quantities must be whole and not negative, digits given as
  // text are accepted, and a missing quantity counts as 0. 2 ** 53 is one above the largest safe
  // integer.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['numbers as texts, a reserved quantity left out', { Id: '7', StockQuantity: '2' }, '7|2|0'],
    ['an id with letters after its digits', { Id: '7a', StockQuantity: 2 }, undefined],
    ['a negative id', { Id: -5, StockQuantity: 2 }, undefined],
    ['an id beyond what a request carries exactly', { Id: 2 ** 53, StockQuantity: 2 }, undefined],
    ['a negative quantity', { Id: 7, StockQuantity: -10 }, undefined],
    ['a quantity of "Infinity"', { Id: 7, StockQuantity: 1, ReservedQuantity: 'Infinity' }, undefined],
    ['a fraction', { Id: 7, StockQuantity: 2.5 }, undefined],
  ])('a ticked line with %s', (_case, detail, expected) => {
    const table = openLotTable({ LotNumberGroupList: [{ InventoryDetailList: [detail, { Id: 'x', Ticked: false }] }] });
    // Unticking the second line leaves only the line under test. Its id 'x' does no harm then, as
    // the first case still gives 7|2|0: unticked lines are not checked.
    expect(detailSelectionText(tickLine(table, 0, 1).groups)).toBe(expected);
  });

  it('reads a list that is no list as none', () => {
    // An object with a length but no array behind it must not be walked as two groups.
    expect(openLotTable({ LotNumberGroupList: { length: 2 } }).groups).toEqual([]);
    expect(openLotTable(null)).toEqual({ allTicked: true, groups: [] });
  });
});

describe('ticking', () => {
  // Lays the flags out as the box above first, then one array per group with the group's own flag
  // ahead of those of its lines.
  const ticks = (table: Table) => [
    table.allTicked,
    ...table.groups.map((g) => [g.isCheck, ...g.InventoryDetailList.map((l) => l.isCheck)]),
  ];

  // The three levels are stored flags, not worked out from each other. A press sets its own level
  // and those below it, never those above: tickGroup(t, 0) clears group 0 and its two lines, yet
  // the box above stays true.
  it.each<[string, (table: Table) => Table, unknown[]]>([
    ['opening ticks everything', (t) => t, [true, [true, true, true], [true, true]]],
    ['the box above unticks all', (t) => tickAll(t), [false, [false, false, false], [false, false]]],
    ['and ticks all again', (t) => tickAll(tickAll(t)), [true, [true, true, true], [true, true]]],
    ['a group box sets its group and lines only', (t) => tickGroup(t, 0), [true, [false, false, false], [true, true]]],
    ['a line box flips that line only', (t) => tickLine(t, 0, 1), [true, [true, true, false], [true, true]]],
    [
      'unticking all lines leaves the group and the box above ticked',
      (t) => tickLine(tickLine(t, 0, 0), 0, 1),
      [true, [true, false, false], [true, true]],
    ],
  ])('%s', (_case, change, expected) => {
    // The fixture is shared by all cases, so a change that wrote into it instead of the opened
    // table would leak into the cases after it.
    expect(ticks(change(openLotTable(preparation)))).toEqual(expected);
  });
});

describe('stepper clamping', () => {
  // The columns are the value asked for, the quantity available and the result. Values are held
  // between 1 and what is available: 9 of 5 becomes 5, and 0 or -2 becomes 1.
  it.each([
    [3, 5, 3],
    [9, 5, 5],
    [0, 5, 1],
    [-2, 5, 1],
    [1, 1, 1],
  ])('%d of at most %d is stored as %d', (value, available, stored) => {
    expect(chosenQuantity(value, available)).toBe(stored);
  });

  it('stores the clamped value on the line', () => {
    const table = changeQuantity(openLotTable(preparation), 0, 1, 'stock', 40);
    expect(table.groups[0]!.InventoryDetailList[1]!.ChangeStockQuantity).toBe(3);
  });
});

describe('product search in a position card', () => {
  const product = (ProductNumber: string, ...ProductBarcodeList: string[]) => ({ ProductNumber, ProductBarcodeList });
  // B and C share the barcode SKU-2, C as its second one, and D has none, so the cases cover
  // several matches, a match past the first barcode and an empty barcode list.
  const list = unmarkedProducts([
    product('A', '111'),
    product('B', 'SKU-2'),
    product('C', '333', 'SKU-2'),
    product('D'),
  ]);
  // Shortens each entry to its product number, with a star when it is marked, so order and marks
  // are compared together.
  const shown = (entries: ReturnType<typeof searchProducts>) =>
    entries.map((e) => `${String(e.product.ProductNumber)}${e.marked ? '*' : ''}`);

  // Matches keep their order among themselves, and so do the others behind them: SKU-2 gives B, C
  // and then A, D.
  it.each<[string, string, string[]]>([
    ['marks exact matches and moves them up in order', 'SKU-2', ['B*', 'C*', 'A', 'D']],
    ['compares the text in upper case', 'sku-2', ['B*', 'C*', 'A', 'D']],
    ['needs the whole barcode', 'SKU', ['A', 'B', 'C', 'D']],
    ['a match further down', '333', ['C*', 'A', 'B', 'D']],
  ])('%s', (_case, text, expected) => {
    expect(shown(searchProducts(list, text))).toEqual(expected);
  });

  it('an empty text unmarks all and keeps the order the last search left', () => {
    // The first search moves C to the front. The second removes its star but does not bring back
    // A, B, C, D.
    expect(shown(searchProducts(searchProducts(list, '333'), ''))).toEqual(['C', 'A', 'B', 'D']);
  });

  // The stored barcode must equal the position's exactly, including case, and there must be just
  // one position. The product search, by contrast, ignores case.
  it.each<[number, string, string, boolean]>([
    [1, 'W1-TR-1', 'W1-TR-1', true],
    [1, 'w1-tr-1', 'W1-TR-1', false],
    [2, 'W1-TR-1', 'W1-TR-1', false],
    [1, '', '', false],
  ])('auto-open: %d position(s), stored %p, position %p → %p', (count, stored, barcode, open) => {
    expect(opensAtStart(count, stored, barcode)).toBe(open);
  });

  it('opens a found block exactly when the card opened by itself', () => {
    // The block is open when both flags agree and closed when they differ, so a block that was not
    // found does the opposite of a found one.
    expect([productBlockOpen(true, true), productBlockOpen(false, true)]).toEqual([true, false]);
    expect([productBlockOpen(true, false), productBlockOpen(false, false)]).toEqual([false, true]);
  });
});

describe('answers', () => {
  // Either quantity is enough, and a number given as text counts. A missing quantity counts as
  // none, and 0.5 is not enough to move. The reserved field is ReserveQuantity here, not the
  // ReservedQuantity of the lot lines.
  it.each([
    [{ StockQuantity: 0, ReserveQuantity: 0 }, false],
    [{ StockQuantity: 0, ReserveQuantity: 3 }, true],
    [{ StockQuantity: '4', ReserveQuantity: 0 }, true],
    [{ StockQuantity: 0.5 }, false],
    [{}, false],
  ])('a line %p may move: %p', (stock, allowed) => {
    expect(mayMove(stock)).toBe(allowed);
  });
});

describe('the location header of the move dialog', () => {
  // DefalutPosition is the spelling that is matched; DefaultPosition finds no icon. The toString
  // case makes sure that a name every plain object inherits is not taken for a marker.
  it.each([
    ['GlobalPosition', 'globe'],
    ['Checked', 'check'],
    ['DefalutPosition', 'check-square'],
    ['TransportPosition', 'truck'],
    ['DefaultPosition', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('marker %p shows %p', (marker, icon) => {
    expect(markerIcon(marker)).toBe(icon);
  });

  // The second text brings its own leading space, so nothing is put between the two. A lone space
  // must not leave a trailing blank: '44' and ' ' read '44'.
  it.each([
    ['44', ' ', '44'],
    ['44', ' (4 reserved)', '44 (4 reserved)'],
    ['6', '', '6'],
    ['44', undefined, '44'],
  ])('%p followed by %p reads %p', (amount, toBeSold, shown) => {
    expect(withToBeSold(amount, toBeSold)).toBe(shown);
  });
});
