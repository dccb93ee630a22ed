import { Alert } from 'react-native';

import type { ConfirmPresenter, ConfirmRequest } from './confirmTypes';

export type { ConfirmPresenter, ConfirmRequest };

/** Asks a two-button question in the system alert. */
export function confirm(request: ConfirmRequest): void {
  Alert.alert(request.title, request.message, [
    { text: request.cancelText, style: 'cancel', onPress: request.onCancel },
    { text: request.confirmText, onPress: request.onConfirm },
  ]);
}

/** The system alert needs no dialog of the app's own. */
export function setConfirmPresenter(presenter: ConfirmPresenter): () => void {
  void presenter;
  return () => {};
}
