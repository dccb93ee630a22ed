import { showToast } from '@/core/toast';

/** Where the system has no short notices, the error toast stands in for one. */
export function showNotice(text: string, _durationMs: number): void {
  showToast('error', text);
}
