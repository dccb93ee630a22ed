import Toast from 'react-native-toast-message';

import { handOverToast, showToast, TOAST_VISIBLE_MS } from '../toast';

describe('a toast handed over when its popup closes', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['shortly after it showed: the rest of its time', 1000, TOAST_VISIBLE_MS - 1000],
    ['after its time ran out: nothing', TOAST_VISIBLE_MS + 1, null],
  ])('%s', (_case, elapsed, expectedTime) => {
    showToast('success', 'admin.logistic.notification.success', 'Picked');
    jest.setSystemTime(Date.now() + elapsed);
    handOverToast();
    const calls = (Toast.show as jest.Mock).mock.calls;
    if (expectedTime === null) {
      expect(calls).toHaveLength(1);
    } else {
      expect(calls[1][0]).toEqual({
        type: 'success',
        text1: 'admin.logistic.notification.success',
        text2: 'Picked',
        visibilityTime: expectedTime,
      });
    }
  });
});
