import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { handOverToast } from '@/core/toast';

/** Where toasts are drawn: the app's own area, and one in each popup (see `PopupLayers`). */
export function ToastArea() {
  // The closing area's slot is released during the commit; the hand-over waits for it.
  useEffect(() => {
    const opened = Date.now();
    return () => void setTimeout(() => handOverToast(opened), 0);
  }, []);
  return <Toast />;
}
