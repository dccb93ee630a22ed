import type { ConfirmRequest } from '@/core/platform/confirmTypes';

/** A two-button question whose answers the test watches. */
export const confirmQuestion = (onConfirm: () => void, onCancel: () => void): ConfirmRequest => ({
  title: 'Unassign?',
  message: 'The order goes back to the list.',
  cancelText: 'No',
  confirmText: 'Yes',
  onConfirm,
  onCancel,
});
