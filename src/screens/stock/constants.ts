import type { ListWindow } from '@/components/lists/CardList';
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

/**
 * Cards drawn at first, per batch and kept around the screen (in screen heights). On a hand-held the list is
 * about 730 px high: a card of five lines (about 870 px) fills it alone, three of one line (about 220 px each)
 * fill it. Two at first cover most of it, and each card mounted ahead costs as much as one on the screen (a
 * card of five lines is some 800 components). One card a batch and a window of one screen above and below keep a
 * fast swipe at full frame rate on a slow processor, where more cards mounted ahead cost more layout than they
 * save (the bench: a window of 5 screens drops about ten frames a pass, of 9 about thirty, of 3 one or two).
 */
export const CARDS_AT_ONCE = 2;
export const LIST_WINDOW: ListWindow = { cardsPerBatch: 1, screens: 3 };
