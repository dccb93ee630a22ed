import type { TextInput, TextInputProps } from 'react-native';

/**
 * The props that keep the on-screen keyboard down while the app gives the field the focus, and the press
 * into the field that brings it: Android's text view raises the keyboard on the tap once the prop is back on.
 */
export function softKeyboardProps(keyboard: boolean, onTap: () => void): TextInputProps {
  return { showSoftInputOnFocus: keyboard, onPressIn: onTap };
}

export function selectAll(field: TextInput, length: number): void {
  field.setSelection?.(0, length);
}

/** Android's buttons take no focus from a text field, so a press leaves the field focused by itself. */
export function holdFocusThroughPresses(_field: TextInput): () => void {
  return () => undefined;
}
