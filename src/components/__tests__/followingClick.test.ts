/*
 * Checks the web guard that cancels the click following a touch, with a bare EventTarget in place
 * of the document.
 */
import { swallowFollowingClick } from '@/components/followingClick.web';

describe('the click a browser sends after a touch', () => {
  const realDocument = (global as { document?: unknown }).document;
  let page: EventTarget;

  beforeEach(() => {
    jest.useFakeTimers();
    // A new page for each test keeps listeners left on the old one out of the next test.
    page = new EventTarget();
    (global as { document?: unknown }).document = page;
  });
  afterEach(() => {
    jest.useRealTimers();
    (global as { document?: unknown }).document = realDocument;
  });

  const click = () => {
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const event = new Event('click', { cancelable: true });
    page.dispatchEvent(event);
    return event.defaultPrevented;
  };

  it('swallows the one click that follows the touch, however long the finger stays', () => {
    swallowFollowingClick();
    jest.advanceTimersByTime(5000);
    page.dispatchEvent(new Event('pointerup'));
    expect(click()).toBe(true);
    expect(click()).toBe(false);
  });

  it.each(['touchend', 'touchcancel', 'keyup'])('lets clicks through a moment after a %s without one', (release) => {
    swallowFollowingClick();
    page.dispatchEvent(new Event(release));
    // The guard ends by itself within 400 ms of the release, so a later click is not lost.
    jest.advanceTimersByTime(400);
    expect(click()).toBe(false);
  });
});
