import { InteractionManager } from 'react-native';

/** The longest stretch of queued low-priority work run in one timer turn before the page may draw again. */
const IDLE_WORK_SLICE_MS = 8;

/**
 * The lists draw the cards a scroll uncovers as low-priority work queued behind the running interactions. In the
 * browser that queue waits for an idle callback, and Chromium holds idle callbacks back while a scroll or a
 * swipe goes on: a list swiped without a pause stopped at the cards it had and could not be scrolled further.
 * Run by a timer, in slices, the queue keeps up with the swipe.
 */
export function runIdleWorkOnTimers(): void {
  // A deadline is what switches the browser's interaction queue from idle callbacks to timers.
  InteractionManager.setDeadline(IDLE_WORK_SLICE_MS);
}
