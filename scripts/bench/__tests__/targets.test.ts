/*
 * Checks how measured figures are turned into rows that say whether each start-up target is met.
 * One set of inputs that meets every target is the base; the miss cases change a single input of
 * it, and the last test takes the figures away. A row's `met` has three values: true, false, and
 * null for not measured.
 */
import { type TargetInputs, targetRows } from '../targets';

/**
 * Several figures sit exactly on their bound, such as 2.0 for the poor network's first start, so a
 * strict comparison in place of "at most" would fail the first test. Moving one of them past its
 * bound turns its row into a miss.
 */
const allMet: TargetInputs = {
  network: {
    wifi: { 'first-start': 1.9, 'saved-session': 2.2, 'worker-start': 1.5 },
    poor: { 'first-start': 2.0, 'saved-session': 2.5, 'worker-start': 1.99 },
  },
  loopbackFirstStart: 1.7,
  lighthouseFirstScreen: { score: 90, failing: [] },
  firstScreenBytes: { app: 200_000, bare: 100_000 },
  growthLargest: {
    'pick-open': { size: 200, ms: 100 },
    'pick-refresh': { size: 200, ms: 80 },
    'stock-paint': { size: 20, ms: 250 },
    'ship-open': { size: 40, ms: 120 },
    'pick-check': { size: 20, ms: 60 },
  },
};

/**
 * Rows with the same target text would overwrite each other here, so the count of 13 is checked on
 * the array itself.
 */
const byTarget = (inputs: TargetInputs) => Object.fromEntries(targetRows(inputs).map((row) => [row.target, row]));

describe('the start-up targets', () => {
  it('gives every target a row, met at its bound', () => {
    const rows = targetRows(allMet);
    expect(rows).toHaveLength(13);
    // Comparing with true also catches null, so a row that was not measured fails as well.
    expect(rows.filter((row) => row.met !== true)).toEqual([]);
    expect(byTarget(allMet)['Poor Wi-Fi: first start → host field']).toEqual({
      target: 'Poor Wi-Fi: first start → host field',
      measured: '2.00×',
      goal: '≤ 2.0×',
      met: true,
    });
  });

  // The last case is judged before rounding: 60.4 ms is shown as "60 ms" and still misses, where
  // 60 passes.
  it.each([
    [
      'Poor Wi-Fi: saved session, cold cache → tiles',
      { network: { ...allMet.network, poor: { 'first-start': 2, 'saved-session': 2.51, 'worker-start': 1 } } },
      '2.51×',
    ],
    ['Loopback: cold first start → host field', { loopbackFirstStart: 3.02 }, '3.02×'],
    ['Lighthouse performance, first screen', { lighthouseFirstScreen: { score: 89, failing: [] } }, '89'],
    [
      'Lighthouse, first screen: failing audits',
      { lighthouseFirstScreen: { score: 95, failing: ['font-display', 'bf-cache'] } },
      'font-display, bf-cache',
    ],
    [
      'Bytes fetched before the first screen, as sent',
      { firstScreenBytes: { app: 1_460_000, bare: 100_000 } },
      '14.60×',
    ],
    [
      'A check-box press in the pick dialog of 20 positions (growth bench, 4×)',
      { growthLargest: { ...allMet.growthLargest, 'pick-check': { size: 20, ms: 60.4 } } },
      '60 ms',
    ],
  ])('misses %s', (target, change, measured) => {
    // The spread is shallow: a change replaces a whole top-level input, which is why the cases
    // above repeat the nested values they keep.
    const row = byTarget({ ...allMet, ...change })[target];
    expect(row).toMatchObject({ measured, met: false });
  });

  it('says which figures are missing rather than judging them', () => {
    const rows = targetRows({
      network: { wifi: null, poor: null },
      loopbackFirstStart: null,
      lighthouseFirstScreen: null,
      firstScreenBytes: null,
      // A growth run of other sizes does not stand for the size the target names.
      growthLargest: { 'pick-open': { size: 50, ms: 10 } },
    });
    // The 10 ms of `pick-open` would be well within the 100 ms that passes above, but it was taken
    // at size 50, not 200, so its row also reads as not measured.
    expect(rows.map((row) => [row.measured, row.met])).toEqual(rows.map(() => ['not measured', null]));
  });
});
