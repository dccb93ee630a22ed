/*
 * Drives the scan router through mounted components: layers come and go as popups open and close,
 * and targets as the card does. The handlers push a labelled code into one shared array, so its
 * order shows who took which scan. The first test calls the router directly; the second goes
 * through the text field a device scanner types into.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ActionButton } from '@/components/buttons/ActionButton';
import { Popup } from '@/components/layout/Popup';
import { ScanInput } from '@/components/scan/ScanInput';
import { ScanTarget, useScanTarget } from '@/components/scan/scanLayers';
import { routeScan } from '@/components/scan/scanRouter';
import { giveScanFeedback } from '@/core/platform/scanFeedback';
import { renderWithProviders } from '@/test/renderWithProviders';

jest.mock('@/core/platform/scanFeedback', () => ({ giveScanFeedback: jest.fn() }));

const got: string[] = [];
// The array is emptied in place because the handlers push to this same one, and the mock's calls
// are cleared so that the count of refusals starts at zero in each test.
beforeEach(() => {
  got.length = 0;
  jest.mocked(giveScanFeedback).mockClear();
});

/** A screen with a scan target, a card that takes the scans over it, and two popups: one with a target, one without. */
function Screen() {
  const [popup, setPopup] = useState<'none' | 'dialog' | 'question'>('none');
  const [card, setCard] = useState(false);
  useScanTarget((code) => got.push(`screen ${code}`));
  return (
    <>
      <ActionButton testID="open-dialog" title="dialog" onPress={() => setPopup('dialog')} />
      <ActionButton testID="open-question" title="question" onPress={() => setPopup('question')} />
      <ActionButton testID="card" title="card" onPress={() => setCard((open) => !open)} />
      {card && <ScanTarget onScan={(code) => got.push(`card ${code}`)} />}
      <Popup visible={popup === 'dialog'} onClose={() => setPopup('none')} title="dialog">
        <ScanTarget onScan={(code) => got.push(`dialog ${code}`)} />
        <ActionButton testID="close-dialog" title="close" onPress={() => setPopup('none')} />
      </Popup>
      <Popup visible={popup === 'question'} onClose={() => setPopup('none')} title="question">
        <ActionButton testID="close-question" title="close" onPress={() => setPopup('none')} />
      </Popup>
    </>
  );
}

/**
 * Skips the scanner's field and hands the code straight to the router; act lets the state a
 * handler sets settle before the next step.
 */
const scan = (code: string) => act(() => routeScan(code));
const press = async (testID: string) => {
  await fireEvent(screen.getByTestId(testID), 'pressIn');
  // The button unlocks after its pause; the next press of the test is a new one.
  await act(() => new Promise((resolve) => setTimeout(resolve, 450)));
};

describe('the scan router', () => {
  it('gives each scan to the layer on top, refuses it where that layer takes none, and falls back as layers close', async () => {
    await renderWithProviders(<Screen />, { withoutNavigation: true });
    await scan('1');
    await press('open-dialog');
    await scan('2');
    await press('close-dialog');
    await scan('3');
    await press('open-question');
    // The question's layer is on top but has no target, so the code is refused and does not fall
    // through to the screen below: 'screen 4' must be missing from the list.
    await scan('4');
    expect(giveScanFeedback).toHaveBeenCalledWith('refused');
    await press('close-question');
    // The card raises no layer. Its target joins the screen's own layer later than the screen's,
    // so it wins scan 5; the second press unmounts it, which takes the target back and leaves scan
    // 6 to the screen.
    await press('card');
    await scan('5');
    await press('card');
    await scan('6');
    expect(got).toEqual(['screen 1', 'dialog 2', 'screen 3', 'card 5', 'screen 6']);
    expect(giveScanFeedback).toHaveBeenCalledTimes(1);
  });

  it('reads a device scanner through its own field: the code typed and its Enter reach the layer on top', async () => {
    await renderWithProviders(
      <>
        <Screen />
        <ScanInput root />
      </>,
      { withoutNavigation: true },
    );
    // The field is hidden from accessibility, so the query finds it only when hidden elements are
    // included.
    const input = screen.getByTestId('scan-input', { includeHiddenElements: true });
    expect(input.props.showSoftInputOnFocus).toBe(false);
    await fireEvent.changeText(input, '8710040001111');
    await fireEvent(input, 'submitEditing');
    expect(got).toEqual(['screen 8710040001111']);
    // Submitting empties the field, or the next code would be typed on after this one.
    expect(screen.getByTestId('scan-input', { includeHiddenElements: true }).props.value).toBe('');

    // A popup is a window of its own: the wedge types into the popup's field, and the popup's target takes it.
    await press('open-dialog');
    const popupInput = screen.getByTestId('popup-scan-input', { includeHiddenElements: true });
    await fireEvent.changeText(popupInput, 'W1-A01-1A');
    await fireEvent(popupInput, 'submitEditing');
    expect(got).toEqual(['screen 8710040001111', 'dialog W1-A01-1A']);
  });
});
