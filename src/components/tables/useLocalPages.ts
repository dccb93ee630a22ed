import { useState } from 'react';

import { TABLE_ROWS_PER_PAGE } from '@/components/constants';

export interface LocalPagesInput<Row> {
  datatable?: readonly Row[] | null;
  /** The page to show first, counted from 1. */
  page?: number;
  perPage?: number;
}

export interface LocalPages<Row> {
  /** The rows of the current page. */
  rows: readonly Row[];
  /** The current page, counted from 0. */
  page: number;
  numberOfPages: number;
  setPage: (page: number) => void;
}

/**
 * Pages a list the screen already holds. The rows and the page size are taken when the table is first
 * shown; a screen that shows other rows shows a new table (give it a new key).
 */
export function useLocalPages<Row>({ datatable, page, perPage }: LocalPagesInput<Row>): LocalPages<Row> {
  const [fixed] = useState(() => ({
    allRows: datatable ?? [],
    perPage: perPage ?? TABLE_ROWS_PER_PAGE,
  }));
  const [currentPage, setPage] = useState(() => (page ?? 1) - 1);
  const first = currentPage * fixed.perPage;
  return {
    rows: fixed.allRows.slice(first, first + fixed.perPage),
    page: currentPage,
    numberOfPages: Math.ceil(fixed.allRows.length / fixed.perPage),
    setPage,
  };
}
