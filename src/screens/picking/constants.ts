/** Order cards drawn at once, and added at a time while scrolling. */
export const ORDER_CARDS_AT_ONCE = 5;
