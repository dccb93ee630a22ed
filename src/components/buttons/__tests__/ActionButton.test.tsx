/*
 * Drives a drawn ActionButton with touch events and checks when it locks, when it unlocks and
 * which colours win. Fake timers surround each test, so the unlock delay passes only as far as a
 * test moves the clock. The store handed back by the render helper lets a test raise and lower the
 * loading flag the way a request would, and the button waits on that flag while it is locked. Lock
 * state is read from the drawn button's accessibility state rather than from the component's own
 * state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ActionButton } from '@/components/buttons/ActionButton';
import { BUTTON_UNLOCK_DELAY_MS } from '@/components/constants';
import { DataActions } from '@/core/store/DataActions';
import type { AppStore } from '@/core/store/store';
import { colors, disabledColors } from '@/core/theme';
import { renderWithProviders } from '@/test/renderWithProviders';

const button = () => screen.getByRole('button');
const touchDown = () => fireEvent(button(), 'pressIn');
/**
 * Only a strict true counts as locked, so a missing busy state reads as unlocked.
 */
const isLocked = () => button().props.accessibilityState?.busy === true;
/**
 * Wrapped in act so that the state change made by a timer is drawn before the next expectation
 * reads the button.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

async function renderButton(onPress: () => void, disabled?: boolean): Promise<AppStore> {
  const { store } = await renderWithProviders(<ActionButton title="Save" onPress={onPress} disabled={disabled} />);
  return store;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ActionButton lock', () => {
  it('fires on touch-down and ignores a second quick touch', async () => {
    const onPress = jest.fn();
    await renderButton(onPress);
    await touchDown();
    await touchDown();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(isLocked()).toBe(true);
    expect(button()).toBeDisabled();
  });

  it('unlocks a moment after a touch whose action does not raise the busy flag', async () => {
    const onPress = jest.fn();
    await renderButton(onPress);
    await touchDown();
    // One millisecond short of the delay, then the last one: the pair pins the exact moment of the
    // unlock.
    await wait(BUTTON_UNLOCK_DELAY_MS - 1);
    expect(isLocked()).toBe(true);
    await wait(1);
    expect(isLocked()).toBe(false);
    await touchDown();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('stays locked while the request runs and unlocks a moment after its result', async () => {
    // Declared before the render because the press handler needs the store that only the render
    // creates; it is set by the time the touch comes.
    let store: AppStore | undefined;
    store = await renderButton(() => store?.dispatch(DataActions.showLoader()));
    await touchDown();
    // While loading is true the effect sets no timer, so even ten delays do not unlock the button.
    await wait(10 * BUTTON_UNLOCK_DELAY_MS);
    expect(isLocked()).toBe(true);
    await act(() => store?.dispatch(DataActions.hideLoader()));
    await wait(BUTTON_UNLOCK_DELAY_MS - 1);
    expect(isLocked()).toBe(true);
    await wait(1);
    expect(isLocked()).toBe(false);
  });

  it('waits for a request that starts a moment after the touch', async () => {
    const store = await renderButton(jest.fn());
    await touchDown();
    // The delay must be longer than this wait: the raised flag has to find the button still
    // locked, and then cancels the timer already running.
    await wait(200);
    await act(() => store.dispatch(DataActions.showLoader()));
    await wait(BUTTON_UNLOCK_DELAY_MS);
    expect(isLocked()).toBe(true);
    await act(() => store.dispatch(DataActions.hideLoader()));
    await wait(BUTTON_UNLOCK_DELAY_MS);
    expect(isLocked()).toBe(false);
  });

  it('never fires while disabled', async () => {
    const onPress = jest.fn();
    await renderButton(onPress, true);
    await touchDown();
    await wait(BUTTON_UNLOCK_DELAY_MS);
    await touchDown();
    expect(onPress).not.toHaveBeenCalled();
    expect(isLocked()).toBe(false);
  });

  it('clears its unlock timer when it goes away locked', async () => {
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    const { unmount } = await renderWithProviders(<ActionButton title="Save" onPress={jest.fn()} />);
    await touchDown();
    // Other code may set timers too, so the unlock timer is picked by its delay; calls and results
    // share the same index.
    const unlock = setTimer.mock.results[setTimer.mock.calls.findIndex(([, ms]) => ms === BUTTON_UNLOCK_DELAY_MS)];
    expect(unlock).toBeDefined();
    await unmount();
    expect(clearTimer).toHaveBeenCalledWith(unlock.value);
  });
});

describe('ActionButton look', () => {
  it("draws a disabled button in the disabled colours over a caller's own ground, its title still legible", async () => {
    const green = { backgroundColor: colors.successButton };
    await renderWithProviders(<ActionButton title="Save" onPress={jest.fn()} disabled style={green} />);
    expect(button()).toHaveStyle({ backgroundColor: disabledColors.ground });
    expect(button()).not.toHaveStyle({ opacity: 0.5 });
    expect(screen.getByText('Save')).toHaveStyle({ color: disabledColors.text });
  });

  it("keeps a caller's ground while the button takes presses", async () => {
    const green = { backgroundColor: colors.successButton };
    await renderWithProviders(<ActionButton title="Save" onPress={jest.fn()} style={green} />);
    expect(button()).toHaveStyle(green);
  });
});
