/** What the start-up targets are read from: the figures of one bench run, or null where a part did not run. */
export interface TargetInputs {
  /** Warehand ÷ bare app, the median of the paired runs, by condition and start. */
  network: Record<'wifi' | 'poor', Record<'first-start' | 'saved-session' | 'worker-start', number> | null>;
  /** The loopback bench's cold first start, Warehand ÷ bare app. */
  loopbackFirstStart: number | null;
  /** Lighthouse on the first screen: its performance score and the ids of its failing audits. */
  lighthouseFirstScreen: { score: number; failing: string[] } | null;
  /** Bytes over the network before the first screen, compressed as each server sends them. */
  firstScreenBytes: { app: number; bare: number } | null;
  /** The growth bench's medians at the largest size of each row, by row id. */
  growthLargest: Record<string, { size: number; ms: number }>;
}

export interface TargetRow {
  target: string;
  /** The figure as measured ("2.31×", "74", "412 ms"), or "not measured". */
  measured: string;
  goal: string;
  /** Null when the figure is missing. */
  met: boolean | null;
}

/** Audits whose failure the product's own requirements force: none so far. */
export const FORCED_AUDITS: readonly string[] = [];

const NOT_MEASURED = 'not measured';

function ratioRow(target: string, ratio: number | null | undefined, most: number): TargetRow {
  if (ratio === null || ratio === undefined)
    return { target, measured: NOT_MEASURED, goal: `≤ ${most.toFixed(1)}×`, met: null };
  return { target, measured: `${ratio.toFixed(2)}×`, goal: `≤ ${most.toFixed(1)}×`, met: ratio <= most };
}

/** The growth targets: the row, the size it is judged at, the most it may take. */
const GROWTH_TARGETS = [
  { id: 'pick-open', label: 'Opening a picking order', size: 200, sizeName: 'lines', mostMs: 100 },
  { id: 'pick-refresh', label: 'Refresh of that open order', size: 200, sizeName: 'lines', mostMs: 100 },
  { id: 'stock-paint', label: 'A stock page of 50 groups', size: 20, sizeName: 'lines a group', mostMs: 250 },
  { id: 'ship-open', label: 'Opening a shipping order', size: 40, sizeName: 'lines', mostMs: 150 },
  { id: 'pick-check', label: 'A check-box press in the pick dialog', size: 20, sizeName: 'positions', mostMs: 60 },
] as const;

/** Every start-up and growth target with what the bench measured for it and whether it is met. */
export function targetRows(inputs: TargetInputs): TargetRow[] {
  const { wifi, poor } = inputs.network;
  const rows: TargetRow[] = [
    ratioRow('Poor Wi-Fi: first start → host field', poor?.['first-start'], 2.0),
    ratioRow('Poor Wi-Fi: saved session, cold cache → tiles', poor?.['saved-session'], 2.5),
    ratioRow('Poor Wi-Fi: saved session, service worker → tiles', poor?.['worker-start'], 2.0),
    ratioRow('Warehouse Wi-Fi: first start → host field', wifi?.['first-start'], 2.0),
    ratioRow('Loopback: cold first start → host field', inputs.loopbackFirstStart, 2.0),
  ];

  const lighthouse = inputs.lighthouseFirstScreen;
  rows.push(
    lighthouse
      ? {
          target: 'Lighthouse performance, first screen',
          measured: String(lighthouse.score),
          goal: '≥ 90',
          met: lighthouse.score >= 90,
        }
      : { target: 'Lighthouse performance, first screen', measured: NOT_MEASURED, goal: '≥ 90', met: null },
  );
  const unforced = lighthouse?.failing.filter((id) => !FORCED_AUDITS.includes(id));
  rows.push(
    unforced
      ? {
          target: 'Lighthouse, first screen: failing audits',
          measured: unforced.length === 0 ? 'none' : unforced.join(', '),
          goal: FORCED_AUDITS.length === 0 ? 'none' : `none but ${FORCED_AUDITS.join(', ')}`,
          met: unforced.length === 0,
        }
      : { target: 'Lighthouse, first screen: failing audits', measured: NOT_MEASURED, goal: 'none', met: null },
  );

  const bytes = inputs.firstScreenBytes;
  rows.push(ratioRow('Bytes fetched before the first screen, as sent', bytes ? bytes.app / bytes.bare : null, 2.0));

  for (const growth of GROWTH_TARGETS) {
    const target = `${growth.label} of ${growth.size} ${growth.sizeName} (growth bench, 4×)`;
    const goal = `≤ ${growth.mostMs} ms`;
    const figure = inputs.growthLargest[growth.id];
    rows.push(
      figure && figure.size === growth.size
        ? { target, measured: `${Math.round(figure.ms)} ms`, goal, met: figure.ms <= growth.mostMs }
        : { target, measured: NOT_MEASURED, goal, met: null },
    );
  }
  return rows;
}
