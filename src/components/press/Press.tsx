import { forwardRef, useRef } from 'react';
import { type GestureResponderEvent, Pressable, type PressableProps, type View } from 'react-native';

import { touchBegins, touchEnds } from './doubleTap';
import { keepFocusOffControls, pressIsOwn, touchReleased, touchTaken } from './touchOwner';

keepFocusOffControls();

type PressHandler = (event: GestureResponderEvent) => void;

export interface PressProps extends Omit<PressableProps, 'onPress' | 'onPressIn' | 'onLongPress' | 'disabled'> {
  /** The press, as the finger lifts. */
  onPress?: PressHandler | null;
  /** The press as the finger touches down, for a control that acts at once (the form's button). */
  onTouchDown?: PressHandler | null;
  disabled?: boolean;
  /** Working on its last press: the control shows it, and takes no press meanwhile. */
  busy?: boolean;
  /** Quick presses in a row each count (a stepper's buttons); others take the second tap of a double tap for the first's. */
  repeats?: boolean;
}

// react-native-web starts a press 50 ms after the touch unless told otherwise; a touch-down control waits for it.
const pressStartsAtTouch: object = { delayPressIn: 0 };
// The browser build reads the attribute to keep the focus off the kit's controls.
const kitControl: object = { dataSet: { kitPress: 'true' } };
// A device's pressable reads the ARIA prop; react-native-web's puts its own over it and reads the older name.
const saidDisabled = (disabled: boolean): object =>
  disabled ? { 'aria-disabled': true, accessibilityDisabled: true } : {};

/**
 * The one pressable of the kit, under every button, icon, row and header. A touch is taken once, by the
 * control it began on, and acts once: as the finger lifts (`onPress`), or as it touches down (`onTouchDown`).
 * The second touch of a quick double tap, on the spot of the first, reaches no control (the first tap's
 * control may have gone and left another under the finger). A disabled or busy control takes no press. A
 * touch leaves no keyboard focus on the control. Whatever the control draws stays mounted for the whole
 * touch: a busy control draws its indicator over its content, never instead of it.
 */
export const Press = forwardRef<View, PressProps>(function Press(
  { onPress, onTouchDown, onPressOut, disabled = false, busy = false, repeats, ...rest },
  ref,
) {
  const owner = useRef({}).current;
  // Whether the touch under way was taken; unknown for a press that followed no touch (a screen reader's).
  const touch = useRef<boolean | undefined>(undefined);
  const off = disabled || busy;
  const touchDown = (event: GestureResponderEvent) => {
    const taken = touchBegins(event, repeats) && !off;
    touch.current = taken;
    touchTaken(owner, taken);
    if (taken) onTouchDown?.(event);
  };
  const release = (event: GestureResponderEvent) => {
    touchEnds(event);
    touchReleased();
    onPressOut?.(event);
  };
  const press = (event: GestureResponderEvent) => {
    const taken = touch.current;
    touch.current = undefined;
    if (!off && taken !== false && pressIsOwn(owner)) onPress?.(event);
  };
  return (
    <Pressable
      ref={ref}
      {...pressStartsAtTouch}
      {...kitControl}
      {...rest}
      // The platform's own disabling is never used: a control that turns busy under the finger would lose the
      // end of its touch and keep it, deaf to every later one. The state is said for screen readers instead.
      {...saidDisabled(off || rest['aria-disabled'] === true)}
      onPressIn={touchDown}
      onPressOut={release}
      onPress={onPress ? press : undefined}
    />
  );
});
