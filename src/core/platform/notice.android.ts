import { ToastAndroid } from 'react-native';

/** A short system notice; Android offers two lengths, so the nearer one is taken. */
export function showNotice(text: string, durationMs: number): void {
  ToastAndroid.show(text, durationMs > 2750 ? ToastAndroid.LONG : ToastAndroid.SHORT);
}
