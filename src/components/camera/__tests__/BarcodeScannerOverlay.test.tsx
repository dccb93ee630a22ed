import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { BarcodeScanningResult } from 'expo-camera';

import { BarcodeScannerOverlay } from '../BarcodeScannerOverlay';

type ScanHandler = ((result: BarcodeScanningResult) => void) | undefined;

// The camera stand-in keeps the read handler the overlay last gave it, so a test can "show" it codes.
const mockCamera = {
  onBarcodeScanned: undefined as ScanHandler,
  questions: 0,
  answer: (): Promise<{ granted: boolean }> => Promise.resolve({ granted: true }),
};

// Jest lifts this call above the imports, so the factory requires React and View itself.
// `mockCamera` is read only when the returned functions run, by which time it has its value.
jest.mock('expo-camera', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    CameraView: (props: { onBarcodeScanned?: ScanHandler }) => {
      mockCamera.onBarcodeScanned = props.onBarcodeScanned;
      return createElement(View, { testID: 'camera' });
    },
    // The overlay skips the first element and uses only the request function, so null is enough
    // there.
    useCameraPermissions: () => [
      null,
      () => {
        mockCamera.questions += 1;
        return mockCamera.answer();
      },
    ],
  };
});

// What the worker hears and feels goes into the same record as what the screen is told.
const mockEvents: string[] = [];
jest.mock('@/core/platform/scanFeedback', () => ({
  giveScanFeedback: (kind: string) => mockEvents.push(`feedback ${kind}`),
}));

/**
 * Plays one camera report through the handler of the latest draw. Once a code is taken the overlay
 * passes undefined instead, and the optional call then does nothing.
 */
const read = (data: string) =>
  act(() => {
    mockCamera.onBarcodeScanned?.({ data, type: 'code128' } as BarcodeScanningResult);
  });

/** The screen's side of the overlay: it opens it from a scan icon and closes it when asked. */
async function renderOverlay(open: boolean) {
  const events = mockEvents;
  // These callbacks only record. A close request leaves `OpenScanner` as it was until the test
  // calls `setOpen`, which lets a test act as a screen that is slow to close.
  const props = {
    onCloseScanner: jest.fn(() => events.push('close')),
    onScan: jest.fn((code: string) => events.push(`scan ${code}`)),
  };
  const view = await render(<BarcodeScannerOverlay OpenScanner={open} {...props} />);
  const setOpen = (next: boolean) => view.rerender(<BarcodeScannerOverlay OpenScanner={next} {...props} />);
  return { events, props, setOpen };
}

beforeEach(() => {
  mockEvents.length = 0;
  mockCamera.onBarcodeScanned = undefined;
  mockCamera.questions = 0;
  mockCamera.answer = () => Promise.resolve({ granted: true });
});

describe('camera permission', () => {
  it('shows the waiting text while the question is open, even with no scan asked for', async () => {
    // A promise that never settles keeps the permission unanswered for the whole test.
    mockCamera.answer = () => new Promise(() => {});
    await renderOverlay(false);
    expect(screen.getByText('Requesting for camera permission')).toBeOnTheScreen();
  });

  it.each([
    ['refused', () => Promise.resolve({ granted: false })],
    ['failed', () => Promise.reject(new Error('no camera'))],
  ])('keeps "No access to camera" in the screen when the question is %s, open or not', async (_, answer) => {
    mockCamera.answer = answer;
    const { setOpen } = await renderOverlay(false);
    expect(screen.getByText('No access to camera')).toBeOnTheScreen();
    await setOpen(true);
    expect(screen.getByText('No access to camera')).toBeOnTheScreen();
    expect(screen.queryByTestId('camera')).toBeNull();
  });

  it('asks once for the life of the control', async () => {
    const { setOpen } = await renderOverlay(false);
    await setOpen(true);
    await setOpen(false);
    await setOpen(true);
    // The question is asked in an effect of the outer control, which stays mounted; opening and
    // closing only mounts and unmounts the session inside it.
    expect(mockCamera.questions).toBe(1);
  });
});

describe('reading codes', () => {
  it('keeps the camera hidden while OpenScanner is false', async () => {
    await renderOverlay(false);
    expect(screen.queryByTestId('camera')).toBeNull();
  });

  it('gives the accepted feedback and asks to close before it hands the code on', async () => {
    const { events } = await renderOverlay(true);
    // `getByText` throws on two matches, so the title must be drawn once although the popup
    // receives it too.
    expect(screen.getByText('admin.logistic.scannertitle')).toBeOnTheScreen();
    await read('8712345678906');
    expect(events).toEqual(['feedback accepted', 'close', 'scan 8712345678906']);
  });

  it('delivers one code per opening, however often the camera reports it', async () => {
    const { events, setOpen } = await renderOverlay(true);
    // Held from before the first read, this handler still works after the overlay has withdrawn
    // it, so the repeated calls below are stopped by the session's `delivered` ref alone: the
    // first A1 passes, the second A1 and B2 do not.
    const handler = mockCamera.onBarcodeScanned;
    await act(() => {
      // several reads in one frame reach the same handler before anything redraws
      handler?.({ data: 'A1', type: 'qr' } as BarcodeScanningResult);
      handler?.({ data: 'A1', type: 'qr' } as BarcodeScanningResult);
      handler?.({ data: 'B2', type: 'qr' } as BarcodeScanningResult);
    });
    await read('A1');
    const once = ['feedback accepted', 'close', 'scan A1'];
    expect(events).toEqual(once);

    // the screen is slow to close: the camera goes on reading, and nothing more is delivered or felt
    await read('C3');
    expect(events).toEqual(once);

    // Closing unmounts the session and opening mounts a new one with a fresh `delivered` ref, so
    // D4 gets through.
    await setOpen(false);
    await setOpen(true);
    await read('D4');
    expect(events).toEqual([...once, 'feedback accepted', 'close', 'scan D4']);
  });

  it('closes without a code, and without feedback, from its button', async () => {
    const { events } = await renderOverlay(true);
    await fireEvent.press(screen.getByRole('button', { name: 'admin.logistic.closescannerbtn' }));
    expect(events).toEqual(['close']);
  });
});
