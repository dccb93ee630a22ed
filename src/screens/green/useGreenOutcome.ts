import { useMemo } from 'react';

import type { Answer } from '@/core/answers';
import { shownText, succeeded } from '@/core/answerValues';
import { useT } from '@/core/localization/LocalizationContext';
import { showRefusal } from '@/core/refusal';
import { showToast } from '@/core/toast';

import type { GreenActionAnswer } from './greenAnswers';

/**
 * The outcome of an assignment, an unassignment or a save as a toast: the server's message under "success"
 * or under "error" (one line only when no answer came). Gives whether it succeeded.
 */
export function useGreenOutcome() {
  const t = useT();
  return useMemo(
    () =>
      (reply: Answer<GreenActionAnswer> | null): boolean => {
        if (succeeded(reply)) {
          showToast('success', t('admin.logistic.notification.success'), shownText(reply.Message));
          return true;
        }
        showRefusal(t('admin.logistic.notification.error'), reply ? shownText(reply.Message) : undefined);
        return false;
      },
    [t],
  );
}
