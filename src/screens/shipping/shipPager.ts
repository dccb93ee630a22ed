import { LIST_PAGE_SIZE } from '@/core/constants';
import { wholeNumber } from '@/core/store/wholeNumber';

/** The pager under the shipping list: the page shown and the first and last order numbers of its label. */
export interface PagerNumbers {
  /** Counted from 0. */
  page: number;
  first: number;
  last: number | undefined;
}

/** The user goes to page p: the label starts at the page's first order until its answer comes. */
export function pagerOnPageChange(pager: PagerNumbers, page: number): PagerNumbers {
  return { ...pager, page, first: page * LIST_PAGE_SIZE + 1 };
}

/**
 * An answer of page p with n orders came: page 0 reads 1 to n; a later page reads from its first order to
 * (p + 1) × 50 while it is full and to the total count when it is the short last one. The first number
 * follows the page, so a page that arrives without the pager turning to it is numbered right too.
 */
export function pagerOnAnswer(pageIndex: unknown, shown: number, totalCount: unknown): PagerNumbers {
  const page = wholeNumber(pageIndex);
  if (page === 0) return { page, first: 1, last: shown };
  const last = shown === LIST_PAGE_SIZE ? (page + 1) * LIST_PAGE_SIZE : wholeNumber(totalCount);
  return { page, first: page * LIST_PAGE_SIZE + 1, last };
}

export const numberOfPages = (totalCount: unknown): number => Math.ceil(wholeNumber(totalCount) / LIST_PAGE_SIZE);

/** "51-100 of 230". */
export function pagerLabel(pager: PagerNumbers, totalCount: unknown): string {
  return `${pager.first}-${pager.last ?? ''} of ${wholeNumber(totalCount)}`;
}
