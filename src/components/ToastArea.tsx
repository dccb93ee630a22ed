import { useEffect } from 'react';
import Toast, { ErrorToast, InfoToast, SuccessToast, type ToastConfig } from 'react-native-toast-message';

import { handOverToast } from '@/core/toast';

// Server messages run long: two lines of each, which the toast's height still holds.
const lines = { text1NumberOfLines: 2, text2NumberOfLines: 2 };

const config: ToastConfig = {
  success: (props) => <SuccessToast {...props} {...lines} />,
  error: (props) => <ErrorToast {...props} {...lines} />,
  info: (props) => <InfoToast {...props} {...lines} />,
};

/** Where toasts are drawn: the app's own area, and one in each popup (see `PopupLayers`). */
export function ToastArea() {
  // The closing area's slot is released during the commit; the hand-over waits for it.
  useEffect(() => {
    const opened = Date.now();
    return () => void setTimeout(() => handOverToast(opened), 0);
  }, []);
  return <Toast config={config} />;
}
