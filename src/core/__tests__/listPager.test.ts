import {
  type ListPager,
  numberedAs,
  numberOfPages,
  pagerBand,
  pagerLabel,
  pagerOnAnswer,
  pagerOnPageChange,
  startPager,
} from '../listPager';

describe('the pager of a list the server pages', () => {
  it.each<[string, number, unknown, number, unknown, string]>([
    ['page 0 reads 1 to the rows received', 50, 0, 50, 264, '1-50 of 264'],
    ['page 0 with fewer', 50, 0, 12, 12, '1-12 of 12'],
    ['a full later page reads to (p + 1) × size', 50, 2, 50, 264, '101-150 of 264'],
    ['the short last page reads to the total', 50, 5, 14, 264, '251-264 of 264'],
    ['a page index sent as text counts as its number', 50, '2', 50, 230, '101-150 of 230'],
    ['fifteen a page', 15, 1, 15, 40, '16-30 of 40'],
    ['a short last page of fifteen', 15, 2, 7, 37, '31-37 of 37'],
    ['rows without a count read the rows shown, never "of 0"', 15, 0, 15, undefined, '1-15 of 15'],
    ['rows with a zero count', 15, 0, 15, 0, '1-15 of 15'],
    ['a count that is no number', 15, 0, 4, { n: 1 }, '1-4 of 4'],
    ['a short later page without a count reads to its last row', 15, 1, 7, undefined, '16-22 of 22'],
  ])('%s', (_case, size, pageIndex, shown, total, label) => {
    expect(pagerLabel(pagerOnAnswer(pageIndex, shown, total, size), total)).toBe(label);
  });

  it('numbers a page from its first row as soon as the user turns to it', () => {
    expect(pagerOnPageChange({ page: 0, first: 1, last: 50 }, 2, 50)).toEqual({ page: 2, first: 101, last: 50 });
    expect(pagerLabel(pagerOnPageChange(startPager(), 3, 15), 80)).toBe('46- of 80');
  });

  it('numbers a page that arrives without the pager turning to it (a stored page at opening)', () => {
    expect(pagerLabel(pagerOnAnswer(2, 15, 80, 15), 80)).toBe('31-45 of 80');
  });

  it('counts the pages', () => {
    expect([0, 50, 51, 264].map((total) => numberOfPages(total, 50))).toEqual([0, 1, 2, 6]);
    expect(numberOfPages(undefined, 15)).toBe(0);
  });

  it('turns its band: the page asked for, and the label numbered from its first row before the answer', () => {
    let pager: ListPager = pagerOnAnswer(0, 15, 40, 15);
    const asked: number[] = [];
    const band = pagerBand(pager, 40, 15, {
      load: (page) => asked.push(page),
      setPager: (update) => (pager = update(pager)),
    });
    expect(band).toMatchObject({ label: '1-15 of 40', page: 0, numberOfPages: 3 });
    band.onPageChange(1);
    expect(asked).toEqual([1]);
    expect(pager).toMatchObject({ page: 1, first: 16 });
  });

  it('stays the same pager after an answer that numbers it the same, so the list is not drawn again', () => {
    const shown = pagerOnAnswer(1, 15, 40, 15);
    expect(numberedAs(pagerOnAnswer(1, 15, 40, 15))(shown)).toBe(shown);
    expect(numberedAs(pagerOnAnswer(2, 10, 40, 15))(shown)).toEqual({ page: 2, first: 31, last: 40 });
  });
});
