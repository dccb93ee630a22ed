/*
 * Checks how long a toast stays, how many lines its title may take, and what becomes of it when
 * the area that shows it changes. The timing and line groups mostly compare plain return values,
 * while the popup group moves a fake clock so that the time left comes out exact. The last group
 * loads its own copy of the helper for each test, since an attached driver or a waiting toast
 * would otherwise carry over to the next.
 */
import Toast from 'react-native-toast-message';

import type * as ToastHelper from '../toast';
import {
  handOverToast,
  showToast,
  TOAST_LONGEST_MS,
  TOAST_MESSAGE_LINES,
  TOAST_TITLE_LINES,
  TOAST_VISIBLE_MS,
  toastTitleLines,
  toastVisibleMs,
} from '../toast';

const words = (characters: number) => 'x'.repeat(characters);

describe('how long a toast stays up', () => {
  // The rule behind the expected times is 1500 ms plus 60 ms for each character of title and
  // message together, held between the two constants. "Error" has 5 characters and its message 40,
  // so 1500 + 45 * 60 = 4200 ms.
  it.each([
    ['no text at all', undefined, undefined, TOAST_VISIBLE_MS],
    ['a short title and message', 'admin.logistic.notification.success', 'Picked', TOAST_VISIBLE_MS],
    ['the sign-in refusal: a little longer', 'Error', 'Username And Password Field Is Required!', 1500 + 45 * 60],
    ['a title alone of 80 characters', words(80), undefined, 1500 + 80 * 60],
    ['a title and a server message of 120 characters together', words(20), words(100), 1500 + 120 * 60],
    [
      'a server message of 500 characters: the longest time',
      'admin.logistic.notification.error',
      words(500),
      TOAST_LONGEST_MS,
    ],
  ])('%s', (_case, text1, text2, expected) => {
    expect(toastVisibleMs(text1, text2)).toBe(expected);
  });

  it('grows with the length and never falls below the short time', () => {
    const times = [0, 20, 60, 100, 140, 200].map((length) => toastVisibleMs('Error', words(length)));
    // Equal neighbours pass, as short texts share the minimum. The comparator matters: the default
    // sort compares numbers as text and would put 13800 before 4200.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    expect(Math.min(...times)).toBe(TOAST_VISIBLE_MS);
    expect(times[times.length - 1]).toBeGreaterThan(TOAST_VISIBLE_MS);
  });

  it('is the time the toast is shown with', () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    showToast('error', 'admin.logistic.notification.error', words(100));
    expect(show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'admin.logistic.notification.error',
      text2: words(100),
      visibilityTime: toastVisibleMs('admin.logistic.notification.error', words(100)),
    });
  });
});

describe('the lines a toast may take', () => {
  // An empty message counts as no message, so the title gets the message's line limit in both
  // cases.
  it.each([
    ['a title above a message', 'Picked', TOAST_TITLE_LINES],
    ['a title alone, which is the message', undefined, TOAST_MESSAGE_LINES],
    ['a title above an empty message', '', TOAST_MESSAGE_LINES],
  ])('%s', (_case, text2, lines) => {
    expect(toastTitleLines(text2)).toBe(lines);
  });
});

describe('a toast handed over when its popup closes', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => jest.useRealTimers());

  const long = words(150);

  // After the message come the milliseconds from showing the toast to the popup's opening, then
  // those from showing it to the handover, then the time still due, with null for no second toast.
  it.each([
    ['shortly after it showed: the rest of its time', 'Picked', 0, 1000, TOAST_VISIBLE_MS - 1000],
    [
      'a long one shortly after it showed: the rest of its longer time',
      long,
      0,
      1000,
      toastVisibleMs('t', long) - 1000,
    ],
    ['after its time ran out: nothing', 'Picked', 0, TOAST_VISIBLE_MS + 1, null],
    ['raised before the popup opened: nothing, it still shows below', 'Picked', 500, 1000, null],
  ])('%s', (_case, message, popupOpenedAfter, elapsed, expectedTime) => {
    showToast('success', 't', message);
    const shown = Date.now();
    jest.setSystemTime(shown + elapsed);
    handOverToast(shown + popupOpenedAfter);
    const calls = (Toast.show as jest.Mock).mock.calls;
    // The first call is showToast's own, so a handover would be the second one.
    if (expectedTime === null) {
      expect(calls).toHaveLength(1);
    } else {
      expect(calls[1][0]).toEqual({ type: 'success', text1: 't', text2: message, visibilityTime: expectedTime });
    }
  });
});

describe('a toast asked for before the toast area has come', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** The toast helper as at the start, with no area yet, and an area's driver to attach. */
  function atStart() {
    let toast!: typeof ToastHelper;
    jest.isolateModules(() => {
      // Inside isolateModules a require gets a separate module registry, so this copy starts
      // without the state of the one imported above.
      toast = require('../toast');
    });
    return { toast, area: { show: jest.fn(), hide: jest.fn() } };
  }

  it('shows when the area comes, for its whole time, and a later area shows it no second time', () => {
    const { toast, area } = atStart();
    toast.showToast('error', 'Error', 'Enter hostname');
    // The wait is not taken off: the visibilityTime expected below is still the whole time.
    jest.advanceTimersByTime(700);
    toast.attachToastDriver(area);
    const whole = toastVisibleMs('Error', 'Enter hostname');
    expect(area.show.mock.calls).toEqual([
      [{ type: 'error', text1: 'Error', text2: 'Enter hostname', visibilityTime: whole }],
    ]);

    // Its time runs from when it showed: taken away by the step that raised it, it goes.
    const shown = toast.lastToast();
    // By now 700 + whole - 100 ms have passed since showToast was called. Counted from that call
    // the toast would be over, so the one hide shows that its time started at the attaching.
    jest.advanceTimersByTime(whole - 100);
    toast.hideToastIfShowing(shown);
    expect(area.hide).toHaveBeenCalledTimes(1);

    toast.attachToastDriver({ show: jest.fn(), hide: jest.fn() });
    expect(area.show).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['taken away meanwhile: nothing', (toast: typeof ToastHelper) => toast.hideToast(), []],
    [
      'replaced by a later one: only the later one',
      (toast: typeof ToastHelper) => toast.showToast('success', 'Saved'),
      [{ type: 'success', text1: 'Saved', text2: undefined, visibilityTime: TOAST_VISIBLE_MS }],
    ],
  ])('%s', (_case, meanwhile, shown) => {
    // The order is the point here: the toast is raised, then removed or replaced, and the area
    // comes last, so it receives just what is still waiting.
    const { toast, area } = atStart();
    toast.showToast('error', 'Error', 'Enter hostname');
    meanwhile(toast);
    toast.attachToastDriver(area);
    expect(area.show.mock.calls.map(([call]) => call)).toEqual(shown);
  });
});
