/** The pager under a server-paged list: the page shown and the first and last numbers of its label. */
export interface ListPager {
  /** Counted from 0. */
  page: number;
  first: number;
  last: number | undefined;
}

const wholeNumber = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
};

/**
 * An answer of page p with n rows came: page 0 reads 1 to n; a later page reads to (p + 1) × size while it
 * is full and to the total count when it is the short last one, from the first number set before.
 */
export function pagerOnAnswer(
  before: ListPager,
  pageIndex: unknown,
  shown: number,
  totalCount: unknown,
  size: number,
): ListPager {
  const page = wholeNumber(pageIndex);
  if (page === 0) return { page, first: 1, last: shown };
  return { ...before, page, last: shown === size ? (page + 1) * size : wholeNumber(totalCount) };
}

/** The user turns to page p: the label starts at the page's first row until its answer comes. */
export const pagerOnPageChange = (before: ListPager, page: number, size: number): ListPager => ({
  ...before,
  page,
  first: page * size + 1,
});

export const pagerLabel = (pager: ListPager, totalCount: unknown) =>
  `${pager.first}-${pager.last ?? ''} of ${wholeNumber(totalCount)}`;

export const numberOfPages = (totalCount: unknown, size: number) => Math.ceil(wholeNumber(totalCount) / size);
