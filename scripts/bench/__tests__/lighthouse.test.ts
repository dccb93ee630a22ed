/*
 * Feeds a hand-made Lighthouse result to the reader and checks what it keeps: a whole-number
 * score, the display text of five metrics, and the audits that fall short. Runs without a usable
 * score have to throw, so that they cannot pass for a measurement.
 */
import { type LighthouseResult, readResult } from '../lighthouse';

/**
 * `displayValue` is left out entirely when not given, so the reader meets a missing key, which it
 * must turn into an empty string.
 */
const audit = (score: number | null, scoreDisplayMode = 'metricSavings', displayValue?: string) => ({
  title: `an audit scored ${score}`,
  score,
  scoreDisplayMode,
  ...(displayValue ? { displayValue } : {}),
});

/**
 * Each reference is a case of its own. `interactive` scores 0.1 but is hidden, `bf-cache` has no
 * group and still counts, `dom-size` at 0.89 is just under the limit, `third-parties` has a null
 * score, and the last id has no audit at all.
 */
const result: LighthouseResult = {
  categories: {
    performance: {
      score: 0.613,
      auditRefs: [
        { id: 'largest-contentful-paint', group: 'metrics' },
        { id: 'interactive', group: 'hidden' },
        { id: 'uses-text-compression', group: 'diagnostics' },
        { id: 'font-display', group: 'diagnostics' },
        { id: 'unminified-css', group: 'diagnostics' },
        { id: 'bf-cache' },
        { id: 'dom-size', group: 'diagnostics' },
        { id: 'third-parties', group: 'diagnostics' },
        { id: 'not-in-the-audits' },
      ],
    },
  },
  audits: {
    'largest-contentful-paint': audit(0.2, 'numeric', '9.0 s'),
    interactive: audit(0.1, 'numeric', '9.4 s'),
    'uses-text-compression': audit(0, 'metricSavings', 'Potential savings of 714 KiB'),
    'font-display': audit(0.5, 'metricSavings'),
    'unminified-css': audit(1),
    'bf-cache': {
      ...audit(0, 'binary', '2 failure reasons'),
      details: {
        items: [{ protocolReason: 'MainResourceHasCacheControlNoStore' }, { protocolReason: 'WebSocket' }, {}],
      },
    },
    'dom-size': audit(0.89, 'numeric', '120 elements'),
    'third-parties': audit(null, 'notApplicable'),
  },
};

describe('a Lighthouse result', () => {
  // The score 0.613 becomes 61, a metric without an audit shows a dash, and the failing audits
  // keep the order of the references. The empty third item of `bf-cache` adds no reason.
  it('gives the score and the audits under 0.9, neither the metrics nor the hidden ones', () => {
    expect(readResult(result)).toEqual({
      score: 61,
      metrics: {
        'first-contentful-paint': '–',
        'largest-contentful-paint': '9.0 s',
        'total-blocking-time': '–',
        'cumulative-layout-shift': '–',
        'speed-index': '–',
      },
      failing: [
        {
          id: 'uses-text-compression',
          title: 'an audit scored 0',
          display: 'Potential savings of 714 KiB',
          reasons: [],
        },
        { id: 'font-display', title: 'an audit scored 0.5', display: '', reasons: [] },
        {
          id: 'bf-cache',
          title: 'an audit scored 0',
          display: '2 failure reasons',
          reasons: ['MainResourceHasCacheControlNoStore', 'WebSocket'],
        },
        { id: 'dom-size', title: 'an audit scored 0.89', display: '120 elements', reasons: [] },
      ],
    });
  });

  it('refuses a run that could not measure the page', () => {
    // The error wins even though this result still carries a score of 0.613.
    expect(() => readResult({ ...result, runtimeError: { code: 'NO_FCP', message: 'no paint' } })).toThrow('NO_FCP');
    // A null score must not slip through as 0, which is what null becomes in arithmetic.
    const noScore = { ...result, categories: { performance: { score: null, auditRefs: [] } } };
    expect(() => readResult(noScore)).toThrow('no performance score');
  });
});
