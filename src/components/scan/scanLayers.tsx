import { NavigationContext } from '@react-navigation/native';
import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

import { useStableHandler } from '@/components/hooks/useStableHandler';

import { addScanTarget, raiseScanLayer, type ScanHandler, SCREEN_LAYER } from './scanRouter';

/** The scan layer a component is drawn in: the screens', a popup's, or none (a popup that is not in front). */
const ScanLayer = createContext<number | null>(SCREEN_LAYER);

/**
 * Whether the screen a component is drawn in is the one in front (the drawer and the stack keep the screens
 * they left mounted); always, outside the screens (the shell's own popups).
 */
export function useScreenInFront(): boolean {
  const navigation = useContext(NavigationContext);
  const [inFront, setInFront] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    setInFront(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setInFront(true));
    const offBlur = navigation.addListener('blur', () => setInFront(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return inFront;
}

/**
 * The scan layer of a cover over the screen (a popup, the side menu): while it shows over the screen in front
 * it lies above every layer below, and a scan goes to its own target, or is refused when it has none.
 */
export function CoverScanLayer({ visible, children }: { visible: boolean; children: ReactNode }) {
  const inFront = useScreenInFront();
  const [layer, setLayer] = useState<number | null>(null);
  useEffect(() => {
    if (!visible || !inFront) return;
    const raised = raiseScanLayer();
    setLayer(raised.id);
    return () => {
      raised.lower();
      setLayer(null);
    };
  }, [visible, inFront]);
  return <ScanLayer.Provider value={layer}>{children}</ScanLayer.Provider>;
}

/** The layer the calling component is drawn in, null while it takes no scans. */
export const useScanLayer = (): number | null => useContext(ScanLayer);

/**
 * Declares what a hardware scan does on the layer the calling screen, dialog or panel is drawn in: while
 * `enabled`, its screen is in front and nothing above it takes the scan, every code read goes to `onScan`,
 * whatever holds the keyboard focus. The target declared last on a layer wins (a card opened alone over its
 * list's), until it is taken back.
 */
export function useScanTarget(onScan: ScanHandler, enabled = true): void {
  const layer = useScanLayer();
  const inFront = useScreenInFront();
  const handle = useStableHandler(onScan);
  const takes = enabled && layer !== null && (layer !== SCREEN_LAYER || inFront);
  useEffect(() => (takes && layer !== null ? addScanTarget(layer, handle) : undefined), [takes, layer, handle]);
}

/**
 * The scan target as an element, for a panel whose content is drawn by a frame it passes it to: placed among
 * the frame's children, it lies on the frame's popup layer.
 */
export function ScanTarget({ onScan, enabled = true }: { onScan: ScanHandler; enabled?: boolean }) {
  useScanTarget(onScan, enabled);
  return null;
}
