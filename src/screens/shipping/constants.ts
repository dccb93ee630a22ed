/** Where each choice list sits in the answer's `obj` of the shipping filter (index 3 is not read). */
export const CHOICE_LIST = { companies: 0, horizons: 1, shippingMethods: 2, routes: 4 } as const;

/** The horizon that asks for a date range. */
export const DATE_RANGE_HORIZON = 3;

/** Order cards drawn at once, and added at a time while scrolling. */
export const ORDER_CARDS_AT_ONCE = 10;
