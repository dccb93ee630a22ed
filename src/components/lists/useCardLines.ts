import { useState } from 'react';

import { CARD_LINES_PER_PAGE } from '@/components/constants';

export interface CardLines<Line> {
  /** The lines of the current page. */
  shown: readonly Line[];
  /** The index in the whole list of the first line shown. */
  first: number;
  /** The current page, counted from 0. */
  page: number;
  numberOfPages: number;
  setPage: (page: number) => void;
  /** Turns to the page that holds the line at `index` of the whole list. */
  showLine: (index: number) => void;
}

/**
 * The lines of an open card, a page at a time, so that an order of hundreds of lines draws as fast as one of
 * a few. The page stays when the card's record is refreshed, and moves back when the lines got fewer.
 */
export function useCardLines<Line>(lines: readonly Line[], perPage = CARD_LINES_PER_PAGE): CardLines<Line> {
  const [asked, setPage] = useState(0);
  const numberOfPages = Math.max(1, Math.ceil(lines.length / perPage));
  const page = Math.min(asked, numberOfPages - 1);
  const first = page * perPage;
  return {
    shown: lines.slice(first, first + perPage),
    first,
    page,
    numberOfPages,
    setPage,
    showLine: (index) => setPage(Math.floor(index / perPage)),
  };
}
