/** A two-button question: cancel on the left, confirm on the right. */
export interface ConfirmRequest {
  title: string;
  message?: string;
  cancelText: string;
  confirmText: string;
  onConfirm: () => void;
  onCancel?: () => void;
}

/** Draws a question on the screen. */
export type ConfirmPresenter = (request: ConfirmRequest) => void;
