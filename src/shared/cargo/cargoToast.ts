import { succeeded } from '@/core/answerValues';
import { SERVER_ERROR } from '@/core/http';
import type { Translate } from '@/core/localization/LocalizationContext';
import { showRefusal } from '@/core/refusal';
import { showToast } from '@/core/toast';

/**
 * The toast after a carrier action: the server's message, a dictionary key or plain text, as its only line.
 */
export function showCargoToast(
  answer: { Success?: unknown; Message?: unknown } | null | undefined,
  t: Translate,
): void {
  const message = t(answer?.Message);
  if (succeeded(answer)) showToast('success', message);
  // No answer to a GET: the HTTP client's own toast says so, and stays.
  else if (answer === null || answer === undefined) return;
  // A failed POST, or a refusal without a word: the client's words, never an empty toast.
  else if (message === '') showRefusal(SERVER_ERROR.text1, SERVER_ERROR.text2);
  else showRefusal(message);
}
