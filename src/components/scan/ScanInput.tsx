import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, TextInput } from 'react-native';

import { useScanLayer } from './scanLayers';
import { onTopScanLayer, routeScan, topScanLayer } from './scanRouter';

/**
 * The device's scanner input. A wedge types only into the focused text field of the window in front, so the
 * app keeps one field of its own for it, out of sight and raising no keyboard: one in the app's window and
 * one in each popup's (a popup is a window of its own). The field of the layer on top holds the focus while
 * no field is being typed into by hand, and gives what the wedge typed to that layer when its Enter comes.
 */
export function ScanInput({ root = false }: { root?: boolean }) {
  const layer = useScanLayer();
  const field = useRef<TextInput>(null);
  const [text, setText] = useState('');
  // What the wedge has typed so far, for its Enter, which can come before the text's drawing.
  const typed = useRef('');

  useEffect(() => {
    if (layer === null) return;
    const takeFocus = () => {
      const focused = TextInput.State.currentlyFocusedInput();
      if (topScanLayer() === layer && (focused === null || focused === field.current)) field.current?.focus();
    };
    takeFocus();
    // The layer on top again (a popup over it closed): its field takes the focus back, whatever the closed
    // popup's field last held.
    const takeFocusOnTop = () => {
      if (topScanLayer() === layer) field.current?.focus();
    };
    // Once the worker has put the keyboard away, the field typed into by hand has done its work.
    const keyboard = Keyboard.addListener('keyboardDidHide', () => {
      const focused = TextInput.State.currentlyFocusedInput();
      if (focused !== null && focused !== field.current && topScanLayer() === layer) {
        TextInput.State.blurTextInput(focused);
        takeFocus();
      }
    });
    const offTop = onTopScanLayer(takeFocusOnTop);
    return () => {
      keyboard.remove();
      offTop();
    };
  }, [layer]);

  if (layer === null) return null;
  return (
    <TextInput
      ref={field}
      testID={root ? 'scan-input' : 'popup-scan-input'}
      style={styles.hidden}
      // Out of sight and out of the way of fingers: only the wedge reaches it.
      pointerEvents="none"
      value={text}
      onChangeText={(next) => {
        typed.current = next;
        setText(next);
      }}
      onSubmitEditing={() => {
        const code = typed.current;
        typed.current = '';
        setText('');
        if (code !== '') routeScan(code);
      }}
      // Another field the worker taps takes the focus; it comes back here once that field is done with.
      onBlur={() =>
        requestAnimationFrame(() => {
          if (TextInput.State.currentlyFocusedInput() === null && topScanLayer() === layer) field.current?.focus();
        })
      }
      showSoftInputOnFocus={false}
      submitBehavior="submit"
      caretHidden
      contextMenuHidden
      autoCorrect={false}
      autoCapitalize="none"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    />
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0, left: 0, top: 0 },
});
