/** The web's guard of the events that follow a press, over a stand-in document. */
describe('the rest of a touch in a browser', () => {
  const realDocument = (global as { document?: unknown }).document;
  let page: EventTarget;
  let swallowRestOfTouch: () => void;

  beforeEach(() => {
    jest.useFakeTimers();
    page = new EventTarget();
    (global as { document?: unknown }).document = page;
    // Loads a fresh copy of the module for each test, after the page is in place, so nothing it
    // remembers of an earlier press carries over.
    jest.isolateModules(() => {
      ({ swallowRestOfTouch } = require('@/components/restOfTouch.web') as { swallowRestOfTouch: () => void });
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    (global as { document?: unknown }).document = realDocument;
  });

  const send = (type: string, fields: Record<string, unknown> = {}) => {
    // The Event constructor ignores fields it does not know, so pointerType is assigned
    // afterwards. cancelable is needed for defaultPrevented to show a swallowed event.
    const event = Object.assign(new Event(type, { cancelable: true }), fields);
    page.dispatchEvent(event);
    return event.defaultPrevented;
  };
  const pressDown = (pointerType: string) => send('pointerdown', { pointerType });

  it('swallows the emulated mouse events and the click that follow a finger, however long it stays', () => {
    pressDown('touch');
    swallowRestOfTouch();
    // Five seconds pass before the release, so the guard cannot be timed from the press.
    jest.advanceTimersByTime(5000);
    send('pointerup');
    expect([send('mousedown'), send('mouseup'), send('click')]).toEqual([true, true, true]);
    // The guard is used up by the first click.
    expect(send('click')).toBe(false);
  });

  it('swallows only the click of a mouse press: its release belongs to the pressed control', () => {
    pressDown('mouse');
    swallowRestOfTouch();
    send('pointerup');
    // After a mouse press the mouseup is real, not emulated, and has to reach the control; the
    // click alone is cancelled.
    expect([send('mouseup'), send('click')]).toEqual([false, true]);
  });

  it('lets the next press through at once, its click too', () => {
    pressDown('touch');
    swallowRestOfTouch();
    send('pointerup');
    // A new pointerdown ends the guard even though no time has passed since the release.
    pressDown('touch');
    expect([send('mousedown'), send('click')]).toEqual([false, false]);
  });

  it('lets clicks through a moment after the release, or after a press by key', () => {
    pressDown('touch');
    swallowRestOfTouch();
    send('pointerup');
    jest.advanceTimersByTime(400);
    expect(send('click')).toBe(false);
    // A key press: no pointer is down, so the moment starts at once.
    swallowRestOfTouch();
    // Within the moment a click is still swallowed, with no pointer event before it.
    expect(send('click')).toBe(true);
    swallowRestOfTouch();
    // No click comes this time, so the guard has to run out on the clock.
    jest.advanceTimersByTime(400);
    expect(send('click')).toBe(false);
  });
});
