import { useState } from 'react';

/** Which layer of a flow is open over its screen, with what it shows: one value, so only one can be. */
export interface OpenLayer {
  open: string;
}

/** The last layer of each kind that was opened, by kind. */
export type LastOpened<L extends OpenLayer> = { [K in L['open']]?: Extract<L, { open: K }> };

/**
 * The last value each kind of layer was opened with. A popup that closes fades out still drawing what it
 * showed, so a layer draws its content from here and its visibility from the open layer.
 */
export function useLastOpened<L extends OpenLayer>(layer: L): LastOpened<L> {
  const [last, setLast] = useState<LastOpened<L>>({});
  const kind = layer.open as L['open'];
  // Kept while drawing, as React allows for state that follows a prop: the drawing starts again at once.
  if (kind !== 'none' && last[kind] !== layer) setLast({ ...last, [kind]: layer });
  return last;
}
