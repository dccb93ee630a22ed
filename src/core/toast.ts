import Toast from 'react-native-toast-message';

export type ToastType = 'success' | 'error' | 'info';

/** How long a toast stays up (the toast library's own default). */
export const TOAST_VISIBLE_MS = 4000;

interface ShownToast {
  type: ToastType;
  text1?: string;
  text2?: string;
  at: number;
}

let lastShown: ShownToast | null = null;

/** Shows a toast; a new toast takes the place of the one showing. */
export function showToast(type: ToastType, text1?: string, text2?: string): void {
  lastShown = { type, text1, text2, at: Date.now() };
  Toast.show({ type, text1, text2 });
}

/**
 * A toast area inside a popup closes with it; the toast it was showing (one raised since `shownSince`, when
 * the area opened) moves to the area below for the rest of its time, so a message raised just before a popup
 * closes is still read. A toast raised before the popup opened is still showing below and is left alone.
 */
export function handOverToast(shownSince: number): void {
  if (!lastShown || lastShown.at < shownSince) return;
  const left = TOAST_VISIBLE_MS - (Date.now() - lastShown.at);
  if (left <= 0) return;
  const { type, text1, text2 } = lastShown;
  Toast.show({ type, text1, text2, visibilityTime: left });
}
