import { STOCK_PAGE_SIZE } from './constants';

/** The pager under an inventory list: the page shown and the first and last group numbers of its label. */
export interface PagerNumbers {
  /** Counted from 0. */
  page: number;
  first: number;
  last: number | undefined;
}

export const initialPager = (page: number): PagerNumbers => ({ page, first: 1, last: undefined });

/** The user goes to page p: the label starts at the page's first group until its answer comes. */
export function pagerOnPageChange(pager: PagerNumbers, page: number): PagerNumbers {
  return { ...pager, page, first: page * STOCK_PAGE_SIZE + 1 };
}

/**
 * An answer of page p with n groups came: page 0 reads 1 to n; a later page reads to (p + 1) × 50 while
 * it is full and to the total count when it is the short last one, from the first number set before.
 */
export function pagerOnAnswer(pager: PagerNumbers, page: number, received: number, totalCount: number): PagerNumbers {
  if (page === 0) return { page, first: 1, last: received };
  const last = received === STOCK_PAGE_SIZE ? (page + 1) * STOCK_PAGE_SIZE : totalCount;
  return { ...pager, page, last };
}

export function numberOfPages(totalCount: number): number {
  return Math.ceil(totalCount / STOCK_PAGE_SIZE);
}

/** "51-100 of 230"; with no answer stored yet the numbers stay empty. */
export function pagerLabel(pager: PagerNumbers, totalCount: number | undefined): string {
  if (totalCount === undefined) return '';
  return `${pager.first}-${pager.last ?? ''} of ${totalCount}`;
}
