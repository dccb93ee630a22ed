import { shownText } from '@/core/answerValues';

import type { CargoLine } from './cargoRecord';

/** "3 x 4 = 12": the line's sales units, pieces per unit and pieces. */
export const cargoQuantityText = (line: Partial<CargoLine>) =>
  `${shownText(line.BuyingQty)} x ${shownText(line.UnitQty)} = ${shownText(line.Quantity)}`;
