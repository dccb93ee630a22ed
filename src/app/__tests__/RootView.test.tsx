/*
 * Renders the whole frame with a probe for the map and switches the mocked connection state, to
 * show that the offline banner comes and goes while the map stays drawn.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';

import { RootView } from '@/app/RootView';
import { seedSettings } from '@/test/settings';

jest.mock('@/app/navigation/AppNavigator', () => ({
  AppNavigator: function MapProbe() {
    const { Text: ProbeText } = require('react-native');
    return <ProbeText testID="map">map</ProbeText>;
  },
}));

const netInfo = useNetInfo as jest.Mock;

describe('RootView', () => {
  it('while offline covers the first screen, which is still there when the connection comes back', async () => {
    await seedSettings({});
    netInfo.mockReturnValue({ isConnected: false });
    await render(<RootView />);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByTestId('map')).toBeOnTheScreen();
    expect(screen.getByText('No Internet Connection')).toBeOnTheScreen();

    // Changing the mock's return value redraws nothing by itself; the new value is read on the
    // next render, hence the rerender.
    netInfo.mockReturnValue({ isConnected: true });
    await screen.rerender(<RootView />);
    expect(screen.queryByText('No Internet Connection')).toBeNull();
    expect(screen.getByTestId('map')).toBeOnTheScreen();
  });
});
