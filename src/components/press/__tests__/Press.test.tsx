/*
 * Checks how the press primitive and the buttons built on it take touches: double taps, presses
 * without a touch, and a button busy with its action. Time is a shared variable behind a mocked
 * Date.now, which tap moves forward, so gaps between touches are exact and need no waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ActionButton } from '@/components/buttons/ActionButton';
import { TouchIcon } from '@/components/buttons/TouchIcon';
import { forgetTouches } from '@/components/press/doubleTap';
import { Press } from '@/components/press/Press';
import { Text } from '@/components/Text';
import { renderWithProviders } from '@/test/renderWithProviders';

let now = 10_000;
// Forgets the touches of the test before and moves the clock 10 seconds on, so no tap can pair
// with one from an earlier test.
beforeEach(() => {
  forgetTouches();
  now += 10_000;
  // Reads the variable on each call, so later additions to it take effect; a fixed return value
  // would freeze the clock.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

/** A finger on a control at a spot: down, up, and the press, at the clock's time, then the clock moves on. */
async function tap(testID: string, x: number, y: number, afterMs = 0) {
  const event = { nativeEvent: { pageX: x, pageY: y } };
  await fireEvent(screen.getByTestId(testID), 'pressIn', event);
  await fireEvent(screen.getByTestId(testID), 'pressOut', event);
  await fireEvent(screen.getByTestId(testID), 'press', event);
  now += afterMs;
}

function Controls({ pressed }: { pressed: jest.Mock }) {
  return (
    <>
      <Press testID="first" onPress={() => pressed('first')}>
        <Text>first</Text>
      </Press>
      <Press testID="second" onPress={() => pressed('second')}>
        <Text>second</Text>
      </Press>
      <TouchIcon testID="plus" name="plus" repeats onPress={() => pressed('plus')} />
    </>
  );
}

describe('the press primitive', () => {
  // The columns after the name are the second control, its spot, the milliseconds since the first
  // tap at 10, 10, and the presses expected from the second tap alone.
  it.each([
    ['another control on the same spot, a double tap later', 'second', 10, 10, 150, []],
    ['another control on the same spot, once the double tap is over', 'second', 10, 10, 350, ['second']],
    ['another control 100 px away, at once', 'second', 110, 10, 0, ['second']],
    ['the same control on the same spot, a double tap later', 'first', 12, 8, 150, []],
    ['a counting button on the same spot, quickly', 'plus', 10, 10, 100, ['plus']],
  ])('after a tap, a touch on %s', async (_name, control, x, y, gap, expected) => {
    const pressed = jest.fn();
    await renderWithProviders(<Controls pressed={pressed} />, { withoutNavigation: true });
    await tap(control === 'plus' ? 'plus' : 'first', 10, 10, gap);
    // Drops the first tap's own press, leaving just the second tap's to compare.
    pressed.mockClear();
    await tap(control, x, y);
    expect(pressed.mock.calls.map(([name]) => name)).toEqual(expected);
  });

  it('takes a touch that tells no spot (a key, a screen reader) every time', async () => {
    const pressed = jest.fn();
    await renderWithProviders(<Controls pressed={pressed} />, { withoutNavigation: true });
    // No pressIn comes first, so the control has no record of a refused touch and lets the press
    // through.
    await fireEvent.press(screen.getByTestId('first'));
    await fireEvent.press(screen.getByTestId('first'));
    expect(pressed).toHaveBeenCalledTimes(2);
  });
});

describe('a busy button', () => {
  it('acts once at touch-down, keeps its title under the finger while busy and takes no touch meanwhile', async () => {
    let finish: () => void = () => undefined;
    // The promise stays pending until finish is called, which holds the button in its busy state.
    const action = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderWithProviders(<ActionButton testID="save" title="Save" onPress={action} />, {
      withoutNavigation: true,
    });
    await fireEvent(screen.getByTestId('save'), 'pressIn', { nativeEvent: { pageX: 5, pageY: 5 } });
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('save').props.accessibilityState).toMatchObject({ disabled: true });
    // The title stays mounted under the indicator: the touch ends on the node it began on.
    expect(screen.getByText('Save')).toBeOnTheScreen();
    // A second later and 195 px away, this touch is no double tap, so its refusal comes from the
    // busy state.
    now += 1000;
    await fireEvent(screen.getByTestId('save'), 'pressIn', { nativeEvent: { pageX: 200, pageY: 5 } });
    expect(action).toHaveBeenCalledTimes(1);
    // Resolves inside act so the state updates that follow are applied before the test ends.
    await act(async () => finish());
  });
});
