import { ownText, type Translate } from '@/core/localization/LocalizationContext';
import { showNotice } from '@/core/platform/notice';
import { giveScanFeedback } from '@/core/platform/scanFeedback';
import { hideToastIfShowing, lastToast, showToast } from '@/core/toast';

/**
 * A scan or an action the screen refuses, or finds nothing for: the error toast with these lines, and the
 * refusal's vibration and tone, so the worker feels it without looking.
 */
export function showRefusal(text1?: string, text2?: string): void {
  showToast('error', text1, text2);
  giveScanFeedback('refused');
}

/** The same refusal said in the system's short notice, where a screen uses one. */
export function showRefusalNotice(text: string, durationMs: number): void {
  showNotice(text, durationMs);
  giveScanFeedback('refused');
}

let scanRefusal: object | null = null;

/**
 * A scan the screen finds nothing for: the refusal, which the next scan that finds what it looked for takes
 * away (see `scanFound`), so each scan's feedback replaces the last.
 */
export function refuseScan(text1?: string, text2?: string): void {
  showRefusal(text1, text2);
  scanRefusal = lastToast();
}

/** A scan found what it looked for: the refusal of a scan before it goes, unless another toast came since. */
export function scanFound(): void {
  hideToastIfShowing(scanRefusal);
  scanRefusal = null;
}

/**
 * A request not sent because a value of the server's answer that it would send back is no id or quantity
 * (a negative or broken id, a quantity beyond what the screen shows). The text is the app's own: a server's
 * dictionary may not have it.
 */
export function showAnswerNotUnderstood(t: Translate): void {
  showRefusal(t('admin.logistic.notification.error'), ownText(t, 'admin.logistic.answernotunderstood'));
}
