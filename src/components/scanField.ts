/**
 * A field that keeps the focus when Enter submits it, so a hardware scanner, which types the code and Enter
 * into the focused field, can scan again without a touch (`blurOnSubmit` is what the browser build reads).
 */
export const keepFocusOnSubmit = { submitBehavior: 'submit', blurOnSubmit: false } as const;
