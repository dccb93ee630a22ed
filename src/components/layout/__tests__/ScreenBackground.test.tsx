/*
 * Checks that a tap on plain content inside the background dismisses the keyboard, once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { ScreenBackground } from '@/components/layout/ScreenBackground';

describe('ScreenBackground', () => {
  it('closes the keyboard on a tap beside the fields', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await render(
      <ScreenBackground>
        <Text>Log in</Text>
      </ScreenBackground>,
    );
    // The text has no press handler of its own, so fireEvent climbs to the nearest ancestor that
    // has one.
    await fireEvent.press(screen.getByText('Log in'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
