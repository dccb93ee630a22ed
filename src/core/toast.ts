export type ToastType = 'success' | 'error' | 'info';

/** How long a short toast stays up; a longer one stays longer (see `toastVisibleMs`). */
export const TOAST_VISIBLE_MS = 4000;

/** The longest a toast stays up, however long its text: it must not sit over the screen's work. */
export const TOAST_LONGEST_MS = 10_000;

/** Time to take in the toast at all, before reading the characters. */
const GLANCE_MS = 1500;

/** Reading time per character, about 200 words a minute. */
const READ_MS_PER_CHARACTER = 60;

/** Lines of the toast's message; a longer one ends in an ellipsis. */
export const TOAST_MESSAGE_LINES = 4;

/** Lines of the title above a message; a title alone is the message and gets the message's lines. */
export const TOAST_TITLE_LINES = 2;

/** How long a toast with these lines stays up: the short time at least, longer as there is more to read. */
export function toastVisibleMs(text1?: string, text2?: string): number {
  const characters = (text1?.length ?? 0) + (text2?.length ?? 0);
  const reading = GLANCE_MS + characters * READ_MS_PER_CHARACTER;
  return Math.min(TOAST_LONGEST_MS, Math.max(TOAST_VISIBLE_MS, reading));
}

/** How many lines the title may take: two above a message, else as many as a message. */
export function toastTitleLines(text2?: string): number {
  return text2 ? TOAST_TITLE_LINES : TOAST_MESSAGE_LINES;
}

interface ShownToast {
  type: ToastType;
  text1?: string;
  text2?: string;
  /** When it was put up; for a toast that waited for the toast area, when the area came. */
  at: number;
  visibleMs: number;
}

/** A toast as the toast library takes it. */
export interface ToastShowing {
  type: ToastType;
  text1?: string;
  text2?: string;
  visibilityTime: number;
}

/** What draws the toasts: the toast library, once the app's toast area is on the screen. */
export interface ToastDriver {
  show: (toast: ToastShowing) => void;
  hide: () => void;
}

let lastShown: ShownToast | null = null;
let driver: ToastDriver | null = null;

/**
 * The toast area is on the screen and draws the toasts from now on. Its code comes after the first screen;
 * a toast asked for before then shows now, for its whole time, as nobody has seen it yet.
 */
export function attachToastDriver(next: ToastDriver): void {
  const first = driver === null;
  driver = next;
  const toast = lastShown;
  if (!first || !toast) return;
  toast.at = Date.now();
  next.show({ type: toast.type, text1: toast.text1, text2: toast.text2, visibilityTime: toast.visibleMs });
}

/** Shows a toast; a new toast takes the place of the one showing. */
export function showToast(type: ToastType, text1?: string, text2?: string): void {
  const visibleMs = toastVisibleMs(text1, text2);
  lastShown = { type, text1, text2, at: Date.now(), visibleMs };
  driver?.show({ type, text1, text2, visibilityTime: visibleMs });
}

/** Takes the toast showing away (its message no longer holds, as after a later success). */
export function hideToast(): void {
  lastShown = null;
  driver?.hide();
}

/** The toast shown last, to name it to `hideToastIfShowing` later. */
export function lastToast(): object | null {
  return lastShown;
}

/** Takes `toast` away if it is still the one showing: a toast raised since then stays. */
export function hideToastIfShowing(toast: object | null): void {
  if (toast === null || toast !== lastShown) return;
  if (Date.now() - lastShown.at < lastShown.visibleMs) hideToast();
  else lastShown = null;
}

/**
 * A toast area inside a popup closes with it; the toast it was showing (one raised since `shownSince`, when
 * the area opened) moves to the area below for the rest of its time, so a message raised just before a popup
 * closes is still read. A toast raised before the popup opened is still showing below and is left alone.
 */
export function handOverToast(shownSince: number): void {
  if (!lastShown || lastShown.at < shownSince) return;
  const left = lastShown.visibleMs - (Date.now() - lastShown.at);
  if (left <= 0) return;
  const { type, text1, text2 } = lastShown;
  driver?.show({ type, text1, text2, visibilityTime: left });
}
