import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useLeaveBusy } from '@/components/hooks/useLeaveBusy';

/**
 * The device's back key: the navigation goes back a screen (a popup in front takes the key itself), and the
 * screen left takes its busy view with it.
 */
export function useBackKey(): void {
  const leaveBusy = useLeaveBusy();
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      leaveBusy();
      return false;
    });
    return () => subscription.remove();
  }, [leaveBusy]);
}
