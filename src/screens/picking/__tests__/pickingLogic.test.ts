import {
  allLinesPicked,
  openingChoice,
  orderKey,
  pagerAfterAnswer,
  pagerLabel,
  pagerOnPageChange,
  pickRefusal,
  pressReservation,
  pressSelectAll,
  pressStockRow,
  reservationSelectionText,
  type StockChoice,
  transportSelectionText,
  transportTarget,
  unitText,
} from '../pickingLogic';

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

describe('the order key', () => {
  it.each([
    [{ CustomOrderId: 12, ShipmentId: 345 }, '12345'],
    [{ CustomOrderId: '7', ShipmentId: 8 }, '78'],
  ])('of %j is %s', (order, key) => expect(orderKey(order)).toBe(key));
});

describe('the pick dialog opens with the default rows', () => {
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
    expect(openingChoice(short).buyingQuantity).toBe(4);
    expect(openingChoice({ BuyingQty: 'n5', WarehousePositionList: { length: 1 } })).toMatchObject({
      selection: [],
      desired: 0,
    });
  });
});

describe('the stock choice rule', () => {
  const opened = openingChoice(content);
  const base: StockChoice = { ...opened };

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
    [
      'unchecking: B becomes the smaller of q and D when ||S-R| - B| is below D',
      base,
      row(81, 10, 3, 1),
      false,
      // |3-1| = 2, |2 - 5| = 3 < 5: min(6 - 4, 5) = 2
      { selection: [82], selectedQuantity: 2, buyingQuantity: 2 },
      false,
    ],
    [
      'unchecking: B becomes q when ||S-R| - B| reaches D',
      { ...base, selection: [81, 84], selectedQuantity: 16, buyingQuantity: 1, desired: 5 },
      row(84, 10, 12, 0),
      false,
      // |12 - 1| = 11 >= 5: q = 4
      { selection: [81], selectedQuantity: 4, buyingQuantity: 4 },
      false,
    ],
  ])('%s', (_name, before, pressed, checking, expected, refused) => {
    const result = pressStockRow(before, pressed, checking);
    expect(result.refused).toBe(refused);
    expect(result.choice).toMatchObject(expected);
  });

  it.each([
    [{ selection: [], selectedQuantity: 0, buyingQuantity: 0 }, 'admin.logistic.select.warehouse.locations'],
    [{ selection: [81], selectedQuantity: 4, buyingQuantity: 5 }, 'admin.logistic.invalid.qty'],
    [{ selection: [81], selectedQuantity: 5, buyingQuantity: 5 }, null],
  ])('a save of %j is refused with %s', (choice, notice) => expect(pickRefusal(choice)).toBe(notice));
});

describe('reservations', () => {
  const r7 = { Item1: 7, Item2: 2, Item3: '01-01-2025' };
  const r9 = { Item1: 9, Item2: 1, Item3: '' };
  const shown = [r7, r9];

  it('write the move and transport selection texts in the order chosen', () => {
    expect(reservationSelectionText([r7, r9])).toBe('7,9');
    expect(transportSelectionText([r7, r9])).toBe('7|0|7,9|0|9');
    expect(reservationSelectionText([r9, r7])).toBe('9,7');
    expect(reservationSelectionText([])).toBe('');
    expect(transportSelectionText([])).toBe('');
  });

  it('turn select-all on with the last missing one and off when one of all is dropped', () => {
    const one = pressReservation({ chosen: [], allChosen: false }, r9, true, shown);
    expect(one).toEqual({ chosen: [r9], allChosen: false });
    const both = pressReservation(one, r7, true, shown);
    expect(both).toEqual({ chosen: [r9, r7], allChosen: true });
    expect(pressReservation(both, r9, false, shown)).toEqual({ chosen: [r7], allChosen: false });
  });

  it('select all flips between every reservation in list order and none', () => {
    expect(pressSelectAll({ chosen: [r9], allChosen: false }, shown)).toEqual({ chosen: [r7, r9], allChosen: true });
    expect(pressSelectAll({ chosen: [r7, r9], allChosen: true }, shown)).toEqual({ chosen: [], allChosen: false });
  });

  it('the transport target is the first location marked for transport, 0 without one', () => {
    expect(
      transportTarget([
        { Id: 3, PutOnTransport: false },
        { Id: 4, PutOnTransport: true },
        { Id: 5, PutOnTransport: true },
      ]),
    ).toBe(4);
    expect(transportTarget([{ Id: 3, PutOnTransport: false }])).toBe(0);
    expect(transportTarget('n1')).toBe(0);
  });
});

describe('the pager', () => {
  const start = { page: 0, first: 1, last: undefined };

  it.each([
    ['page 2 of 15 orders', 1, 15, 40, '16-30 of 40'],
    ['a last page of 7 of 37', 2, 7, 37, '31-37 of 37'],
  ])('%s reads %s after turning to it', (_name, page, shown, total, label) => {
    const turned = pagerOnPageChange(start, page);
    expect(pagerLabel(turned, total)).toMatch(new RegExp(`^${page * 15 + 1}-`));
    expect(pagerLabel(pagerAfterAnswer(page, shown, total), total)).toBe(label);
  });

  it('reads 1-n on page 0, also after a search started on page 3', () => {
    expect(pagerLabel(pagerAfterAnswer(2, 15, 80), 80)).toBe('31-45 of 80');
    expect(pagerLabel(pagerAfterAnswer(0, 6, 6), 6)).toBe('1-6 of 6');
  });
});

describe('small texts', () => {
  it.each([
    [12, 'box', 3, ' X box(12) = 36'],
    [1, 'piece', 3, ''],
    [undefined, 'piece', 3, ''],
  ])('unit %s %s times %s gives "%s"', (units, unit, buying, text) => expect(unitText(units, unit, buying)).toBe(text));

  it('an order is picked through when every line is, lines with 1 included', () => {
    expect(allLinesPicked({ ProductWarehouseInventoryModels: [{ Picked: true }, { Picked: 1 }] })).toBe(true);
    expect(allLinesPicked({ ProductWarehouseInventoryModels: [{ Picked: true }, { Picked: false }] })).toBe(false);
  });
});
