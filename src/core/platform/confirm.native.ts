import { Alert } from 'react-native';

import type { ConfirmRequest } from './confirmTypes';

export type { ConfirmRequest };

/** Asks a two-button question in the system alert. */
export function confirm(request: ConfirmRequest): void {
  Alert.alert(request.title, request.message, [
    { text: request.cancelText, style: 'cancel', onPress: request.onCancel },
    { text: request.confirmText, onPress: request.onConfirm },
  ]);
}

/** The system alert needs no host on the screen. */
export function ConfirmHost() {
  return null;
}
