import { shownText } from '@/core/answerValues';

import type { CargoLine } from './cargoRecord';

const shown = shownText;

/** "3 x 4 = 12": the line's sales units, pieces per unit and pieces. */
export const cargoQuantityText = (line: Partial<CargoLine>) =>
  `${shown(line.BuyingQty)} x ${shown(line.UnitQty)} = ${shown(line.Quantity)}`;
