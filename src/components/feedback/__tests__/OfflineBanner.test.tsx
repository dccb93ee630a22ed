/*
 * Drives the banner through a mocked connection hook and checks that it covers the app unless the
 * connection is reported as true.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { screen } from '@testing-library/react-native';

import { OfflineBanner } from '@/components/feedback/OfflineBanner';
import { renderWithProviders } from '@/test/renderWithProviders';

const netInfo = useNetInfo as jest.Mock;

describe('OfflineBanner', () => {
  // Null and false are separate cases because the banner hides on true alone; a plain check for
  // false would let the null case through.
  it.each([
    ['before the first report', null],
    ['while offline', false],
  ])('covers the app %s', async (_case, isConnected) => {
    // Set before rendering, since the banner reads the hook while it renders.
    netInfo.mockReturnValue({ isConnected });
    await renderWithProviders(<OfflineBanner />, { withoutNavigation: true });
    expect(screen.getByText('No Internet Connection')).toBeOnTheScreen();
    // It answers every touch itself, so nothing beneath it can be used.
    expect(screen.getByTestId('offline-banner').props.onStartShouldSetResponder()).toBe(true);
  });

  it('is gone while connected', async () => {
    netInfo.mockReturnValue({ isConnected: true });
    await renderWithProviders(<OfflineBanner />, { withoutNavigation: true });
    expect(screen.queryByTestId('offline-banner')).toBeNull();
  });
});
