import { leadingDigits } from '@/core/answerValues';

/**
 * The pager under a list the server pages: the page shown (counted from 0) and the first and last numbers of
 * its label, "51-100 of 230".
 */
export interface ListPager {
  page: number;
  first: number;
  last: number | undefined;
}

/** Before any answer: the page to start at, numbered from 1 with no last number yet. */
export const startPager = (page = 0): ListPager => ({ page, first: 1, last: undefined });

/** The user turns to page p: the label starts at the page's first row at once, before its answer comes. */
export function pagerOnPageChange(before: ListPager, page: number, size: number): ListPager {
  return { ...before, page, first: page * size + 1 };
}

/**
 * An answer of page p with n rows came: page 0 reads 1 to n; a later page reads from its first row to
 * (p + 1) × size while it is full, and to the total count when it is the short last one (to its own last row
 * when no count came). The first number
 * follows the page, so a page that arrives without the pager turning to it (a stored page, at opening) is
 * numbered right too.
 */
export function pagerOnAnswer(pageIndex: unknown, shown: number, totalCount: unknown, size: number): ListPager {
  const page = leadingDigits(pageIndex);
  if (page === 0) return { page, first: 1, last: shown };
  const last = shown === size ? (page + 1) * size : leadingDigits(totalCount) || page * size + shown;
  return { page, first: page * size + 1, last };
}

/**
 * The pager's update to an answer's numbering: the pager as it was when the answer numbers it the same (a card
 * refreshed in place), so the list around it is not drawn again.
 */
export const numberedAs =
  (numbered: ListPager) =>
  (before: ListPager): ListPager =>
    before.page === numbered.page && before.first === numbered.first && before.last === numbered.last
      ? before
      : numbered;

/** "1-15 of 40"; a count that is missing or below the rows shown reads as the last row shown, never "1-15 of 0". */
export function pagerLabel(pager: ListPager, totalCount: unknown): string {
  return `${pager.first}-${pager.last ?? ''} of ${Math.max(leadingDigits(totalCount), pager.last ?? 0)}`;
}

export const numberOfPages = (totalCount: unknown, size: number): number => Math.ceil(leadingDigits(totalCount) / size);

/** What the band under a paged list shows and does. */
export interface PagerBand {
  label: string;
  page: number;
  numberOfPages: number;
  onPageChange: (page: number) => void;
}

/** The band of a list the server pages: turning it asks for the page and numbers the label at once. */
export function pagerBand(
  pager: ListPager,
  totalCount: unknown,
  size: number,
  turn: { load: (page: number) => void; setPager: (update: (before: ListPager) => ListPager) => void },
): PagerBand {
  return {
    label: pagerLabel(pager, totalCount),
    page: pager.page,
    numberOfPages: numberOfPages(totalCount, size),
    onPageChange: (page) => {
      turn.load(page);
      turn.setPager((before) => pagerOnPageChange(before, page, size));
    },
  };
}
