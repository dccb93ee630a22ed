/*
 * Feeds made-up key times through withKey one key at a time, then asks scannedCode what an Enter
 * would end, so speed is tested without a clock or a field.
 */
import { noBurst, type ScanBurst, scannedCode, withKey } from '@/components/scan/scanBurst';

/** Keys typed at these gaps (ms) before each, then Enter after the last gap. */
function typed(keys: string, gaps: number[], enterGap: number): string | null {
  let burst: ScanBurst = noBurst;
  let at = 1000;
  [...keys].forEach((key, i) => {
    at += gaps[i] ?? 0;
    burst = withKey(burst, key, at);
  });
  return scannedCode(burst, at + enterGap);
}

describe('telling a scan from typing', () => {
  // The limit holds between neighbouring keys, not for the whole code: thirteen keys 45 ms apart
  // pass. In 'xxABC' the 900 ms gap drops 'xx', and 'ABC' just reaches the minimum of three.
  it.each([
    ['a wedge: a few ms a key, Enter at once', 'A-01-02', [0, 4, 5, 3, 6, 4, 5], 5, 'A-01-02'],
    [
      'a wedge slowed by a busy page, every gap under the limit',
      '8710040001111',
      Array(13).fill(45),
      50,
      '8710040001111',
    ],
    ['a thumb on a touch keyboard', 'abc', [0, 180, 220], 250, null],
    ['a typist: quick keys, then a pause before Enter', 'abcd', [0, 30, 30, 30], 400, null],
    ['two quick keys and Enter: too short for a code', 'ab', [0, 10], 10, null],
    ['a pause in the middle: only the keys after it count', 'xxABC', [0, 5, 900, 5, 5], 5, 'ABC'],
    ['a pause before the last key leaves too few', 'ABCD', [0, 5, 5, 500], 5, null],
  ])('%s', (_name, keys, gaps, enterGap, code) => {
    expect(typed(keys, gaps, enterGap)).toBe(code);
  });
});
