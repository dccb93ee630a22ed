import type { ModelPartDef } from '../parts';

/** The business parts of the model, seeded in this order after the stock. */
export const businessParts: ModelPartDef<any>[] = [];
