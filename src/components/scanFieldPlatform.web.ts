import type { TextInput, TextInputProps } from 'react-native';

/**
 * The browser shows its on-screen keyboard for a focused field unless the field asks for none; a touch into
 * the field asks for it again.
 */
export function softKeyboardProps(keyboard: boolean, onTap: () => void): TextInputProps {
  return { inputMode: keyboard ? undefined : 'none', onTouchStart: onTap };
}

export function selectAll(field: TextInput, _length: number): void {
  (field as unknown as HTMLInputElement).select();
}

const typingTargets = 'input, textarea, select, [contenteditable="true"]';

/**
 * A browser moves the focus to whatever is pressed, so a scanner's Enter would press the last button again.
 * While the scan field has the focus, a press on anything but another field leaves the focus where it is.
 */
export function holdFocusThroughPresses(field: TextInput): () => void {
  const node = field as unknown as HTMLElement;
  const keep = (event: MouseEvent) => {
    const target = event.target instanceof Element ? event.target : null;
    if (document.activeElement !== node || target?.closest(typingTargets)) return;
    event.preventDefault();
  };
  document.addEventListener('mousedown', keep, true);
  return () => document.removeEventListener('mousedown', keep, true);
}
