import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { handOverToast } from './toast';

/**
 * Where toasts are drawn. A popup is a window of its own above the app (Android) or a layer above the page
 * (web), so the app's toast area would be hidden under it: every popup draws one of these inside itself,
 * and toasts go to the topmost area shown.
 */
export function ToastArea() {
  // The closing area's slot is released during the commit; the hand-over waits for it.
  useEffect(() => () => void setTimeout(handOverToast, 0), []);
  return <Toast />;
}
