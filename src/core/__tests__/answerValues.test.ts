/*
 * Pins how values of unknown shape from the server are turned into texts, lists, numbers and
 * flags. The readers share one rule: a value of the wrong shape gives an empty result ('', [], 0
 * or false) instead of throwing, so callers can pass a field straight from an answer. Most cases
 * are tables of one input and its expected reading, and where several readers take the same input,
 * they are checked side by side to show where they differ.
 */
import {
  isFalse,
  isRefusal,
  isTrue,
  leadingDigits,
  listOf,
  numberOrZero,
  recordsOf,
  shownText,
  succeeded,
  textsOf,
  wholePart,
} from '../answerValues';
import { translate } from '../localization/dictionary';

describe('server values on screen', () => {
  it.each<[string, unknown, string]>([
    ['a text as it is', 'Pallet 7', 'Pallet 7'],
    ['a number as its digits', 12, '12'],
    ['zero', 0, '0'],
    ['a record as nothing', { Name: 'x' }, ''],
    ['a list as nothing', ['a'], ''],
    ['null as nothing', null, ''],
    ['absent as nothing', undefined, ''],
    ['a flag as nothing', true, ''],
    ['NaN as nothing', NaN, ''],
    ['infinity as nothing', Infinity, ''],
  ])('%s', (_case, value, shown) => {
    // NaN and infinity are numbers to `typeof`, yet they must come out empty, so a type check
    // alone would not pass these rows.
    expect(shownText(value)).toBe(shown);
  });

  it('translates only texts and numbers: a record as a key gives nothing, never "[object Object]"', () => {
    // The stored key has no dots, while the lookup below asks for 'admin.logistic.ok': the key is
    // normalised before it is looked up. The number 7 has no entry and comes back as its own text.
    const slots = { en: new Map([['adminlogisticok', 'OK']]) };
    expect(translate(slots, 'en', 'admin.logistic.ok')).toBe('OK');
    expect(translate(slots, 'en', { key: 1 })).toBe('');
    expect(translate(slots, 'en', null)).toBe('');
    expect(translate(slots, 'en', 7)).toBe('7');
  });
});

describe('list fields of answers', () => {
  it.each<[string, unknown, unknown[]]>([
    ['a list of records as it is', [{ a: 1 }, { a: 2 }], [{ a: 1 }, { a: 2 }]],
    [
      'null, texts, numbers and lists left out',
      [null, { a: 1 }, 'x', 3, [], undefined, { a: 2 }],
      [{ a: 1 }, { a: 2 }],
    ],
    ['an empty record in place of a list gives none', {}, []],
    ['a text in place of a list gives none', 'rows', []],
    ['absent gives none', undefined, []],
  ])('%s', (_case, value, records) => {
    // An empty list is itself an object, so the row with mixed entries fails if entries are kept
    // on `typeof` alone.
    expect(listOf(value)).toEqual(records);
  });

  it('reads records as answers: the same records, no others', () => {
    // The type argument is not checked at run time: the field `More` survives, and only entries
    // that are not records are dropped.
    expect(recordsOf<{ Id: number }>([{ Id: 1 }, 'x', null, { Id: 2, More: true }])).toEqual([
      { Id: 1 },
      { Id: 2, More: true },
    ]);
  });

  it('reads lists of texts: texts and numbers as texts, the rest left out', () => {
    // The empty text is dropped along with null and the record, so the result can be shorter than
    // the input and positions do not line up.
    expect(textsOf(['A1', 42, null, { x: 1 }, '', 'B2'])).toEqual(['A1', '42', 'B2']);
    expect(textsOf({})).toEqual([]);
  });
});

describe('numbers of answers, by rule', () => {
  // One row a value; a column a reader. The ids and pages read by their leading digits, the pick quantities
  // and the ids the pick screens send back by their whole part, the stock amounts as they came.
  it.each<[string, unknown, number, number, number]>([
    // value                                leadingDigits wholePart numberOrZero
    ['a whole number', 12, 12, 12, 12],
    ['a numeric text', '12', 12, 12, 12],
    ['a text with a space before', ' 12', 0, 12, 12],
    ['a negative number', -5, 0, -5, -5],
    ['a negative text', '-5', 0, -5, -5],
    ['a fraction', 2.7, 2, 2, 2.7],
    ['digits and then letters', '12abc', 12, 0, 0],
    ['an empty text', '', 0, 0, 0],
    ['a blank text', '  ', 0, 0, 0],
    ['null', null, 0, 0, 0],
    ['absent', undefined, 0, 0, 0],
    ['a record', { Value: 3 }, 0, 0, 0],
    ['a list of one number', [3], 3, 0, 0],
    ['a flag', true, 0, 0, 0],
    ['NaN', NaN, 0, 0, 0],
    ['infinity', Infinity, 0, 0, 0],
  ])('%s', (_case, value, digits, whole, number) => {
    // For '12abc' the result is [12, 0, 0]: `leadingDigits` stops at the first character that is
    // not a digit, while the other two want the whole text to be a number. For ' 12' it is [0, 12,
    // 12], since a space or a minus sign in front leaves no leading digits. Only `numberOrZero`
    // keeps the fraction of 2.7.
    expect([leadingDigits(value), wholePart(value), numberOrZero(value)]).toEqual([digits, whole, number]);
  });
});

describe('flags and outcomes of answers', () => {
  it.each<[string, unknown, boolean, boolean]>([
    ['true', true, true, false],
    ['1', 1, true, false],
    ['false', false, false, true],
    ['0', 0, false, true],
    ['the text "true"', 'true', false, false],
    ['absent', undefined, false, false],
  ])('a flag %s', (_case, flag, yes, no) => {
    // `isFalse` is not the opposite of `isTrue`: an absent flag and the text "true" are neither,
    // so `!isTrue(flag)` also covers values the server never set to false.
    expect([isTrue(flag), isFalse(flag)]).toEqual([yes, no]);
  });

  it.each<[string, unknown, boolean, boolean]>([
    ['Success true', { Success: true }, true, false],
    ['Success 1', { Success: 1, Message: 'ok' }, true, false],
    ['Success false', { Success: false, Message: 'no' }, false, true],
    ['Success 0', { Success: 0 }, false, true],
    ['no Success', { Message: 'x' }, false, false],
    ['Success as a text', { Success: 'true' }, false, false],
    ['no answer', null, false, false],
    ['a list for an answer', [{ Success: true }], false, false],
  ])('an answer with %s: done %p, refused %p', (_case, answer, done, refused) => {
    // Both readings are false when the answer is missing, has no `Success` or comes as a list.
    // Code that handles only success and refusal therefore leaves a third outcome open, the one a
    // failed request with a null answer falls into.
    expect([succeeded(answer), isRefusal(answer)]).toEqual([done, refused]);
  });
});
