import { TableFooter } from '@/components/tables/TableFooter';

import type { CardLines } from './useCardLines';

/** The page control under the lines of an open card; nothing while they fit on one page. */
export function CardLinePager<Line>({ lines, testID }: { lines: CardLines<Line>; testID: string }) {
  if (lines.numberOfPages <= 1) return null;
  return <TableFooter pages={lines} separator=" of " testID={testID} />;
}
