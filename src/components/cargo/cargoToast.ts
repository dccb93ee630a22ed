import type { Translate } from '@/core/localization/LocalizationContext';
import { showRefusal } from '@/core/refusal';
import { showToast } from '@/core/toast';

/** An answer to a carrier action: success only when the server says so; no answer is a refusal. */
export const cargoSucceeded = (answer: { Success?: unknown } | null | undefined) => answer?.Success === true;

/**
 * The toast after a carrier action: the server's message, a dictionary key or plain text, as its only line.
 * Empty when no message came.
 */
export function showCargoToast(
  answer: { Success?: unknown; Message?: unknown } | null | undefined,
  t: Translate,
): void {
  const message = t(answer?.Message);
  if (cargoSucceeded(answer)) showToast('success', message);
  else showRefusal(message);
}
