import { forwardRef, useState } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import { BarcodeScannerOverlay } from '@/components/BarcodeScannerOverlay';
import { TextField, type TextFieldProps } from '@/components/TextField';

export type ScanTextFieldProps = Omit<TextFieldProps, 'righticon' | 'onpressrighticon'> & {
  /** A code read by the camera, handled as if it had been typed into the field. */
  onScan: (code: string) => void;
};

/**
 * A text field with the scanner icon that opens the camera overlay. The overlay, which asks for the camera
 * when it is first shown, is placed on the first press of the icon, so a user who only types or uses a
 * hardware scanner is never asked.
 */
export const ScanTextField = forwardRef<NativeTextInput, ScanTextFieldProps>(function ScanTextField(
  { onScan, ...fieldProps },
  ref,
) {
  const [scannerUsed, setScannerUsed] = useState(false);
  const [scannerOpen, setScannerOpen] = useState(false);
  return (
    <>
      <TextField
        ref={ref}
        autoCapitalize="none"
        {...fieldProps}
        righticon="scanner"
        onpressrighticon={() => {
          setScannerUsed(true);
          setScannerOpen(true);
        }}
      />
      {scannerUsed && (
        <BarcodeScannerOverlay OpenScanner={scannerOpen} onCloseScanner={() => setScannerOpen(false)} onScan={onScan} />
      )}
    </>
  );
});
