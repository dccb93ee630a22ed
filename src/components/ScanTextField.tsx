import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import { BarcodeScannerOverlay } from '@/components/BarcodeScannerOverlay';
import type { ScanFieldHandle } from '@/components/scanField';
import { holdFocusThroughPresses, selectAll, softKeyboardProps } from '@/components/scanFieldPlatform';
import { TextField, type TextFieldProps } from '@/components/TextField';
import { useStableHandler } from '@/components/useStableHandler';

export type ScanTextFieldProps = Omit<TextFieldProps, 'righticon' | 'onpressrighticon'> & {
  /** A code read by the camera, handled as if it had been typed into the field. */
  onScan: (code: string) => void;
  /** The worker tapped into the field for the on-screen keyboard (true), or the field is back to scans (false). */
  onTypingByHand?: (byHand: boolean) => void;
};

/**
 * A text field with the scanner icon that opens the camera overlay. The overlay, which asks for the camera
 * when it is first shown, is placed on the first press of the icon, so a user who only types or uses a
 * hardware scanner is never asked.
 *
 * The field is made for a hardware scanner: the focus the app gives it (on opening, through the handle)
 * raises no on-screen keyboard, which comes only when the worker taps into the field, and presses elsewhere
 * on the screen leave the focus in it.
 */
export const ScanTextField = forwardRef<ScanFieldHandle, ScanTextFieldProps>(function ScanTextField(
  { onScan, onTypingByHand, onFocus, onBlur, ...fieldProps },
  ref,
) {
  const [scannerUsed, setScannerUsed] = useState(false);
  const [scannerOpen, setScannerOpen] = useState(false);
  const [keyboard, setKeyboard] = useState(false);
  const [focusAsked, setFocusAsked] = useState(0);
  const field = useRef<NativeTextInput>(null);
  const releaseFocus = useRef<(() => void) | null>(null);
  const textLength = useStableHandler(() => (fieldProps.value ?? '').length);

  const askFocus = () => {
    // The keyboard the worker opened goes down with the focus and stays down when it comes back.
    if (keyboard) field.current?.blur();
    setKeyboard(false);
    setFocusAsked((n) => n + 1);
  };
  useImperativeHandle(ref, () => ({ focus: askFocus }));

  // After the render that took the keyboard away and showed the latest text.
  useEffect(() => {
    const node = field.current;
    if (focusAsked === 0 || !node) return;
    node.focus();
    selectAll(node, textLength());
  }, [focusAsked, textLength]);

  useEffect(() => () => releaseFocus.current?.(), []);

  const typingSeen = useRef(keyboard);
  useEffect(() => {
    if (typingSeen.current === keyboard) return;
    typingSeen.current = keyboard;
    onTypingByHand?.(keyboard);
  }, [keyboard, onTypingByHand]);

  return (
    <>
      <TextField
        ref={field}
        autoCapitalize="none"
        {...softKeyboardProps(keyboard, () => setKeyboard(true))}
        {...fieldProps}
        onFocus={(event) => {
          if (field.current) releaseFocus.current = holdFocusThroughPresses(field.current);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          releaseFocus.current?.();
          releaseFocus.current = null;
          setKeyboard(false);
          onBlur?.(event);
        }}
        righticon="scanner"
        onpressrighticon={() => {
          setScannerUsed(true);
          setScannerOpen(true);
        }}
      />
      {scannerUsed && (
        <BarcodeScannerOverlay
          OpenScanner={scannerOpen}
          onCloseScanner={() => {
            setScannerOpen(false);
            // Back from the camera, the field is ready for a hardware scan.
            askFocus();
          }}
          onScan={onScan}
        />
      )}
    </>
  );
});
