import type { ReactNode } from 'react';

import { DIALOG_LINES_PER_PAGE } from '@/components/constants';
import { useEachValue } from '@/components/hooks/useEachValue';

import { CardLinePager } from './CardLinePager';
import { useCardLines } from './useCardLines';

export interface PagedLinesProps<Line> {
  lines: readonly Line[];
  /** Draws one line; `index` is its place in the whole list. */
  renderLine: (line: Line, index: number) => ReactNode;
  /** The place of a line to show first (the one chosen); the first page when it is none. */
  showFirst?: number;
  perPage?: number;
  /** The pager's testID prefix: `<testID>-next`, `<testID>-page`. */
  testID: string;
}

/**
 * A list inside a dialog or popup, a page at a time under its page control, as the lines of an open card:
 * an answer of thousands of entries draws as fast as one of a few.
 */
export function PagedLines<Line>({
  lines,
  renderLine,
  showFirst,
  perPage = DIALOG_LINES_PER_PAGE,
  testID,
}: PagedLinesProps<Line>) {
  const pages = useCardLines(lines, perPage);
  // Each new choice shows its page; the worker's own paging holds until the choice moves.
  useEachValue(showFirst, (at) => {
    if (at !== undefined && at >= 0) pages.showLine(at);
  });
  return (
    <>
      {pages.shown.map((line, at) => renderLine(line, pages.first + at))}
      <CardLinePager lines={pages} testID={testID} />
    </>
  );
}
