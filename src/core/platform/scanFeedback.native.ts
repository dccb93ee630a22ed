import * as Haptics from 'expo-haptics';

import type { ScanFeedback } from './scanFeedbackTypes';

export type { ScanFeedback };

/**
 * What the hand-held gives the worker's hand for a scan: one firm pulse for a code taken, the error pattern
 * (three pulses, several times as long) for a refusal. A device without a vibrator just stays still.
 */
export function giveScanFeedback(kind: ScanFeedback): void {
  const felt =
    kind === 'accepted'
      ? Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy)
      : Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error);
  felt.catch(() => undefined);
}
