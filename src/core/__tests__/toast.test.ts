import Toast from 'react-native-toast-message';

import { handOverToast, showToast, TOAST_VISIBLE_MS } from '../toast';

describe('a toast handed over when its popup closes', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['shortly after it showed: the rest of its time', 0, 1000, TOAST_VISIBLE_MS - 1000],
    ['after its time ran out: nothing', 0, TOAST_VISIBLE_MS + 1, null],
    ['raised before the popup opened: nothing, it still shows below', 500, 1000, null],
  ])('%s', (_case, popupOpenedAfter, elapsed, expectedTime) => {
    showToast('success', 'admin.logistic.notification.success', 'Picked');
    const shown = Date.now();
    jest.setSystemTime(shown + elapsed);
    handOverToast(shown + popupOpenedAfter);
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
