/**
 * An `ActionButton` stays locked this long after the application is idle again: long enough for the second
 * tap of a double tap, short enough that a worker who taps again once the answer is shown is heard.
 */
export const BUTTON_UNLOCK_DELAY_MS = 400;

/** Rows a page of the small local tables. */
export const TABLE_ROWS_PER_PAGE = 5;

/** Lines a page of an open order or stock card: about what a hand-held shows at once. */
export const CARD_LINES_PER_PAGE = 10;

/**
 * Entries a page of a list in a dialog or popup (positions, locations, choices): a couple of thumb scrolls,
 * while thousands of entries would take the dialog seconds to open.
 */
export const DIALOG_LINES_PER_PAGE = 20;

/** Grid units of a row that names none. */
export const DEFAULT_ROW_SIZE = 12;

/** A downward swipe longer than this closes a bottom panel. */
export const PANEL_SWIPE_CLOSE_DISTANCE = 80;

/** How long after the finger lifts the browser's click of that touch may still arrive. */
export const CLICK_AFTER_RELEASE_MS = 400;

/** A pull down from a list's top longer than this reloads it (browsers, which have no refresh control). */
export const PULL_TO_REFRESH_DISTANCE = 80;

/** The height of the header bar, and the side of the square button at each of its ends. */
export const HEADER_BAR_HEIGHT = 60;

/** The least a finger hits reliably, gloved too: every pressable control is at least this square. */
export const TOUCH_TARGET = 48;

/**
 * A touch that begins this soon after the last one ended, on the same spot, is the second tap of a double
 * tap (Android's own double-tap time): it was meant for what the first tap pressed.
 */
export const DOUBLE_TAP_MS = 300;

/** Two touches this close together (in points) land on the same spot: a finger's second tap of a double tap. */
export const SAME_SPOT_PX = 24;
