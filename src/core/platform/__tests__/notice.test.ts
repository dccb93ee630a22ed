/*
 * Checks the same showNotice call on either side of the platform split: one suite runs and the
 * other is skipped, by the platform the test run reports.
 */
import { Platform, ToastAndroid } from 'react-native';

import * as toast from '@/core/toast';

import { showNotice } from '../notice';

const onAndroid = Platform.OS === 'android';

(onAndroid ? describe : describe.skip)('the short notice on Android', () => {
  // The switch lies at 2750 ms: 2750 itself still gives SHORT, and a longer time, such as 3000,
  // gives LONG.
  it.each([
    [2000, ToastAndroid.SHORT],
    [2750, ToastAndroid.SHORT],
    [3000, ToastAndroid.LONG],
  ])('shows %i ms as the system notice of the nearer length', (ms, length) => {
    const shown = jest.spyOn(ToastAndroid, 'show');
    const toasted = jest.spyOn(toast, 'showToast');
    showNotice('Not found', ms);
    expect(shown).toHaveBeenCalledWith('Not found', length);
    expect(toasted).not.toHaveBeenCalled();
  });
});

(onAndroid ? describe.skip : describe)('the short notice elsewhere', () => {
  it('stands in with the error toast', () => {
    const toasted = jest.spyOn(toast, 'showToast').mockImplementation(() => {});
    showNotice('Not found', 3000);
    expect(toasted).toHaveBeenCalledWith('error', 'Not found');
  });
});
