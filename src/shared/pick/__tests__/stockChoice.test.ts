/*
 * Runs the pure functions behind a pick dialog's stock choice on plain objects, with no store and
 * no rendering. One content fixture goes through openingChoice, and the choice that comes back is
 * the starting state which the pressStockRow cases spread and override. Each press case gives a
 * state, a row and the asked check state, then compares the returned choice and its refused flag.
 * The save check and the unit text take their inputs directly from small tables.
 */
import { openingChoice, pickRefusal, pressStockRow, type StockChoice, unitText } from '../stockChoice';

/**
 * PositionId is derived as InventoryId + 1000, so inventory 10 gives 1010, and the positions in
 * the fixtures must carry the same number: opening reads the source position from the position, a
 * press reads it from the row.
 */
const row = (
  Id: number,
  InventoryId: number,
  StockQuantity: number,
  ReservedQuantity: number,
  IsDefault: boolean | number = false,
) => ({
  Id,
  InventoryId,
  PositionId: InventoryId + 1000,
  StockQuantity,
  ReservedQuantity,
  IsDefault,
  IsShow: true,
});

/** Two positions: inventory 10 with default rows 3+1 and 2+0 (one flagged 1), and a further row; inventory 20. */
const content = {
  Success: true,
  BuyingQty: 5,
  WarehousePositionList: [
    {
      InventoryId: 10,
      PositionId: 1010,
      InventoryDetailModel: [row(81, 10, 3, 1, true), row(82, 10, 2, 0, 1), row(83, 10, 4, 0)],
    },
    { InventoryId: 20, PositionId: 1020, InventoryDetailModel: [row(91, 20, '7' as unknown as number, 0)] },
  ],
};

describe('the pick dialog opens with the default rows', () => {
  // Rows 81 and 82 give (3+1) + (2+0) = 6, row 83 is skipped as no default, and buying is min(6,
  // 5) = 5. toEqual compares the whole choice, so a field added to it with a value has to be added
  // here too.
  it('chooses 3+1 and 2+0 against a desired 5: selected 6, buying 5, the last default row as the source', () => {
    expect(openingChoice(content)).toEqual({
      selection: [81, 82],
      selectedQuantity: 6,
      selectedPosition: 10,
      buyingQuantity: 5,
      desired: 5,
      sourceInventory: 10,
      sourcePosition: 1010,
    });
  });

  it('chooses nothing without a default row', () => {
    const none = {
      BuyingQty: 4,
      WarehousePositionList: [{ InventoryId: 20, InventoryDetailModel: [row(91, 20, 7, 0)] }],
    };
    // The desired quantity is read even when no row is chosen, while buying becomes min(0, 4) = 0.
    expect(openingChoice(none)).toMatchObject({
      selection: [],
      selectedQuantity: 0,
      selectedPosition: 0,
      buyingQuantity: 0,
      desired: 4,
    });
  });

  it('takes a fewer default quantity as the buying quantity, and survives a list of another type', () => {
    const short = {
      BuyingQty: 9,
      WarehousePositionList: [{ InventoryId: 10, InventoryDetailModel: [row(81, 10, 3, 1, true)] }],
    };
    // 3+1 = 4 lies below the desired 9, so the stock sets the buying quantity.
    expect(openingChoice(short).buyingQuantity).toBe(4);
    // An object that merely has a length must count as an empty list, and text that is no number
    // as 0, instead of throwing.
    expect(openingChoice({ BuyingQty: 'n5', WarehousePositionList: { length: 1 } })).toMatchObject({
      selection: [],
      desired: 0,
    });
  });
});

