/*
 * Focus handling of the scan field is tested through mocks of the platform's focus, blur and text
 * selection. The first group covers the field alone: when it lets the on-screen keyboard come up
 * and what its handle does to ready it. The second mounts a small screen whose panel opens and
 * closes, and checks that the focus returns to the scan field only on closing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { type ScanFieldHandle, useRefocusWhenClosed, useScanField } from '@/components/scanField';
import { ScanTextField } from '@/components/ScanTextField';
import { renderWithProviders } from '@/test/renderWithProviders';

// The focus and blur of every mocked platform field.
const MockNativeMethods = jest.requireActual<{ default: { focus: jest.Mock; blur: jest.Mock } }>(
  'react-native/jest/MockNativeMethods',
).default;
type Selectable = { setSelection: (start: number, end: number) => void };
const setSelection = jest.fn();
beforeAll(() => {
  // Set on the prototype, so whichever text input instance the field holds a ref to calls this
  // mock.
  (TextInput.prototype as unknown as Selectable).setSelection = setSelection;
});
// These mocks are shared by all fields and tests, so counts would otherwise carry over.
beforeEach(() => {
  setSelection.mockClear();
  MockNativeMethods.focus.mockClear();
  MockNativeMethods.blur.mockClear();
});

function Field({ handle, text = '' }: { handle?: React.Ref<ScanFieldHandle>; text?: string }) {
  return <ScanTextField ref={handle} testID="scan" value={text} onChangeText={() => undefined} onScan={jest.fn()} />;
}

describe('ScanTextField', () => {
  it('takes the focus from the app without the on-screen keyboard, and brings it only for a tap into it', async () => {
    await renderWithProviders(<Field />, { withoutNavigation: true });
    const field = () => screen.getByTestId('scan');
    expect(field().props.showSoftInputOnFocus).toBe(false);
    // A tap begins with this event, ahead of the focus, which is how the field can tell a tap from
    // a focus given by the app.
    await fireEvent(field(), 'pressIn');
    expect(field().props.showSoftInputOnFocus).toBe(true);
    // Once the field lets go of the focus, the next focus the app gives it is a quiet one again.
    await fireEvent(field(), 'blur');
    expect(field().props.showSoftInputOnFocus).toBe(false);
  });

  it('readies itself through its handle: focused, its whole text selected, a keyboard opened by hand put away', async () => {
    const handle = { current: null as ScanFieldHandle | null };
    await renderWithProviders(<Field handle={handle} text="8710040001111" />, { withoutNavigation: true });
    await act(async () => handle.current?.focus());
    expect(MockNativeMethods.focus).toHaveBeenCalledTimes(1);
    expect(MockNativeMethods.blur).not.toHaveBeenCalled();
    // The end is the length of the text, 13 characters, so the next scan replaces the old code
    // instead of adding to it.
    expect(setSelection).toHaveBeenLastCalledWith(0, 13);

    // The tap allows the keyboard, so this time the handle has to blur first. The counts are
    // totals for the test: one blur, and a second focus after the one above.
    await fireEvent(screen.getByTestId('scan'), 'pressIn');
    await act(async () => handle.current?.focus());
    // The keyboard goes down with a blur, and the focus comes back without it.
    expect(MockNativeMethods.blur).toHaveBeenCalledTimes(1);
    expect(MockNativeMethods.focus).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('scan').props.showSoftInputOnFocus).toBe(false);
  });
});

describe('useRefocusWhenClosed', () => {
  function Screen() {
    const scanField = useScanField();
    const [open, setOpen] = useState(false);
    useRefocusWhenClosed(open, scanField.refocus);
    return (
      <>
        <ScanTextField ref={scanField.ref} testID="scan" value="" onScan={jest.fn()} />
        <TextInput testID="panel" value={open ? 'open' : 'closed'} onFocus={() => setOpen((was) => !was)} />
      </>
    );
  }

  it('gives the focus back when the panels close, not when they open or at the start', async () => {
    await renderWithProviders(<Screen />, { withoutNavigation: true });
    // The screen starts out closed, and that must not count as a closing.
    expect(MockNativeMethods.focus).not.toHaveBeenCalled();
    await fireEvent(screen.getByTestId('panel'), 'focus');
    expect(screen.getByTestId('panel').props.value).toBe('open');
    expect(MockNativeMethods.focus).not.toHaveBeenCalled();
    await fireEvent(screen.getByTestId('panel'), 'focus');
    expect(screen.getByTestId('panel').props.value).toBe('closed');
    // On the next frame, once the closing popup has let go of the focus.
    await waitFor(() => expect(MockNativeMethods.focus).toHaveBeenCalledTimes(1));
  });
});
