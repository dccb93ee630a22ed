import { OfflineBanner } from '@/components/feedback/OfflineBanner';
import { ScanInput } from '@/components/scan/ScanInput';
import { ToastAreaOnDemand } from '@/components/ToastAreaOnDemand';

/**
 * A popup is a window of its own above the app (Android) or a layer above the page (web), so the app's
 * offline banner and toast area would be hidden under it. Every popup draws these last, inside itself:
 * the banner still takes every touch while offline, and toasts go to the topmost area shown. A device's
 * scanner types into the window in front, so each popup holds a scan input of its own too.
 */
export function PopupLayers() {
  return (
    <>
      <ScanInput />
      <OfflineBanner />
      <ToastAreaOnDemand />
    </>
  );
}
