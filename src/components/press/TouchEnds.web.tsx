import type { ReactNode } from 'react';

import { touchEnds } from './doubleTap';

/**
 * Notes where every touch on the page ends, on a control or not (the side menu's shade, a toast, the ground),
 * so the second tap of a double tap on that spot reaches no control that has come under it. Read at the
 * document, before anything beneath can stop the event on its way.
 */
function noteTouchEnds(): void {
  if (typeof document === 'undefined') return;
  document.addEventListener(
    'touchend',
    (event) => {
      const touch = event.changedTouches[0];
      if (touch) touchEnds({ nativeEvent: { pageX: touch.pageX, pageY: touch.pageY } });
    },
    { capture: true, passive: true },
  );
}
noteTouchEnds();

export function TouchEnds({ children }: { children: ReactNode }) {
  return children;
}
