/*
 * Runs the same busy checks over three buttons that share useBusyPress. Each test presses a button
 * whose action returns a promise, then settles that promise by hand and reads the busy state
 * before and after. The unlock delay is stepped over with fake timers, so that what remains is the
 * busy state of the work itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ActionButton } from '@/components/buttons/ActionButton';
import { PlainButton } from '@/components/buttons/PlainButton';
import { TouchIcon } from '@/components/buttons/TouchIcon';
import type { PressAction } from '@/components/buttons/useBusyPress';
import { BUTTON_UNLOCK_DELAY_MS } from '@/components/constants';
import { theme } from '@/core/theme';
import { renderWithProviders } from '@/test/renderWithProviders';

/** A request whose answer the test gives when it likes. */
function pendingWork() {
  // The functions are swapped in when the action runs, so tests must call them through this
  // object; one taken out beforehand would stay a no-op. A later press replaces them again.
  const ends = { answer: () => {}, fail: (_: Error) => {} };
  const action = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        ends.answer = resolve;
        ends.fail = reject;
      }),
  );
  return { action, ends };
}

/**
 * ActionButton acts on touch-down and the other two on a completed press, so each entry names the
 * event that fires it.
 */
const controls: { name: string; draw: (onPress: PressAction) => React.JSX.Element; event: string }[] = [
  { name: 'ActionButton', draw: (onPress) => <ActionButton title="Save" onPress={onPress} />, event: 'pressIn' },
  { name: 'TouchIcon', draw: (onPress) => <TouchIcon name="user-plus" onPress={onPress} />, event: 'press' },
  {
    name: 'PlainButton',
    draw: (onPress) => <PlainButton title="Pallet" color={theme.success} onPress={onPress} />,
    event: 'press',
  },
];

const control = () => screen.getByRole('button');
const busy = () => control().props.accessibilityState?.busy === true;
// Past the button lock, which is a matter of its own.
const afterLock = () => act(() => jest.advanceTimersByTime(BUTTON_UNLOCK_DELAY_MS));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(controls)('$name while the work of its press is under way', ({ draw, event }) => {
  it('is busy from the press until the answer is handled, and sends nothing again meanwhile', async () => {
    const { action, ends } = pendingWork();
    await renderWithProviders(draw(action));
    await fireEvent(control(), event);
    expect(busy()).toBe(true);
    // Without this step ActionButton would refuse the second press through its lock alone, and the
    // test would prove nothing about the pending work.
    await afterLock();
    await fireEvent(control(), event);
    expect(action).toHaveBeenCalledTimes(1);
    expect(busy()).toBe(true);

    // The async act lets the promise's follow-up work run before the state is read.
    await act(async () => ends.answer());
    await afterLock();
    expect(busy()).toBe(false);
    await fireEvent(control(), event);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('stops being busy when the work fails', async () => {
    const { action, ends } = pendingWork();
    await renderWithProviders(draw(action));
    await fireEvent(control(), event);
    await act(async () => ends.fail(new Error('no answer')));
    await afterLock();
    expect(busy()).toBe(false);
  });
});

// ActionButton is left out because it locks after every accepted touch, even when its action
// returns nothing.
describe.each(controls.filter((c) => c.name !== 'ActionButton'))(
  '$name with nothing to wait for',
  ({ draw, event }) => {
    it('never shows itself busy and takes every press', async () => {
      const action = jest.fn();
      await renderWithProviders(draw(action));
      await fireEvent(control(), event);
      await fireEvent(control(), event);
      expect(busy()).toBe(false);
      expect(action).toHaveBeenCalledTimes(2);
    });
  },
);
