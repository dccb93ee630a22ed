/*
 * Follows a lazily loaded screen through its fetch: waiting, fetched ahead, failed and retried.
 * Each test wraps a scripted loader with lazyScreen, mounts the result as a stack route, and
 * settles the loader's promises by hand, so that it can look at the screen between the steps. The
 * count of load calls shows whether a fetch was shared or made again.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '@/components/lazy/lazyScreen';
import type { RouteScreen } from '@/core/navigation/routes';
import { renderWithProviders } from '@/test/renderWithProviders';

const Stack = createNativeStackNavigator();

function Ready() {
  return <Text>ready screen</Text>;
}

/** A loader whose answers the test gives one at a time. */
function scriptedLoader() {
  const calls: { resolve: (screen: RouteScreen) => void; reject: (error: Error) => void }[] = [];
  // Every call adds its own entry, so calls[0] settles the first fetch and calls[1] the one made
  // by a retry.
  const load = jest.fn(() => new Promise<RouteScreen>((resolve, reject) => calls.push({ resolve, reject })));
  return { load, calls };
}

/**
 * A real navigator is needed because the failure view calls useNavigation; its own header is
 * hidden, leaving the bar that the view draws.
 */
async function renderRoute(Screen: RouteScreen) {
  await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="moduleRoute" component={Screen} />
    </Stack.Navigator>,
  );
}

describe('a screen loaded on demand', () => {
  it('shows the busy view until its code arrives, and fetches the code once', async () => {
    const { load, calls } = scriptedLoader();
    await renderRoute(lazyScreen(load));
    expect(screen.getByTestId('loader')).toBeTruthy();

    await act(async () => calls[0].resolve(Ready));
    expect(await screen.findByText('ready screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once, without the busy view, when its code was fetched ahead', async () => {
    const { load, calls } = scriptedLoader();
    const Screen = lazyScreen(load);
    Screen.preload();
    // The code has arrived before the route is drawn, so the component starts out ready and skips
    // the fallback.
    await act(async () => calls[0].resolve(Ready));

    await renderRoute(Screen);
    expect(screen.getByText('ready screen')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says so when its code cannot be fetched, and fetches it again on retry', async () => {
    const { load, calls } = scriptedLoader();
    await renderRoute(lazyScreen(load));
    await act(async () => calls[0].reject(new Error('offline')));

    expect(await screen.findByText('This screen could not be loaded.')).toBeTruthy();
    // The route sits in a stack, not a drawer, so the failure view asks for the back arrow.
    expect(screen.getByTestId('header-back')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('screen-load-retry'));
    // The rejection cleared the shared promise; without that, the retry would get the same failure
    // again and load would stay at one call.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(Ready));
    expect(await screen.findByText('ready screen')).toBeTruthy();
  });
});
