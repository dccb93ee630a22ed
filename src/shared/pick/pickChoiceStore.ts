import { useSyncExternalStore } from 'react';

import type { StockChoice } from '@/shared/pick/stockChoice';

export const noChoice: StockChoice = {
  selection: [],
  selectedQuantity: 0,
  selectedPosition: 0,
  buyingQuantity: 0,
  desired: 0,
  sourceInventory: 0,
  sourcePosition: 0,
};

/**
 * The stock choice of an open pick dialog, held outside React: a press changes it without drawing the screen
 * that opened the dialog, and each part of the dialog draws again only when the value it reads changes.
 */
export interface PickChoiceStore {
  /** The choice now: what a save sends. */
  get: () => StockChoice;
  update: (change: (before: StockChoice) => StockChoice) => void;
  subscribe: (listener: () => void) => () => void;
}

export function createPickChoiceStore(): PickChoiceStore {
  let choice = noChoice;
  const listeners = new Set<() => void>();
  return {
    get: () => choice,
    update: (change) => {
      const next = change(choice);
      if (next === choice) return;
      choice = next;
      for (const listener of listeners) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** One plain value read from the choice; the caller draws again when that value changes, not at every press. */
export function useChoiceValue<T extends string | number | boolean>(
  store: PickChoiceStore,
  select: (choice: StockChoice) => T,
): T {
  return useSyncExternalStore(store.subscribe, () => select(store.get()));
}
