/** Short notices of the pick dialogs stay this long. */
export const PICK_NOTICE_MS = 3000;

/** Order cards drawn at once, and added at a time while scrolling. */
export const ORDER_CARDS_AT_ONCE = 5;
