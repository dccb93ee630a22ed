import { useCallback, useEffect, useMemo, useRef } from 'react';

/**
 * A field that keeps the focus when Enter submits it, so a hardware scanner, which types the code and Enter
 * into the focused field, can scan again without a touch (`blurOnSubmit` is what the browser build reads).
 */
export const keepFocusOnSubmit = { submitBehavior: 'submit', blurOnSubmit: false } as const;

/** What a screen can ask of its scan field. */
export interface ScanFieldHandle {
  /**
   * Makes the field ready for the next scan: it takes the focus without raising the on-screen keyboard (a
   * keyboard the worker opened goes down), and the text it holds is selected, so the next scan replaces it.
   */
  focus(): void;
}

/**
 * The screen's scan field, and the focus given back to it (`refocus`), e.g. once an answer has been handled.
 * The same record on every draw.
 */
export function useScanField() {
  const ref = useRef<ScanFieldHandle>(null);
  const refocus = useCallback(() => ref.current?.focus(), []);
  return useMemo(() => ({ ref, refocus }), [refocus]);
}

export type ScanField = ReturnType<typeof useScanField>;

/** Gives the focus back each time the panels and dialogs over the screen have all closed. */
export function useRefocusWhenClosed(overlayOpen: boolean, refocus: () => void): void {
  const wasOpen = useRef(overlayOpen);
  useEffect(() => {
    const closed = wasOpen.current && !overlayOpen;
    wasOpen.current = overlayOpen;
    if (!closed) return;
    // After the closing popup has let go of the focus: on the web it hands the focus back to what had it
    // when the popup opened, once its own window has gone.
    const frame = requestAnimationFrame(refocus);
    return () => cancelAnimationFrame(frame);
  }, [overlayOpen, refocus]);
}
