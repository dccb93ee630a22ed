/*
 * A press and a long press are sent to a row at two moments on a frozen clock: right as a cover
 * goes away, and 400 ms later. The first pair must be dropped and the second let through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { coverGone } from '@/components/coverLayers';
import { LayerPressable } from '@/components/LayerPressable';

// The pause under test must come from the real constants, not from a mock of them.
jest.unmock('@/components/constants');

describe('a plain pressable under a cover', () => {
  it('takes no press while a cover that lay over it has just gone, and the next one after the pause', async () => {
    const clock = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    await render(<LayerPressable testID="row" onPress={onPress} onLongPress={onLongPress} />);
    coverGone();
    await fireEvent.press(screen.getByTestId('row'));
    await fireEvent(screen.getByTestId('row'), 'longPress');
    expect([onPress.mock.calls.length, onLongPress.mock.calls.length]).toEqual([0, 0]);
    clock.mockReturnValue(1_000_400);
    await fireEvent.press(screen.getByTestId('row'));
    await fireEvent(screen.getByTestId('row'), 'longPress');
    expect([onPress.mock.calls.length, onLongPress.mock.calls.length]).toEqual([1, 1]);
  });
});
