import { CLICK_AFTER_RELEASE_MS } from './constants';

const capture = { capture: true };

/** The ends of a press: the finger or the mouse button lifts, the touch is cancelled, the key comes up. */
const releaseEvents = ['pointerup', 'pointercancel', 'touchend', 'touchcancel', 'keyup'] as const;

/**
 * A browser follows a touch with a click at the place where the finger lifted. A button that acts on
 * touch-down has often changed the screen by then, so that click would land on whatever the new screen
 * shows there (a dashboard tile under the warehouse screen's button). Swallows that one click.
 */
export function swallowFollowingClick(): void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const swallow = (event: Event) => {
    event.preventDefault();
    event.stopPropagation();
    stop();
  };
  const released = () => {
    for (const type of releaseEvents) document.removeEventListener(type, released, capture);
    timer = setTimeout(stop, CLICK_AFTER_RELEASE_MS);
  };
  const stop = () => {
    document.removeEventListener('click', swallow, capture);
    for (const type of releaseEvents) document.removeEventListener(type, released, capture);
    clearTimeout(timer);
  };
  document.addEventListener('click', swallow, capture);
  for (const type of releaseEvents) document.addEventListener(type, released, capture);
}
