/**
 * A keyboard wedge types a code far faster than a hand: a few milliseconds between its keys (the suite's
 * wedge: under 20 ms, loaded), while a thumb on a touch keyboard leaves well over 100 ms and even a fast
 * typist on a real keyboard seldom strings three keys and Enter under this. Keys closer than this belong to
 * one scan.
 */
export const SCAN_KEY_GAP_MS = 60;

/** The shortest code a scan gives: one or two quick keys and Enter are a hand's. */
export const SCAN_MIN_LENGTH = 3;

/** The keys seen since the last pause longer than a scan's. */
export interface ScanBurst {
  text: string;
  /** When the last key came (an event's time stamp, in ms). */
  lastAt: number;
}

export const noBurst: ScanBurst = { text: '', lastAt: Number.NEGATIVE_INFINITY };

/** A character key joins the burst when it comes quickly after the last one, else it starts a new burst. */
export function withKey(burst: ScanBurst, key: string, at: number): ScanBurst {
  const joins = burst.text !== '' && at - burst.lastAt <= SCAN_KEY_GAP_MS;
  return { text: (joins ? burst.text : '') + key, lastAt: at };
}

/** Whether a burst is a fresh start (the key just added began it). */
export const startsBurst = (burst: ScanBurst): boolean => burst.text.length === 1;

/** The code an Enter at this moment ends, when the keys before it were a scan; null for a hand's Enter. */
export function scannedCode(burst: ScanBurst, enterAt: number): string | null {
  return burst.text.length >= SCAN_MIN_LENGTH && enterAt - burst.lastAt <= SCAN_KEY_GAP_MS ? burst.text : null;
}
