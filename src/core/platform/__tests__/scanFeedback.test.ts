/*
 * Drives both forms of giveScanFeedback and checks what each asks of its device. The native form
 * runs against mocked haptics calls, which resolve unless a test makes one reject. The browser
 * form runs against a faked navigator and the audio context from fakeAudio, whose oscillators add
 * a tone to a shared list when they are stopped. The browser module keeps its audio context
 * between calls, so it is loaded anew before each browser test.
 */
import * as Haptics from 'expo-haptics';

import type * as WebFeedback from '@/core/platform/scanFeedback';
import type * as NativeFeedback from '@/core/platform/scanFeedback.native';

// The enums stay real, since the module and the expectations both use their values; the two calls
// are replaced by ones that return promises, because the module chains catch on the result.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(async () => undefined),
  notificationAsync: jest.fn(async () => undefined),
}));

// Loaded by file, as the bundler picks one form per platform.
const native: typeof NativeFeedback = jest.requireActual('@/core/platform/scanFeedback.native.ts');

describe('scan feedback on Android: the haptics module', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['a code taken: one firm pulse', 'accepted' as const, Haptics.impactAsync, Haptics.ImpactFeedbackStyle.Heavy],
    [
      'a refusal: the error pattern',
      'refused' as const,
      Haptics.notificationAsync,
      Haptics.NotificationFeedbackType.Error,
    ],
  ])('%s', (_case, kind, called, argument) => {
    native.giveScanFeedback(kind);
    expect(called).toHaveBeenCalledWith(argument);
    // Filtering out the expected function leaves the other one, which must not have been called.
    expect([Haptics.impactAsync, Haptics.notificationAsync].filter((f) => f !== called)[0]).not.toHaveBeenCalled();
  });

  it('stays quiet when the device has no vibrator', async () => {
    jest.mocked(Haptics.impactAsync).mockRejectedValueOnce(new Error('no vibrator'));
    // The rejection arrives after the call has returned, so this line proves the synchronous part
    // alone.
    expect(() => native.giveScanFeedback('accepted')).not.toThrow();
    // A rejection left unhandled would fail the test run here.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});

/** A stand-in for the browser's Web Audio: records the tones asked for. */
function fakeAudio() {
  const tones: { hz: number; from: number; to: number }[] = [];
  class FakeAudioContext {
    state = 'suspended';
    /**
     * A clock that does not start at 0 shows that tones are timed from it: the second refusal tone
     * begins at 10 + 0.29 = 10.29 and ends at 10.29 + 0.26 = 10.55.
     */
    currentTime = 10;
    destination = {};
    resume = jest.fn(async () => {
      this.state = 'running';
    });
    createGain() {
      const ramp = jest.fn();
      return { gain: { setValueAtTime: ramp, exponentialRampToValueAtTime: ramp }, connect: jest.fn() };
    }
    createOscillator() {
      const oscillator = {
        type: 'sine',
        frequency: { value: 0 },
        from: 0,
        connect: jest.fn(),
        start: (at: number) => {
          oscillator.from = at;
        },
        // The tone is recorded at stop, when its pitch and start are already set; a tone that is
        // never stopped would be missing from the list.
        stop: (at: number) => tones.push({ hz: oscillator.frequency.value, from: oscillator.from, to: at }),
      };
      return oscillator;
    }
  }
  return { tones, FakeAudioContext };
}

describe('scan feedback in the browser: the Vibration API and a Web Audio tone', () => {
  let web: typeof WebFeedback;
  const scope = globalThis as unknown as { AudioContext?: unknown; navigator?: { vibrate?: unknown } };
  const vibrate = () => scope.navigator?.vibrate;
  const original = scope.navigator;

  beforeEach(() => {
    // The test's browser: a navigator, to which each test gives the Vibration API or not.
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true, writable: true });
    // A fresh module per test: it keeps the one audio context of the page.
    jest.isolateModules(() => {
      web = jest.requireActual('@/core/platform/scanFeedback.ts');
    });
  });
  afterEach(() => {
    delete scope.AudioContext;
    Object.defineProperty(globalThis, 'navigator', { value: original, configurable: true, writable: true });
  });

  it.each([
    ['a code taken: one short buzz and one high beep', 'accepted' as const, [60], [{ hz: 1800, from: 10, to: 10.09 }]],
    [
      'a refusal: three long buzzes and a low double tone',
      'refused' as const,
      [180, 90, 180, 90, 180],
      [
        { hz: 330, from: 10, to: 10.2 },
        { hz: 330, from: 10.29, to: 10.55 },
      ],
    ],
  ])('%s', (_case, kind, vibration, tones) => {
    const audio = fakeAudio();
    scope.AudioContext = audio.FakeAudioContext;
    scope.navigator!.vibrate = jest.fn(() => true);
    web.giveScanFeedback(kind);
    expect(vibrate()).toHaveBeenCalledWith(vibration);
    // Adding fractions of a second to 10 can leave floating-point remainders, so the end is
    // rounded to milliseconds before the exact comparison.
    expect(audio.tones.map((tone) => ({ ...tone, to: Number(tone.to.toFixed(3)) }))).toEqual(tones);
  });

  it('keeps one audio context for the page and wakes it when it starts suspended', () => {
    const made: unknown[] = [];
    const audio = fakeAudio();
    scope.AudioContext = class extends audio.FakeAudioContext {
      constructor() {
        super();
        made.push(this);
      }
    };
    web.giveScanFeedback('accepted');
    web.giveScanFeedback('refused');
    expect(made).toHaveLength(1);
    // The fake resume sets the state to running before it returns, so the second feedback finds
    // nothing to wake.
    expect((made[0] as { resume: jest.Mock }).resume).toHaveBeenCalledTimes(1);
    // One tone for the accepted scan plus two for the refusal.
    expect(audio.tones).toHaveLength(3);
  });

  it('gives what the browser has: the tone alone without the Vibration API, nothing without either', () => {
    const audio = fakeAudio();
    scope.AudioContext = audio.FakeAudioContext;
    web.giveScanFeedback('accepted');
    expect(audio.tones).toHaveLength(1);

    // The loaded module already holds a context from the call above, so removing the class alone
    // would not silence it; it has to be loaded again as well.
    delete scope.AudioContext;
    jest.isolateModules(() => {
      web = jest.requireActual('@/core/platform/scanFeedback.ts');
    });
    expect(() => web.giveScanFeedback('refused')).not.toThrow();
  });

  it('still beeps when the browser refuses to vibrate', () => {
    const audio = fakeAudio();
    scope.AudioContext = audio.FakeAudioContext;
    scope.navigator!.vibrate = jest.fn(() => {
      throw new Error('blocked: no user gesture yet');
    });
    expect(() => web.giveScanFeedback('accepted')).not.toThrow();
    expect(audio.tones).toHaveLength(1);
  });
});
