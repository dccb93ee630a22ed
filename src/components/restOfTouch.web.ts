import { CLICK_AFTER_RELEASE_MS } from './constants';

const capture = { capture: true };

/** What a browser sends after a touch, at whatever lies under the finger by then. */
const touchFollowers = ['mousedown', 'mouseup', 'click'] as const;
/** A mouse press has only its click still to come once it has started. */
const mouseFollowers = ['click'] as const;
const releaseEvents = ['pointerup', 'pointercancel'] as const;

const pointer = { down: false, touch: false };

/** Whether a pointer is down and whether it is a finger (or a pen), as the browser reports it. */
function trackPointer(): void {
  if (typeof document === 'undefined') return;
  document.addEventListener(
    'pointerdown',
    (event) => {
      pointer.down = true;
      pointer.touch = (event as PointerEvent).pointerType !== 'mouse';
    },
    capture,
  );
  for (const type of releaseEvents) document.addEventListener(type, () => (pointer.down = false), capture);
}
trackPointer();

/**
 * A control that acts as the finger touches down has often changed the screen by the time the finger lifts:
 * a popup has closed, a new screen shows. The browser then sends the touch's emulated mouse events and its
 * click to whatever is under the finger now, and react-native-web, whose press ended with the control that
 * went away, takes that mousedown for a new press. Swallows the rest of the current press (for a mouse, its
 * click), until a moment after it is released or until the next press begins, which is the user's own.
 */
export function swallowRestOfTouch(): void {
  const followers = pointer.touch ? touchFollowers : mouseFollowers;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const swallow = (event: Event) => {
    event.preventDefault();
    event.stopPropagation();
    if (event.type === 'click') stop();
  };
  const released = () => {
    for (const type of releaseEvents) document.removeEventListener(type, released, capture);
    timer = setTimeout(stop, CLICK_AFTER_RELEASE_MS);
  };
  const stop = () => {
    for (const type of followers) document.removeEventListener(type, swallow, capture);
    for (const type of releaseEvents) document.removeEventListener(type, released, capture);
    document.removeEventListener('pointerdown', stop, capture);
    clearTimeout(timer);
  };
  for (const type of followers) document.addEventListener(type, swallow, capture);
  document.addEventListener('pointerdown', stop, capture);
  // A press by key, or one handled after the finger has lifted, has nothing left but its click.
  if (pointer.down) for (const type of releaseEvents) document.addEventListener(type, released, capture);
  else released();
}
