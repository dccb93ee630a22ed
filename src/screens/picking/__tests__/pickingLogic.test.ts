/*
 * Checks the pure functions behind the picking screen with plain records: the order key, the
 * reservation choice and its texts, the transport target and whether an order is picked through.
 * The choice functions take the current choice and return the next, so the tests feed one result
 * into the next call.
 */
import {
  allLinesPicked,
  orderKey,
  pressReservation,
  pressSelectAll,
  reservationSelectionText,
  transportSelectionText,
  transportTarget,
} from '../pickingLogic';

describe('the order key', () => {
  // The ids are joined as text and not added: '7' and 8 give '78', not 15.
  it.each([
    [{ CustomOrderId: 12, ShipmentId: 345 }, '12345'],
    [{ CustomOrderId: '7', ShipmentId: 8 }, '78'],
  ])('of %j is %s', (order, key) => expect(orderKey(order)).toBe(key));
});

describe('reservations', () => {
  const r7 = { Item1: 7, Item2: 2, Item3: '01-01-2025' };
  const r9 = { Item1: 9, Item2: 1, Item3: '' };
  const shown = [r7, r9];

  it('write the move and transport selection texts in the order chosen', () => {
    expect(reservationSelectionText([r7, r9])).toBe('7,9');
    // Each reservation writes its id on both sides of '|0|', and commas separate the reservations.
    expect(transportSelectionText([r7, r9])).toBe('7|0|7,9|0|9');
    expect(reservationSelectionText([r9, r7])).toBe('9,7');
    expect(reservationSelectionText([])).toBe('');
    expect(transportSelectionText([])).toBe('');
  });

  it('turn select-all on with the last missing one and off when one of all is dropped', () => {
    // One of two chosen leaves select-all off. Adding r7 completes the set and turns it on, with
    // r7 placed after r9 because it was chosen later.
    const one = pressReservation({ chosen: [], allChosen: false }, r9, true, shown);
    expect(one).toEqual({ chosen: [r9], allChosen: false });
    const both = pressReservation(one, r7, true, shown);
    expect(both).toEqual({ chosen: [r9, r7], allChosen: true });
    expect(pressReservation(both, r9, false, shown)).toEqual({ chosen: [r7], allChosen: false });
  });

  it('select all flips between every reservation in list order and none', () => {
    // The earlier choice [r9] is replaced and not extended, which is why r7 comes first.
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
    // 0 also covers a value that is no list at all, as the next line checks.
    expect(transportTarget([{ Id: 3, PutOnTransport: false }])).toBe(0);
    expect(transportTarget('n1')).toBe(0);
  });
});

describe('an order', () => {
  it('an order is picked through when every line is, lines with 1 included', () => {
    // The server may send 1 for true, so the check must not compare with true strictly.
    expect(allLinesPicked({ ProductWarehouseInventoryModels: [{ Picked: true }, { Picked: 1 }] })).toBe(true);
    expect(allLinesPicked({ ProductWarehouseInventoryModels: [{ Picked: true }, { Picked: false }] })).toBe(false);
  });
});
