import { CLICK_AFTER_RELEASE_MS } from './constants';

const capture = { capture: true };

/**
 * A browser follows a touch with a click at the place where the finger lifted. A button that acts on
 * touch-down has often changed the screen by then, so that click would land on whatever the new screen
 * shows there (a dashboard tile under the warehouse screen's button). Swallows that one click.
 */
export function swallowFollowingClick(): void {
  const swallow = (event: Event) => {
    event.preventDefault();
    event.stopPropagation();
    stop();
  };
  const armAfterRelease = () => {
    document.removeEventListener('pointerup', armAfterRelease, capture);
    document.removeEventListener('touchend', armAfterRelease, capture);
    timer = setTimeout(stop, CLICK_AFTER_RELEASE_MS);
  };
  const stop = () => {
    document.removeEventListener('click', swallow, capture);
    document.removeEventListener('pointerup', armAfterRelease, capture);
    document.removeEventListener('touchend', armAfterRelease, capture);
    clearTimeout(timer);
  };
  let timer: ReturnType<typeof setTimeout> | undefined;
  document.addEventListener('click', swallow, capture);
  document.addEventListener('pointerup', armAfterRelease, capture);
  document.addEventListener('touchend', armAfterRelease, capture);
}
