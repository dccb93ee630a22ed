import { giveScanFeedback } from '@/core/platform/scanFeedback';

/** What a layer does with a code a scanner read. */
export type ScanHandler = (code: string) => void;

/** The layer of the screens: below every popup. */
export const SCREEN_LAYER = 0;

interface Target {
  /** Later targets of a layer win over earlier ones (a card opened alone takes the scans of its screen). */
  seq: number;
  handle: ScanHandler;
}

interface Layer {
  /** Layers raised later lie above those raised before. */
  seq: number;
  targets: Target[];
}

let seq = 0;
const layers = new Map<number, Layer>([[SCREEN_LAYER, { seq: 0, targets: [] }]]);
const topListeners = new Set<() => void>();

function topLayerId(): number {
  let top = SCREEN_LAYER;
  for (const [id, layer] of layers) if (layer.seq > layers.get(top)!.seq) top = id;
  return top;
}

function topChanged(): void {
  for (const listener of topListeners) listener();
}

/** A popup that shows (and whose screen is in front): it lies above every layer raised so far. */
export function raiseScanLayer(): { id: number; lower: () => void } {
  seq += 1;
  const id = seq;
  layers.set(id, { seq, targets: [] });
  topChanged();
  return {
    id,
    lower: () => {
      if (layers.delete(id)) topChanged();
    },
  };
}

/** Declares what a layer does with a scan, until the returned function takes it back. */
export function addScanTarget(layerId: number, handle: ScanHandler): () => void {
  const layer = layers.get(layerId);
  if (!layer) return () => undefined;
  seq += 1;
  const target = { seq, handle };
  layer.targets.push(target);
  return () => {
    layer.targets = layer.targets.filter((t) => t !== target);
  };
}

/**
 * A scanner read a code: the layer on top takes it through its latest target. A layer that takes no scans
 * (a question, the camera, a screen without a scan field) swallows it, and the worker feels the refusal.
 */
export function routeScan(code: string): void {
  const targets = layers.get(topLayerId())?.targets ?? [];
  const target = targets[targets.length - 1];
  if (target) target.handle(code);
  else giveScanFeedback('refused');
}

/** The layer a scan goes to now. */
export const topScanLayer = (): number => topLayerId();

/** A mark of the order in which layers and targets came; each later one holds a higher mark. */
export const scanMark = (): number => seq;

/** The mark of the target a scan goes to now; none without one. */
export function topTargetMark(): number {
  const targets = layers.get(topLayerId())?.targets ?? [];
  return targets[targets.length - 1]?.seq ?? Number.NEGATIVE_INFINITY;
}

/** Calls the listener whenever another layer comes on top; gives back its removal. */
export function onTopScanLayer(listener: () => void): () => void {
  topListeners.add(listener);
  return () => topListeners.delete(listener);
}
