import { useEffect } from 'react';

import { useStableHandler } from '@/components/hooks/useStableHandler';

/** What the back key does to a layer over the screens: closes it, or nothing, which keeps it open. */
type BackHandler = () => void;

/** The layers that take the back key, in the order they opened: the last one is on top. */
const layers: { back: BackHandler }[] = [];

/** While `open`, the layer is the back key's first stop: `onBack` runs instead of going back a screen. */
export function useBackLayer(open: boolean, onBack: BackHandler): void {
  const back = useStableHandler(onBack);
  useEffect(() => {
    if (!open) return undefined;
    const layer = { back };
    layers.push(layer);
    return () => {
      const at = layers.indexOf(layer);
      if (at >= 0) layers.splice(at, 1);
    };
  }, [open, back]);
}

/** Hands the back key to the layer on top, if one is open; gives whether one was. */
export function backToTopLayer(): boolean {
  const top = layers.at(-1);
  if (!top) return false;
  top.back();
  return true;
}
