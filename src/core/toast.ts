import Toast from 'react-native-toast-message';

export type ToastType = 'success' | 'error' | 'info';

/** Shows a toast; a new toast takes the place of the one showing. */
export function showToast(type: ToastType, text1?: string, text2?: string): void {
  Toast.show({ type, text1, text2 });
}
