/** The horizon the filter always opens at and clears to. */
export const OPENING_HORIZON = 1;

/** The pick team that clearing the filter goes back to: every team. */
export const ALL_TEAMS = 0;

/** The sort orders of the filter, with their labels; clearing goes back to the send date. */
export const SORT_ORDERS = [
  { value: 1, label: 'admin.logistic.packingstation' },
  { value: 2, label: 'admin.logistic.senddate' },
  { value: 3, label: 'admin.logistic.packingstationtime' },
] as const;

export const CLEARED_SORT_ORDER = 2;

/** Line cards drawn at once, and added at a time while scrolling. */
export const LINE_CARDS_AT_ONCE = 8;