describe('the stock choice rule', () => {
  const opened = openingChoice(content);
  // The spread is shallow, so the cases share one selection array. That holds because
  // pressStockRow builds a new array for each change; a push inside it would leak from case to
  // case.
  const base: StockChoice = { ...opened };

  // In the adding case 2 < 5 lets the row in: selected is 2 + 4 = 6 and buying min(5, 2 + 4) = 5.
  // In the refused case 6 >= 5 already holds.
  it.each<[string, StockChoice, ReturnType<typeof row>, boolean, Partial<StockChoice>, boolean]>([
    [
      'refuses a further row of the same position once enough is chosen, but moves the source to it',
      base,
      row(83, 10, 4, 0),
      true,
      { selection: [81, 82], selectedQuantity: 6, buyingQuantity: 5, sourceInventory: 10, sourcePosition: 1010 },
      true,
    ],
    [
      'replaces the selection by a row of another position',
      base,
      row(91, 20, 7, 0),
      true,
      {
        selection: [91],
        selectedPosition: 20,
        selectedQuantity: 7,
        buyingQuantity: 5,
        sourceInventory: 20,
        sourcePosition: 1020,
      },
      false,
    ],
    [
      'adds a row while less than desired is chosen, buying up to the desired quantity',
      { ...base, selection: [82], selectedQuantity: 2, buyingQuantity: 2 },
      row(81, 10, 3, 1),
      true,
      { selection: [82, 81], selectedQuantity: 6, buyingQuantity: 5 },
      false,
    ],
    [
      'starts a choice on any position when none is chosen',
      { ...base, selection: [], selectedQuantity: 0, selectedPosition: 0, buyingQuantity: 0 },
      row(91, 20, 7, 0),
      true,
      { selection: [91], selectedPosition: 20, selectedQuantity: 7, buyingQuantity: 5 },
      false,
    ],
  ])('%s', (_name, before, pressed, checking, expected, refused) => {
    const result = pressStockRow(before, pressed, checking);
    expect(result.refused).toBe(refused);
    // Fields left out of the expected object go unchecked, but a listed selection must match in
    // length and order, so [82, 81] also proves that a pressed row is appended.
    expect(result.choice).toMatchObject(expected);
  });

  describe('unchecking a chosen row', () => {
    // Desired 2 from default rows 10+0 and 5+0 of one position; and default rows on two positions.
    const onePosition = openingChoice({
      BuyingQty: 2,
      WarehousePositionList: [
        {
          InventoryId: 10,
          PositionId: 1010,
          InventoryDetailModel: [row(71, 10, 10, 0, true), row(72, 10, 5, 0, true)],
        },
      ],
    });
    // Selected opens at 4 + 2 + 7 = 13, and the chosen position is 20 because the last default row
    // names it, although rows of position 10 are chosen as well.
    const twoPositions = openingChoice({
      BuyingQty: 5,
      WarehousePositionList: [
        { InventoryId: 10, PositionId: 1010, InventoryDetailModel: [row(81, 10, 3, 1, true), row(82, 10, 2, 0, true)] },
        { InventoryId: 20, PositionId: 1020, InventoryDetailModel: [row(91, 20, 7, 0, true)] },
      ],
    });

    // In the first case 15 - 10 = 5 remains and buying is min(5, 2) = 2; taking the row's 10 off
    // the buying quantity would have given -8.
    it.each<[string, StockChoice, ReturnType<typeof row>, Partial<StockChoice>]>([
      [
        'never buys more than desired when the larger row goes (10+0 of 15 chosen, 2 desired)',
        onePosition,
        row(71, 10, 10, 0),
        { selection: [72], selectedQuantity: 5, buyingQuantity: 2 },
      ],
      [
        'buys what is left when that is below the desired quantity',
        { ...base, selection: [81, 82], selectedQuantity: 6, buyingQuantity: 5 },
        row(81, 10, 3, 1),
        { selection: [82], selectedQuantity: 2, buyingQuantity: 2 },
      ],
      [
        'takes out a row of a position that is not the chosen one, keeping the other rows',
        twoPositions,
        row(81, 10, 3, 1),
        { selection: [82, 91], selectedQuantity: 9, selectedPosition: 20, buyingQuantity: 5, sourceInventory: 10 },
      ],
      [
        'takes out the last default row of that position',
        { ...twoPositions, selection: [82, 91], selectedQuantity: 9 },
        row(82, 10, 2, 0),
        { selection: [91], selectedQuantity: 7, selectedPosition: 20, buyingQuantity: 5 },
      ],
    ])('%s', (_name, before, pressed, expected) => {
      const result = pressStockRow(before, pressed, false);
      expect(result.refused).toBe(false);
      expect(result.choice).toMatchObject(expected);
      // Checked apart from the expected fields, so the upper bound holds for each case whatever
      // its table row lists.
      expect(result.choice.buyingQuantity).toBeLessThanOrEqual(result.choice.desired);
    });
  });

  // The empty selection has its own check since its quantities, 0 against 0, would pass the
  // comparison. Equal quantities, 5 and 5, can be saved.
  it.each([
    [{ selection: [], selectedQuantity: 0, buyingQuantity: 0 }, 'admin.logistic.select.warehouse.locations'],
    [{ selection: [81], selectedQuantity: 4, buyingQuantity: 5 }, 'admin.logistic.invalid.qty'],
    [{ selection: [81], selectedQuantity: 5, buyingQuantity: 5 }, null],
  ])('a save of %j is refused with %s', (choice, notice) => expect(pickRefusal(choice)).toBe(notice));
});

describe('the unit text', () => {
  // A unit of 1 and a missing unit both give no text. The leading space belongs to the result,
  // which is placed behind the buying quantity.
  it.each<[unknown, unknown, number, string]>([
    [12, 'box', 3, ' X box(12) = 36'],
    ['12', 'box', 2, ' X box(12) = 24'],
    [1, 'piece', 3, ''],
    [undefined, 'piece', 3, ''],
    // A sales unit that is no text shows as nothing, never "[object Object]" or "null".
    [12, { Name: 'box' }, 3, ' X (12) = 36'],
    [12, null, 3, ' X (12) = 36'],
  ])('unit %p %p times %p gives "%s"', (units, unit, buying, text) => expect(unitText(units, unit, buying)).toBe(text));
});
