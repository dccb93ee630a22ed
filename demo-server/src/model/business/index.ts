import type { ModelPartDef } from '../parts';

/** The business parts of the model, seeded in this order after the stock. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const businessParts: ModelPartDef<any>[] = [];
