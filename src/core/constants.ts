/** Every GET and POST gives up after this long, so a request that never answers cannot hold the busy view. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** Rows a page of the stock and shipping lists. */
export const LIST_PAGE_SIZE = 50;

/** Rows a page of the two pick lists. */
export const PICK_PAGE_SIZE = 15;

/** Language id taken when none is stored. */
export const DEFAULT_LANGUAGE_ID = '3';

/** Short notices of the pick dialogs stay this long. */
export const PICK_NOTICE_MS = 3000;
