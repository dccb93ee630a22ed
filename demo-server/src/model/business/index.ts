import type { ModelPartDef } from '../parts';
import { greenPart } from './green';
import { ordersPart } from './orders';

/** The business parts of the model, seeded in this order after the stock. */
export const businessParts: ModelPartDef<any>[] = [ordersPart, greenPart];
