import { PullDownArea } from '@/components/lists/PullDownArea';

import type { PanelSwipeProps } from './PanelSwipe';

export type { PanelSwipeProps };

/**
 * The swipe down over a whole panel in the browser: the pull down from the column's top that lists take for
 * asking again. It only listens, so the column scrolls and the controls take their presses as before.
 */
export function PanelSwipe({ onSwipeDown, atTop, style, children }: PanelSwipeProps) {
  return (
    <PullDownArea onPull={onSwipeDown} atTop={atTop} style={style}>
      {children}
    </PullDownArea>
  );
}
