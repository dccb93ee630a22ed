import { useCameraReader } from '@/components/camera/useCameraReader';
import { TextField, type TextFieldProps } from '@/components/fields/TextField';

export type ScanTextFieldProps = Omit<TextFieldProps, 'righticon' | 'onpressrighticon'> & {
  /** A code read by the camera, handled as if it had been typed into the field. */
  onScan: (code: string) => void;
  /** The worker touched the field to type by hand (true), or left it (false). */
  onTypingByHand?: (byHand: boolean) => void;
};

// The browser's scanner input knows the field by it: a scan the worker aims at it by tapping into it types there.
const scanFieldMark: object = { dataSet: { scanField: 'true' } };
// Enter leaves the focus in the field, so the next scan goes there too: on Android `submitBehavior`, in the
// browser `blurOnSubmit`, which react-native-web reads.
const keepsFocusOnSubmit = { submitBehavior: 'submit', blurOnSubmit: false } as const;

/**
 * A text field with the scanner icon that opens the camera overlay (`useCameraReader`). A hardware scanner needs no focus here: its codes reach the screen through
 * the screen's scan target, which shows them in this field. Once the worker has tapped into the field, a
 * scanner types into it and its Enter submits it, as typing there does, scan after scan.
 */
export function ScanTextField({ onScan, onTypingByHand, onTouchStart, onBlur, ...fieldProps }: ScanTextFieldProps) {
  const { openCamera, camera } = useCameraReader(onScan);

  return (
    <>
      <TextField
        autoCapitalize="none"
        {...keepsFocusOnSubmit}
        {...scanFieldMark}
        {...fieldProps}
        // A finger into the field is the worker's wish to type by hand (the keyboard comes).
        onTouchStart={(event) => {
          onTypingByHand?.(true);
          onTouchStart?.(event);
        }}
        onBlur={(event) => {
          onTypingByHand?.(false);
          onBlur?.(event);
        }}
        righticon="scanner"
        onpressrighticon={openCamera}
      />
      {camera}
    </>
  );
}
