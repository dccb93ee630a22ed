import type { Model } from './Model';

/**
 * A piece of the simulated warehouse kept beside the stock (orders, shipments, cargo, green lines).
 * `seed` builds its state from the freshly seeded stock; it may reserve stock through the model.
 * Parts are seeded in the order of the list given to the model, every time it is built or reset.
 * (Method syntax on purpose: a list of parts of different state types is a `ModelPartDef<any>[]`.)
 */
export interface ModelPartDef<T> {
  key: string;
  seed(model: Model): T;
}

/** Gives the part back, typed: `export const ordersPart = definePart({ key: 'orders', seed: ... })`. */
export function definePart<T>(def: ModelPartDef<T>): ModelPartDef<T> {
  return def;
}
