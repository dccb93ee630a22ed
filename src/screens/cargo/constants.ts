/** Order cards drawn at once, and added at a time while scrolling. */
export const ORDER_CARDS_AT_ONCE = 5;

/** The parameters with which the product screen's finish comes back to the order list. */
export const BACK_PARAMS = { from: 'back' } as const;

/** The order list was opened by the product screen's finish: from then on it loads on every focus. */
export const cameBack = (params: unknown): boolean =>
  typeof params === 'object' && params !== null && (params as { from?: unknown }).from === BACK_PARAMS.from;
