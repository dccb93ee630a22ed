import type { ComponentType } from 'react';

/**
 * A panel drawn only while it is open: each opening makes it anew, from the filters of the last search, and
 * what was typed in it and not searched is gone.
 */
export function drawnWhileOpen<P extends { visible: boolean }>(Open: ComponentType<P>): ComponentType<P> {
  function WhileOpen(props: P) {
    return props.visible ? <Open {...props} /> : null;
  }
  WhileOpen.displayName = `WhileOpen(${Open.displayName ?? Open.name})`;
  return WhileOpen;
}
