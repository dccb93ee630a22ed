import { LIST_PAGE_SIZE } from '@/core/constants';

/** Groups a page of both inventory lists; the fetch actions ask the server for the same. */
export const STOCK_PAGE_SIZE = LIST_PAGE_SIZE;

/** Reservations a page in the stock info panel. */
export const RESERVATION_ROWS_PER_PAGE = 5;

/** The move sheets leave this much of the screen free above them. */
export const SHEET_TOP_GAP = 200;

/** The product screen's move sheet may grow to this share of the screen. */
export const MOVE_SHEET_HEIGHT_SHARE = 0.95;

/** A short system notice. */
export const SHORT_NOTICE_MS = 2000;

/** Cards drawn at first and per batch: a hand-held screen shows two or three. */
export const LIST_WINDOW = { initialNumToRender: 4, maxToRenderPerBatch: 4, windowSize: 7 } as const;
