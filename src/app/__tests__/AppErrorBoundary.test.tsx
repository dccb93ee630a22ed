import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { AppErrorBoundary } from '@/app/AppErrorBoundary';
import { renderWithProviders } from '@/test/renderWithProviders';

/** A screen that fails to draw while `failing.now` is set, and counts how often it is mounted. */
const failing = { now: true, mounts: 0 };
function FragileScreen() {
  useEffect(() => {
    failing.mounts += 1;
  }, []);
  if (failing.now) throw new Error('a field of another type');
  return <Text testID="dashboard">Dashboard</Text>;
}

describe('AppErrorBoundary', () => {
  it('shows the recovery screen instead of a blank one, and its button draws the map afresh', async () => {
    // React reports the caught error on the console; that is the point of this test.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderWithProviders(
      <AppErrorBoundary>
        <FragileScreen />
      </AppErrorBoundary>,
      { withoutNavigation: true },
    );
    expect(screen.getByTestId('error-recovery')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByTestId('dashboard')).toBeNull();

    failing.now = false;
    await fireEvent(screen.getByTestId('error-recovery-dashboard'), 'pressIn');
    expect(await screen.findByTestId('dashboard')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-recovery')).toBeNull();
    expect(failing.mounts).toBe(1);
  });
});
