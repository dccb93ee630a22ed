/*
 * Turns measured times and sizes into figures and renders them as Markdown. timeFigure and
 * sizeFigure reduce raw values to a Figure, which figuresTable formats into one row;
 * breakdownTable and sharesLine do the same for the byte shares read from source maps. The
 * functions keep no state and leave their arguments unchanged.
 */
import { APP_CODE, type Breakdown, type Share } from './sourceMap';

export interface Spread {
  median: number;
  min: number;
  max: number;
}

export interface Figure {
  id: string;
  label: string;
  unit: 'ms' | 'bytes';
  app: number;
  /** Null where the bare app has nothing to compare with. */
  bare: number | null;
  /** Warehand ÷ bare app; for times the median of the ratios of the runs taken side by side. */
  ratio: number | null;
  /** Times only: every run, and the spread of the run-by-run ratios. */
  samples?: { app: number[]; bare: number[]; ratio: Spread };
}

/**
 * Needs at least one value. With an even count the median is the mean of the middle two: 30, 10,
 * 20, 40 gives median 25, min 10, max 40.
 */
export function spread(values: number[]): Spread {
  // Sorts a copy, because timeFigure pairs runs by their position in the original arrays. Without
  // the comparator the numbers would sort as text, 100 before 20.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
  return { median, min: sorted[0]!, max: sorted[sorted.length - 1]! };
}

const tenth = (value: number) => Math.round(value * 10) / 10;
const thousandth = (value: number) => Math.round(value * 1000) / 1000;

/** A timed figure: medians of both apps, and the median of the ratios of runs taken side by side. */
export function timeFigure(id: string, label: string, app: number[], bare: number[]): Figure {
  // Run i of one app is divided by run i of the other, so both arrays need the same length and
  // order. App 100, 300 against bare 50, 100 gives ratios 2 and 3, median 2.5, while the ratio of
  // the medians would be 2.67.
  const ratios = spread(app.map((value, i) => value / bare[i]!));
  return {
    id,
    label,
    unit: 'ms',
    app: tenth(spread(app).median),
    bare: tenth(spread(bare).median),
    ratio: thousandth(ratios.median),
    samples: {
      app: app.map(tenth),
      bare: bare.map(tenth),
      ratio: { median: thousandth(ratios.median), min: thousandth(ratios.min), max: thousandth(ratios.max) },
    },
  };
}

export function sizeFigure(id: string, label: string, app: number, bare: number | null): Figure {
  // A bare size of 0 gives no ratio either, which avoids a division by zero.
  return { id, label, unit: 'bytes', app, bare, ratio: bare ? thousandth(app / bare) : null };
}

/**
 * Units are decimal: 1500 gives "1.5 kB".
 */
export function bytes(value: number): string {
  if (value >= 1e6) return `${(value / 1e6).toFixed(2)} MB`;
  if (value >= 1e3) return `${(value / 1e3).toFixed(1)} kB`;
  return `${value} B`;
}

function amount(figure: Figure, value: number | null): string {
  if (value === null) return '–';
  return figure.unit === 'ms' ? `${Math.round(value)} ms` : bytes(value);
}

function ratioText(figure: Figure): string {
  if (figure.ratio === null) return '–';
  const range = figure.samples
    ? ` (${figure.samples.ratio.min.toFixed(2)}–${figure.samples.ratio.max.toFixed(2)})`
    : '';
  return `${figure.ratio.toFixed(2)}×${range}`;
}

/**
 * Columns from `rightFrom` on are aligned right, by default all but the first. Cells go in
 * unescaped, so they must not contain a pipe.
 */
function table(head: string[], rows: string[][], rightFrom = 1): string {
  const line = (cells: string[]) => `| ${cells.join(' | ')} |`;
  const rule = head.map((_, i) => (i >= rightFrom ? '---:' : '---'));
  return [line(head), line(rule), ...rows.map(line)].join('\n');
}

export function figuresTable(figures: Figure[]): string {
  return table(
    ['Figure', 'Warehand', 'bare Expo app', 'ratio (runs from–to)'],
    figures.map((figure) => [figure.label, amount(figure, figure.app), amount(figure, figure.bare), ratioText(figure)]),
  );
}

export function breakdownTable(breakdown: Breakdown, top: number): string {
  const share = (entry: Share) => `${((100 * entry.bytes) / breakdown.total).toFixed(1)} %`;
  const shown = breakdown.packages.slice(0, top);
  const appCode = breakdown.packages.find((entry) => entry.name === APP_CODE);
  // The app's own code gets a row even when it ranks below `top`, so the table can have one
  // package more than asked for. It is then left out of the rest, and the rows still add up to the
  // whole.
  if (appCode && !shown.includes(appCode)) shown.push(appCode);
  const rest = breakdown.packages.filter((entry) => !shown.includes(entry));
  const rows = shown.map((entry) => [entry.name, bytes(entry.bytes), share(entry)]);
  if (rest.length > 0) {
    const bytesLeft = rest.reduce((sum, entry) => sum + entry.bytes, 0);
    rows.push([`${rest.length} more`, bytes(bytesLeft), share({ name: '', bytes: bytesLeft })]);
  }
  return table(['Package', 'bytes (raw)', 'share'], rows);
}

export function sharesLine(shares: Share[]): string {
  return shares.map((entry) => `${entry.name} ${bytes(entry.bytes)}`).join(', ');
}
