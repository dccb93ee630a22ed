import { PICK_PAGE_SIZE } from '@/core/constants';

import { wholeNumber } from './pickValues';

// The pager of the pick lists (15 orders a page): the numbers of the first and last order of the shown page.

export interface PagerNumbers {
  page: number;
  first: number;
  last: number | undefined;
}

/**
 * The numbers after a new answer arrived: page p with n orders. The first number follows the page too, so a
 * page shown without turning to it (the stored page, on opening) is numbered right.
 */
export function pagerAfterAnswer(pageIndex: unknown, shown: number, totalCount: unknown): PagerNumbers {
  const page = wholeNumber(pageIndex);
  if (page === 0) return { page, first: 1, last: shown };
  const last = shown === PICK_PAGE_SIZE ? (page + 1) * PICK_PAGE_SIZE : wholeNumber(totalCount);
  return { page, first: page * PICK_PAGE_SIZE + 1, last };
}

/** The numbers at once when the user turns to page p, before its answer arrives. */
export function pagerOnPageChange(before: PagerNumbers, page: number): PagerNumbers {
  return { ...before, page, first: page * PICK_PAGE_SIZE + 1 };
}

export function pagerLabel(numbers: PagerNumbers, totalCount: unknown): string {
  return `${numbers.first}-${numbers.last ?? ''} of ${wholeNumber(totalCount)}`;
}

export const numberOfPages = (totalCount: unknown): number => Math.ceil(wholeNumber(totalCount) / PICK_PAGE_SIZE);
