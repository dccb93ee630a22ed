/*
 * Checks the pure helpers behind the filter panels: date texts turned into calendar days and back,
 * and choice lists read from an untyped answer, including missing or malformed ones.
 */
import { calendarDay, choiceItems, dateText, itemWithValue } from '../filterChoices';

describe('the date text', () => {
  it.each([
    [5, 3, 2024, '05-03-2024'],
    [9, 12, 2025, '09-12-2025'],
    [10, 9, 2025, '10-09-2025'],
    [31, 1, 2026, '31-01-2026'],
  ])('day %i of month %i of %i is %s', (day, month, year, text) => {
    expect(dateText(day, month, year)).toBe(text);
    // The slices rebuild the expected day from the text: "05-03-2024" gives "2024-03-05".
    expect(calendarDay(text)).toBe(`${year}-${text.slice(3, 5)}-${text.slice(0, 2)}`);
  });
});

describe('filter choices', () => {
  const obj = [
    [
      { Value: 0, Text: 'all' },
      { Value: '5', Text: 'Acme' },
    ],
    [
      { Value: 1, Text: 'admin.logistic.today' },
      { Value: 3, Text: 'admin.logistic.range' },
    ],
  ];
  // The tilde proves that a label went through the translation.
  const t = (key: unknown) => `~${String(key)}`;

  it('translate the labels and mark the stored value, comparing 3 and "3" as one', () => {
    expect(choiceItems(obj, 1, t, '3')).toEqual([
      { value: 1, label: '~admin.logistic.today', selected: false },
      { value: 3, label: '~admin.logistic.range', selected: true },
    ]);
    // The server's text "5" is found by the number 5.
    expect(itemWithValue(choiceItems(obj, 0, t, 0), 5)?.label).toBe('~Acme');
  });

  it('are empty while the lists are missing or of another type, and find nothing that is not there', () => {
    expect(choiceItems(undefined, 1, t, 1)).toEqual([]);
    // Has a length but is no array, so it is turned away.
    expect(choiceItems({ length: 2 }, 1, t, 1)).toEqual([]);
    expect(choiceItems(obj, 4, t, 1)).toEqual([]);
    expect(itemWithValue(choiceItems(obj, 1, t, 1), 0)).toBeUndefined();
    expect(itemWithValue(choiceItems(obj, 1, t, 1), undefined)).toBeUndefined();
  });
});
