/*
 * Checks that controls of the kit refuse a press right after a cover has gone and take one again
 * after a short pause. Each entry of the table names a control, draws it with the handler under
 * test and finds the part to press. Time is read from a mocked Date.now, so the same control can
 * be pressed at two exact moments without waiting.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { coverGone } from '@/components/coverLayers';
import { HeaderBar } from '@/components/HeaderBar';
import { NumberStepper } from '@/components/NumberStepper';
import { PagerBar } from '@/components/PagerBar';
import { PlainButton } from '@/components/PlainButton';
import { TableFooter } from '@/components/TableFooter';
import { TextField } from '@/components/TextField';
import { renderWithProviders } from '@/test/renderWithProviders';

// Jest hoists this call above the imports, so the controls load the real constants. The test
// depends on a pause of real length.
jest.unmock('@/components/constants');

const navigation = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };

/** Each control of the kit, the press handler it is given, and the control a finger presses. */
const controls: [string, (onPress: () => void) => ReactElement, () => ReturnType<typeof screen.getByTestId>][] = [
  [
    'the pager bar',
    (onPress) => <PagerBar label="1 - 50 / 120" page={0} numberOfPages={3} onPageChange={onPress} />,
    () => screen.getByRole('button', { name: 'Next page' }),
  ],
  [
    'the table footer',
    (onPress) => <TableFooter page={0} numberOfPages={3} separator=" - " onPageChange={onPress} />,
    () => screen.getByRole('button', { name: 'Next page' }),
  ],
  [
    'the number stepper',
    (onPress) => <NumberStepper value={1} label="Quantity" max={5} onChange={onPress} testID="count" />,
    () => screen.getByTestId('count-plus'),
  ],
  [
    'the plain button',
    (onPress) => <PlainButton title="Unpick" color="red" onPress={onPress} testID="plain" />,
    () => screen.getByTestId('plain'),
  ],
  [
    'the header bar',
    (onPress) => <HeaderBar navigation={navigation} RightIcon="filter" onRightIconPress={onPress} testID="top" />,
    () => screen.getByTestId('top-right'),
  ],
  [
    "a field's scan icon",
    (onPress) => <TextField value="" righticon="maximize" onpressrighticon={onPress} testID="scan" />,
    () => screen.getByTestId('scan-scan'),
  ],
];

describe('the kit under a cover that has just gone', () => {
  // Each entry spreads into the three arguments; the name serves only to fill the %s of the title.
  it.each(controls)(
    '%s takes no rest of the touch that closed it, and the next press',
    async (_name, draw, control) => {
      // The clock has to stand still before coverGone, so that the cover goes and the first press
      // comes at the same millisecond.
      const clock = jest.spyOn(Date, 'now').mockReturnValue(3_000_000);
      const onPress = jest.fn();
      await renderWithProviders(draw(onPress), { withoutNavigation: true });
      // Called without a layer, it stands for a cover that lay over everything, so the bottom
      // layer on which the control is drawn refuses too.
      coverGone();
      await fireEvent.press(control());
      expect(onPress).not.toHaveBeenCalled();
      // 400 ms after the cover went, the pause is over.
      clock.mockReturnValue(3_000_400);
      await fireEvent.press(control());
      // One call in total: the refused press was dropped, not kept for later.
      expect(onPress).toHaveBeenCalledTimes(1);
      clock.mockRestore();
    },
  );
});
