import { listOf, shownText, textsOf } from '../answerValues';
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
    expect(shownText(value)).toBe(shown);
  });

  it('translates only texts and numbers: a record as a key gives nothing, never "[object Object]"', () => {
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
    expect(listOf(value)).toEqual(records);
  });

  it('reads lists of texts: texts and numbers as texts, the rest left out', () => {
    expect(textsOf(['A1', 42, null, { x: 1 }, '', 'B2'])).toEqual(['A1', '42', 'B2']);
    expect(textsOf({})).toEqual([]);
  });
});
