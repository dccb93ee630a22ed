/*
 * Draws the panel inside the app's providers and checks which actions reach its close callback.
 * The callback is a mock that never changes `visible`, so a panel stays open after a close is
 * asked for and one test can try several ways in turn. Elements are found by the testIDs that the
 * panel and its popup derive from "panel".
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { BottomPanel } from '@/components/layout/BottomPanel';
import { PanelScrollView } from '@/components/layout/PanelScrollView';
import { renderWithProviders } from '@/test/renderWithProviders';

/**
 * Swiping is on in every test, so the column inside reports its scroll offset to the panel.
 */
async function renderPanel(visible: boolean, backKeyCloses = true) {
  const onClose = jest.fn();
  await renderWithProviders(
    <BottomPanel
      title="Panel"
      visible={visible}
      onClose={onClose}
      swipeToClose
      backKeyCloses={backKeyCloses}
      testID="panel"
    >
      <PanelScrollView testID="panel-column">
        <Text>Pick line</Text>
      </PanelScrollView>
    </BottomPanel>,
    { withoutNavigation: true },
  );
  return onClose;
}

describe('BottomPanel', () => {
  it('closes on a tap on the dimmed backdrop and on the back key, not on a tap inside', async () => {
    const onClose = await renderPanel(true);
    // The backdrop is a sibling of the panel, not its parent, so a press on the text finds no
    // close handler on its way up.
    await fireEvent.press(screen.getByText('Pick line'));
    expect(onClose).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('panel-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    await fireEvent(screen.getByTestId('panel-modal'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('can close by its backdrop only, keeping the back key from closing it', async () => {
    const onClose = await renderPanel(true, false);
    await fireEvent(screen.getByTestId('panel-modal'), 'requestClose');
    expect(onClose).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('panel-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('is covered by the offline banner too, which the app draws beneath it', async () => {
    const netInfo = useNetInfo as jest.Mock;
    // The hook is a mock here, so it can be called outside a component to keep its online answer.
    const online = netInfo();
    netInfo.mockReturnValue({ isConnected: false });
    try {
      await renderPanel(true);
      expect(screen.getByTestId('offline-banner')).toBeOnTheScreen();
    } finally {
      // The mocked value outlasts the test, so it is put back even when the expectation fails;
      // otherwise later tests would run offline.
      netInfo.mockReturnValue(online);
    }
  });

  it('shows nothing while not visible', async () => {
    await renderPanel(false);
    expect(screen.queryByText('Pick line')).toBeNull();
  });

  // Each row is distance, scroll offset and whether it closes. The distance must exceed the
  // closing limit, so these rows hold that limit to at least 40 and below 120.
  it.each([
    [120, 0, true],
    [40, 0, false],
    // Down a column scrolled away from its top, the finger scrolls the column back.
    [120, 300, false],
  ])(
    'a swipe down of %i points over the panel, its column scrolled by %i, closes it: %s',
    async (distance, scrolled, closes) => {
      const onClose = await renderPanel(true);
      // Must come before the swipe, which reads the offset as it begins: 300 means not at the top,
      // so even 120 points close nothing.
      await fireEvent.scroll(screen.getByTestId('panel-column'), {
        nativeEvent: { contentOffset: { x: 0, y: scrolled } },
      });
      await act(() =>
        fireGestureHandler(getByGestureTestId('panel-swipe'), [
          { state: State.BEGAN, translationY: 0 },
          { state: State.ACTIVE, translationY: distance / 2 },
          { state: State.END, translationY: distance },
        ]),
      );
      expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    },
  );
});
