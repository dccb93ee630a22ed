import { CLICK_AFTER_RELEASE_MS } from '@/components/constants';

/**
 * The browser gives a press (react-native-web's press is the click) to whatever lies under the finger when it
 * lifts: when the control the touch began on has closed its popup or opened a screen meanwhile, the click
 * lands on a control that never saw the touch begin. The control a touch began on is noted, so such a click
 * is known for the rest of another control's touch.
 */
let touch: { owner: object; taken: boolean; releasedAt?: number } | undefined;

export function touchTaken(owner: object, taken: boolean): void {
  touch = { owner, taken };
}

export function touchReleased(): void {
  if (touch) touch.releasedAt = Date.now();
}

/**
 * Whether a control's press is its own: the rest of the touch it took (once), or a press that follows no
 * touch just released (a key, a screen reader).
 */
export function pressIsOwn(owner: object): boolean {
  const current = touch;
  if (!current) return true;
  const released = current.releasedAt;
  if (released !== undefined && Date.now() - released > CLICK_AFTER_RELEASE_MS) return true;
  if (current.owner !== owner) return false;
  touch = undefined;
  return current.taken;
}

const controls = '[data-kit-press]';
const typingTargets = 'input, textarea, select, [contenteditable="true"]';

/**
 * A browser moves the keyboard focus to what a pointer presses, where a key's Enter would press it again:
 * a press on a control of the kit leaves the focus where it was. Keys still move it (Tab).
 */
export function keepFocusOffControls(): void {
  if (typeof document === 'undefined' || focusKeptOff) return;
  focusKeptOff = true;
  document.addEventListener(
    'mousedown',
    (event) => {
      const target = event.target instanceof Element ? event.target : null;
      if (target?.closest(controls) && !target.closest(typingTargets)) event.preventDefault();
    },
    true,
  );
}

let focusKeptOff = false;
