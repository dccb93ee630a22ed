import { type ReactElement, useState } from 'react';

import { BarcodeScannerOverlay } from './BarcodeScannerOverlay';

export interface CameraReader {
  /** The field's scanner icon: opens the camera overlay. */
  openCamera: () => void;
  /** The camera control, drawn under its field from the first press of the icon on. */
  camera: ReactElement | null;
}

/**
 * The camera reader behind a field's scanner icon. The control, which asks for the camera when it is first
 * shown and draws its permission text in its place, is placed on the first press of the icon: a worker who
 * only types or uses a hardware scanner is never asked, and no text of it lands in a form that did not ask.
 */
export function useCameraReader(onScan: (code: string) => void): CameraReader {
  const [used, setUsed] = useState(false);
  const [open, setOpen] = useState(false);
  return {
    openCamera: () => {
      setUsed(true);
      setOpen(true);
    },
    camera: used ? (
      <BarcodeScannerOverlay OpenScanner={open} onCloseScanner={() => setOpen(false)} onScan={onScan} />
    ) : null,
  };
}
