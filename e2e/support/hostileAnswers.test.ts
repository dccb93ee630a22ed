/*
 * Feeds one small sample answer through each rewriter that spoils server answers, and compares the
 * outcome with the exact spoiled shape expected. The tests share that sample, so a rewriter that
 * changed its input in place would upset the tests after it. Comparison is strict: the text '7'
 * does not pass for the number 7, which the type-changing cases rely on.
 */
import { strict as assert } from 'node:assert';
import { describe, it } from 'node:test';

import {
  emptyObjectsForLists,
  firstEntryRepeated,
  HUGE_TEXT_LENGTH,
  hugeTexts,
  type Json,
  nullEntries,
  numbersInEveryForm,
  REPEATED_ENTRIES,
  wrongTypes,
} from './hostileAnswers';

// Shaped as the server's answers are: flags and counts beside lists of records with records inside.
const answer: Json = {
  Success: true,
  TotalCount: 2,
  List: [
    { Id: 1, Name: 'Tape', Place: { Item1: 'A', Item2: 3 }, Lines: [{ Qty: 2 }], Note: null },
    { Id: 2, Name: 'Box', Place: null, Lines: [], Note: 'x' },
  ],
  Codes: ['A-1', 'A-2'],
};

describe('hostile answers', () => {
  it('give every field a wrong type at every depth and keep the lists', () => {
    // A record inside a record turns into a one-entry list with its own fields rewritten too,
    // while null stays null and an empty list stays empty.
    assert.deepEqual(wrongTypes(answer), {
      Success: 'yes',
      TotalCount: 'many',
      List: [
        {
          Id: 'many',
          Name: { Text: 'Tape' },
          Place: [{ Item1: { Text: 'A' }, Item2: 'many' }],
          Lines: [{ Qty: 'many' }],
          Note: null,
        },
        { Id: 'many', Name: { Text: 'Box' }, Place: null, Lines: [], Note: { Text: 'x' } },
      ],
      Codes: [{ Text: 'A-1' }, { Text: 'A-2' }],
    });
    assert.deepEqual(wrongTypes([{ Value: 1 }, 'a']), [{ Value: 'many' }, { Text: 'a' }]);
  });

  it('put null entries into every list at every depth', () => {
    const rewritten = nullEntries(answer) as { List: Json[]; Codes: Json[] };
    assert.equal(rewritten.List.length, 4);
    assert.deepEqual([rewritten.List[0], rewritten.List[3]], [null, null]);
    // Index 1 is the original first record, moved along by the null put before it.
    assert.deepEqual((rewritten.List[1] as { Lines: Json[] }).Lines, [null, { Qty: 2 }, null]);
    assert.deepEqual(rewritten.Codes, [null, 'A-1', 'A-2', null]);
    assert.deepEqual(nullEntries([]), [null, null]);
  });

  it('put an empty object in place of every list, the answer itself too', () => {
    // The outermost list is replaced whole, so the Lines inside its records go with it.
    assert.deepEqual(emptyObjectsForLists(answer), { Success: true, TotalCount: 2, List: {}, Codes: {} });
    assert.deepEqual(emptyObjectsForLists({ Outer: { Inner: [1] } }), { Outer: { Inner: {} } });
    assert.deepEqual(emptyObjectsForLists([1, 2]), {});
  });

  it('make every text huge and leave the rest', () => {
    const rewritten = hugeTexts(answer) as {
      List: { Name: string; Id: number; Place: { Item1: string } }[];
      Codes: string[];
    };
    for (const text of [rewritten.List[0]!.Name, rewritten.List[0]!.Place.Item1, rewritten.Codes[1]!])
      assert.equal(text.length, HUGE_TEXT_LENGTH);
    // The original text stays at the front, with the filler after it.
    assert.ok(rewritten.List[0]!.Name.startsWith('Tape W'));
    assert.equal(rewritten.List[0]!.Id, 1);
    assert.deepEqual(hugeTexts(null), null);
    // A dotted dictionary key keeps its text, so it can still be looked up.
    assert.deepEqual(hugeTexts({ Item1: 'admin.logistic.tile.picking' }), { Item1: 'admin.logistic.tile.picking' });
  });

  it('give the numbers, each in turn, as texts, negative, huge, NaN and Infinity, and leave the rest', () => {
    const ids = [7, 8, 9, 10, 0, 11, 12].map((Id) => ({ Id }));
    // The form follows the number's position, in a cycle of six: 8, the second, becomes -9, and
    // 12, the seventh, starts again as the text '12'. NaN and Infinity are texts because JSON has
    // no such numbers.
    assert.deepEqual(numbersInEveryForm({ Flag: true, Name: 'x', List: ids }), {
      Flag: true,
      Name: 'x',
      List: ['7', -9, 2 ** 53, 'NaN', 1e308, 'Infinity', '12'].map((Id) => ({ Id })),
    });
  });

  it('repeat the first entry of every outermost list and leave the lists inside it and empty lists', () => {
    const rewritten = firstEntryRepeated({ ...answer, Empty: [], Deep: { Rows: [7, 8] } }) as {
      List: Json[];
      Codes: Json[];
      Empty: Json[];
      Deep: { Rows: Json[] };
    };
    assert.equal(rewritten.List.length, REPEATED_ENTRIES);
    // Compared by identity: the entries are one shared object, not copies.
    assert.ok(rewritten.List.every((entry) => entry === (answer as { List: Json[] }).List[0]));
    assert.deepEqual((rewritten.List[0] as { Lines: Json[] }).Lines, [{ Qty: 2 }]);
    // The last code is 'A-1', so the list's second entry is dropped, not repeated in turn.
    assert.deepEqual([rewritten.Codes.length, rewritten.Codes[REPEATED_ENTRIES - 1]], [REPEATED_ENTRIES, 'A-1']);
    assert.deepEqual([rewritten.Empty, rewritten.Deep.Rows.length], [[], REPEATED_ENTRIES]);
  });
});
