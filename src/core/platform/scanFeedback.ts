import type { ScanFeedback } from './scanFeedbackTypes';

export type { ScanFeedback };

/** Vibration patterns in milliseconds, on and off in turn: one short buzz for a code taken, three for a refusal. */
const SCAN_VIBRATIONS: Record<ScanFeedback, number[]> = {
  accepted: [60],
  refused: [180, 90, 180, 90, 180],
};

interface Tone {
  hz: number;
  /** From the start of the feedback. */
  atMs: number;
  ms: number;
}

/** A short high beep for a code taken; a low double tone, much longer, for a refusal. */
const SCAN_TONES: Record<ScanFeedback, Tone[]> = {
  accepted: [{ hz: 1800, atMs: 0, ms: 90 }],
  refused: [
    { hz: 330, atMs: 0, ms: 200 },
    { hz: 330, atMs: 290, ms: 260 },
  ],
};

const VOLUME = 0.25;

type AudioContextClass = new () => AudioContext;

let audio: AudioContext | null = null;

/** The page's one audio context, made on first use; none where the browser has no Web Audio. */
function audioContext(): AudioContext | null {
  if (audio) return audio;
  const scope = globalThis as { AudioContext?: AudioContextClass; webkitAudioContext?: AudioContextClass };
  const Context = scope.AudioContext ?? scope.webkitAudioContext;
  if (!Context) return null;
  audio = new Context();
  return audio;
}

function playTones(tones: Tone[]): void {
  const context = audioContext();
  if (!context) return;
  // A context made outside a touch starts suspended; the browser lets it run once the page has been used.
  if (context.state === 'suspended') context.resume().catch(() => undefined);
  const start = context.currentTime;
  for (const tone of tones) {
    const from = start + tone.atMs / 1000;
    const to = from + tone.ms / 1000;
    const oscillator = context.createOscillator();
    const gain = context.createGain();
    oscillator.type = 'square';
    oscillator.frequency.value = tone.hz;
    // A short fade in and out, so the tone starts and ends without a click.
    gain.gain.setValueAtTime(0.0001, from);
    gain.gain.exponentialRampToValueAtTime(VOLUME, from + 0.01);
    gain.gain.setValueAtTime(VOLUME, to - 0.02);
    gain.gain.exponentialRampToValueAtTime(0.0001, to);
    oscillator.connect(gain);
    gain.connect(context.destination);
    oscillator.start(from);
    oscillator.stop(to);
  }
}

/**
 * What the browser gives for a scan: a vibration where the device has the Vibration API, and a tone through
 * Web Audio. Neither may ever stand in the way of the scan itself, so a refusal by the browser is swallowed.
 */
export function giveScanFeedback(kind: ScanFeedback): void {
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      navigator.vibrate(SCAN_VIBRATIONS[kind]);
    }
  } catch {
    // A browser may refuse vibration (no touch on the page yet); the tone still plays.
  }
  try {
    playTones(SCAN_TONES[kind]);
  } catch {
    // No sound is no reason to fail a scan.
  }
}
