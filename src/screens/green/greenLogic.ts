import type { Answer, JsonRecord } from '@/core/answers';
import {
  idToSend,
  isTrue,
  leadingDigits,
  listOf,
  measureToSend,
  quantityToSend,
  shownText,
  textOrNumber,
} from '@/core/answerValues';
import { type ChoiceItem, sameChoice } from '@/shared/filter/filterChoices';

import type { GreenActionAnswer, GreenPickLineRecord, PickLineDetailsAnswer } from './greenAnswers';

export type GreenPickLine = Answer<GreenPickLineRecord>;
/** The details of a line; a refusal comes with `Success` false and the server's `Message`. */
export type PickLineDetails = Answer<PickLineDetailsAnswer & GreenActionAnswer>;

/** The buttons of a line card: assign while nobody is assigned, unassign and pick for an assigned open line. */
export function lineButtons(line: GreenPickLine): { assign: boolean; unassignAndPick: boolean } {
  const assignee = Number(line.GreenLogisticAppAssigneeId ?? 0);
  return {
    assign: assignee === 0,
    unassignAndPick: assignee > 0 && !isTrue(line.Picked),
  };
}

/** The pick teams as drop-down entries: names as they are, marked as the server marks them. */
export function teamItems(list: unknown): ChoiceItem[] {
  return listOf<{ Value?: number | string; Text?: unknown; Selected?: unknown } | null>(list).map((team) => ({
    value: textOrNumber(team?.Value),
    label: shownText(team?.Text),
    selected: isTrue(team?.Selected),
  }));
}

/**
 * The team the filter opens at: the one the server marks while no team is stored, the stored one otherwise,
 * and also before the teams have arrived.
 */
export function openingTeam(items: readonly ChoiceItem[], storedTeamId: ChoiceItem['value']): ChoiceItem['value'] {
  return sameChoice(storedTeamId, 0) && items.length > 0 ? items.find((item) => item.selected)?.value : storedTeamId;
}

/** The position the dialog opens at: the details' own, when it is one of the positions offered; 0 otherwise. */
export function openingPosition(details: PickLineDetails): number | string {
  const own = details.ProductWarehouseInventoryId;
  const offered = listOf<{ ProductWarehouseInventoryId?: number | string } | null>(
    details.AvailableWarehouseZoneRawPosition,
  ).find(
    (position) =>
      position?.ProductWarehouseInventoryId !== undefined && sameChoice(position.ProductWarehouseInventoryId, own),
  );
  return textOrNumber(offered?.ProductWarehouseInventoryId) ?? 0;
}

/** The buying quantity the dialog opens with. */
export const openingBuyingQuantity = (details: PickLineDetails): number => leadingDigits(details.ChangableBuyingQty);

/** Two answers of the same line that draw the same: a reload redraws only the cards whose line changed. */
export function sameLine(a: JsonRecord, b: JsonRecord): boolean {
  if (a === b) return true;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/**
 * The values of a save, checked: the line's id; the buying quantity from 0 to the details'
 * `ChangableBuyingQty`; `UnitQty` and `Quantity` as the details gave them, when they are numbers of 0 or
 * more; the chosen position, none (0) or an id. Null when one of them is not that: the save is not sent.
 */
export function checkedSave(details: PickLineDetails | null, buyingQuantity: number, position: number | string) {
  const id = idToSend(details?.Id);
  const buying = quantityToSend(buyingQuantity, 0, leadingDigits(details?.ChangableBuyingQty));
  const unitQty = measureToSend(details?.UnitQty);
  const quantity = measureToSend(details?.Quantity);
  const sentPosition = position === 0 ? 0 : idToSend(position);
  if (id === undefined || buying === undefined || unitQty === undefined || quantity === undefined) return null;
  if (sentPosition === undefined) return null;
  return { id, buying, unitQty, quantity, position: sentPosition };
}
