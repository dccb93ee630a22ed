import { useMemo } from 'react';

import { shownText } from '@/core/answerValues';
import { useT } from '@/core/localization/LocalizationContext';
import { showRefusal } from '@/core/refusal';
import { showToast } from '@/core/toast';

/**
 * The toasts of the picking screens: the server's message under "success" or under "error". A failure or
 * an error is a refusal, felt as well as shown.
 */
export function usePickToasts() {
  const t = useT();
  return useMemo(
    () => ({
      success: (message: unknown) => showToast('success', t('admin.logistic.notification.success'), shownText(message)),
      /** The server's message, empty when no answer came. */
      failure: (message: unknown) => showRefusal(t('admin.logistic.notification.error'), shownText(message)),
      /** A refusal of one line. */
      error: (key: string) => showRefusal(t(key)),
    }),
    [t],
  );
}
