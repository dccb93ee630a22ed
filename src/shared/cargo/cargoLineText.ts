import type { Answer } from '@/core/answers';
import { shownNumber } from '@/core/answerValues';

import type { CargoLine } from './cargoRecord';

/** "3 x 4 = 12": the line's sales units, pieces per unit and pieces. */
export const cargoQuantityText = (line: Answer<CargoLine>) =>
  `${shownNumber(line.BuyingQty)} x ${shownNumber(line.UnitQty)} = ${shownNumber(line.Quantity)}`;
