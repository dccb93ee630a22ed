import type { ConfirmPresenter, ConfirmRequest } from './confirmTypes';

export type { ConfirmPresenter, ConfirmRequest };

// Alert does nothing in the browser, so the question goes to the dialog that the shell mounts once.
let present: ConfirmPresenter | null = null;

export function confirm(request: ConfirmRequest): void {
  present?.(request);
}

/** The dialog that draws the questions registers here while it is mounted; the returned call unregisters it. */
export function setConfirmPresenter(presenter: ConfirmPresenter): () => void {
  present = presenter;
  return () => {
    if (present === presenter) present = null;
  };
}
