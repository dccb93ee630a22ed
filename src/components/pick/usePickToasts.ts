import { useMemo } from 'react';

import { useT } from '@/core/localization/LocalizationContext';
import { text } from '@/core/pick/pickValues';
import { showToast } from '@/core/toast';

/** The two toasts of the picking screens: the server's message under "success" or under "error". */
export function usePickToasts() {
  const t = useT();
  return useMemo(
    () => ({
      success: (message: unknown) => showToast('success', t('admin.logistic.notification.success'), text(message)),
      /** The server's message, empty when no answer came. */
      failure: (message: unknown) => showToast('error', t('admin.logistic.notification.error'), text(message)),
      /** An error toast of one line. */
      error: (key: string) => showToast('error', t(key)),
    }),
    [t],
  );
}
