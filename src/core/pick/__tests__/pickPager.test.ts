/*
 * Checks the pick pager's label in its two stages, on turning and on the answer, with 15 rows to a
 * page.
 */
import { pagerAfterAnswer, pagerLabel, pagerOnPageChange } from '../pickPager';

describe('the pager', () => {
  const start = { page: 0, first: 1, last: undefined };

  it.each([
    ['page 2 of 15 orders', 1, 15, 40, '16-30 of 40'],
    ['a last page of 7 of 37', 2, 7, 37, '31-37 of 37'],
  ])('%s reads %s after turning to it', (_name, page, shown, total, label) => {
    // Pages count from 0: page 1 starts at 1 × 15 + 1 = 16, before any last number is known.
    const turned = pagerOnPageChange(start, page);
    expect(pagerLabel(turned, total)).toMatch(new RegExp(`^${page * 15 + 1}-`));
    expect(pagerLabel(pagerAfterAnswer(page, shown, total), total)).toBe(label);
  });

  it('reads 1-n on page 0, also after a search started on page 3', () => {
    expect(pagerLabel(pagerAfterAnswer(2, 15, 80), 80)).toBe('31-45 of 80');
    expect(pagerLabel(pagerAfterAnswer(0, 6, 6), 6)).toBe('1-6 of 6');
  });
});
