import Toast from 'react-native-toast-message';

import { refuseScan, scanFound } from '../refusal';
import { showToast } from '../toast';

jest.mock('@/core/platform/scanFeedback', () => ({ giveScanFeedback: jest.fn() }));

let hidden: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  hidden = jest.spyOn(Toast, 'hide').mockImplementation(() => {});
});

describe("a scan's refusal", () => {
  it('goes when the next scan finds what it looked for', () => {
    refuseScan('Not Found');
    scanFound();
    expect(hidden).toHaveBeenCalledTimes(1);
    // Nothing left to take away for the scan after it.
    scanFound();
    expect(hidden).toHaveBeenCalledTimes(1);
  });

  it('leaves a toast raised since in its place', () => {
    refuseScan('Not Found');
    showToast('error', 'Server Error', 'Internal Server Error');
    scanFound();
    expect(hidden).not.toHaveBeenCalled();
  });

  it('leaves nothing to take away once its time is up', () => {
    jest.useFakeTimers();
    try {
      refuseScan('Not Found');
      jest.advanceTimersByTime(60_000);
      scanFound();
      expect(hidden).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});
