import { PICK_PAGE_SIZE } from '@/core/constants';

import type { Reservation, StockPosition, StockRow } from './pickingAnswers';

/** A server flag that arrives as true or 1. */
export const isTrue = (value: unknown): boolean => value === true || value === 1;

/** A server value as text: absent and null give the empty text, anything else its text. */
export const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A whole number from a number or a numeric text; anything else reads as 0. */
export function wholeNumber(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : NaN;
  return Number.isFinite(number) ? Math.trunc(number) : 0;
}

/** The key of the order card to show open: the order's id followed directly by its shipment's id. */
export function orderKey(record: { CustomOrderId?: unknown; ShipmentId?: unknown } | null | undefined): string {
  return `${String(record?.CustomOrderId)}${String(record?.ShipmentId)}`;
}

/** A list field of an answer, or none when it is missing or of another type. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** Every line of the order is picked (an order with no lines counts as picked through). */
export function allLinesPicked(order: { ProductWarehouseInventoryModels?: unknown }): boolean {
  const lines = listOf<{ Picked?: unknown }>(order.ProductWarehouseInventoryModels);
  return lines.length === lines.filter((line) => isTrue(line?.Picked)).length;
}

// Pager: the numbers of the first and last order of the shown page.

export interface PagerNumbers {
  page: number;
  first: number;
  last: number | undefined;
}

/**
 * The numbers after a new answer arrived: page p with n orders. The first number follows the page too, so a
 * page shown without turning to it (the stored page, on opening) is numbered right.
 */
export function pagerAfterAnswer(pageIndex: unknown, shown: number, totalCount: unknown): PagerNumbers {
  const page = wholeNumber(pageIndex);
  if (page === 0) return { page, first: 1, last: shown };
  const last = shown === PICK_PAGE_SIZE ? (page + 1) * PICK_PAGE_SIZE : wholeNumber(totalCount);
  return { page, first: page * PICK_PAGE_SIZE + 1, last };
}

/** The numbers at once when the user turns to page p, before its answer arrives. */
export function pagerOnPageChange(before: PagerNumbers, page: number): PagerNumbers {
  return { ...before, page, first: page * PICK_PAGE_SIZE + 1 };
}

export function pagerLabel(numbers: PagerNumbers, totalCount: unknown): string {
  return `${numbers.first}-${numbers.last ?? ''} of ${wholeNumber(totalCount)}`;
}

export const numberOfPages = (totalCount: unknown): number => Math.ceil(wholeNumber(totalCount) / PICK_PAGE_SIZE);

// The pick dialog's stock choice.

export interface StockChoice {
  /** Ids of the chosen stock rows, in the order they were chosen. */
  selection: number[];
  /** Stock plus reserved quantity of the chosen rows. */
  selectedQuantity: number;
  /** Inventory record of the position the chosen rows belong to; 0 for none. */
  selectedPosition: number;
  /** Quantity to pick, in sales units. */
  buyingQuantity: number;
  /** The line's desired quantity; the upper bound of the buying quantity. */
  desired: number;
  /** The stock row touched last: where a later move or transport starts from. */
  sourceInventory: number;
  sourcePosition: number;
}

const rowQuantity = (row: Partial<StockRow>) => wholeNumber(row.StockQuantity) + wholeNumber(row.ReservedQuantity);

export const positionsOf = (
  content: { WarehousePositionList?: unknown } | null | undefined,
): Partial<StockPosition>[] => listOf<Partial<StockPosition>>(content?.WarehousePositionList);

export const rowsOf = (position: Partial<StockPosition>): Partial<StockRow>[] =>
  listOf<Partial<StockRow>>(position.InventoryDetailModel);

/** The choice the dialog opens with: every default row, the last one naming the position and the source. */
export function openingChoice(content: { BuyingQty?: unknown; WarehousePositionList?: unknown }): StockChoice {
  const desired = wholeNumber(content.BuyingQty);
  const choice: StockChoice = {
    selection: [],
    selectedQuantity: 0,
    selectedPosition: 0,
    buyingQuantity: 0,
    desired,
    sourceInventory: 0,
    sourcePosition: 0,
  };
  for (const position of positionsOf(content)) {
    for (const row of rowsOf(position)) {
      if (!isTrue(row?.IsDefault)) continue;
      choice.selectedQuantity += rowQuantity(row);
      choice.selection.push(row.Id as number);
      choice.selectedPosition = wholeNumber(position.InventoryId);
      choice.sourceInventory = wholeNumber(row.InventoryId);
      choice.sourcePosition = wholeNumber(position.PositionId);
    }
  }
  choice.buyingQuantity = Math.min(choice.selectedQuantity, desired);
  return choice;
}

export interface StockChoiceResult {
  choice: StockChoice;
  /** The press was refused: enough is chosen already. */
  refused: boolean;
}

/** A press on the check box of stock row r; `checking` is the state the box asks for. */
export function pressStockRow(before: StockChoice, row: Partial<StockRow>, checking: boolean): StockChoiceResult {
  const quantity = rowQuantity(row);
  const inventory = wholeNumber(row.InventoryId);
  const source = { sourceInventory: inventory, sourcePosition: wholeNumber(row.PositionId) };
  const { desired: D, buyingQuantity: B, selectedQuantity: Q } = before;

  if (before.selectedPosition === 0 || inventory === before.selectedPosition) {
    if (checking) {
      if (Q >= D) return { choice: { ...before, ...source }, refused: true };
      return {
        choice: {
          ...before,
          ...source,
          selection: [...before.selection, row.Id as number],
          selectedPosition: inventory,
          selectedQuantity: Q + quantity,
          buyingQuantity: Math.min(D, B + quantity),
        },
        refused: false,
      };
    }
    const q = Q - quantity;
    const stock = wholeNumber(row.StockQuantity);
    const reserved = wholeNumber(row.ReservedQuantity);
    const buying = Math.abs(Math.abs(stock - reserved) - B) >= D ? q : Math.min(q, D);
    return {
      choice: {
        ...before,
        ...source,
        selection: before.selection.filter((id) => id !== row.Id),
        selectedQuantity: q,
        buyingQuantity: buying,
      },
      refused: false,
    };
  }

  // A row of another position starts the choice afresh there.
  return {
    choice: {
      ...before,
      ...source,
      selection: [row.Id as number],
      selectedPosition: inventory,
      selectedQuantity: quantity,
      buyingQuantity: Math.min(D, quantity),
    },
    refused: false,
  };
}

/** Why a pick cannot be saved yet, as a notice key; null when it can. */
export function pickRefusal(choice: Pick<StockChoice, 'selection' | 'selectedQuantity' | 'buyingQuantity'>) {
  if (choice.selection.length === 0) return 'admin.logistic.select.warehouse.locations';
  if (choice.selectedQuantity < choice.buyingQuantity) return 'admin.logistic.invalid.qty';
  return null;
}

/** " X box(12) = 36" behind the buying quantity; nothing for single units. */
export function unitText(unitQty: unknown, salesUnit: unknown, buyingQuantity: number): string {
  const units = wholeNumber(unitQty);
  if (units <= 1) return '';
  return ` X ${String(salesUnit ?? '')}(${units}) = ${units * buyingQuantity}`;
}

/** Default rows first, otherwise in answer order. */
export function defaultRowsFirst<T extends { IsDefault?: unknown }>(rows: readonly T[]): T[] {
  return [...rows.filter((row) => isTrue(row?.IsDefault)), ...rows.filter((row) => !isTrue(row?.IsDefault))];
}

// Reservations that travel with a move or a transport.

export interface ReservationChoice {
  chosen: Partial<Reservation>[];
  allChosen: boolean;
}

/** A press on a reservation's check box; `checking` is the state the box asks for. */
export function pressReservation(
  before: ReservationChoice,
  reservation: Partial<Reservation>,
  checking: boolean,
  shown: readonly Partial<Reservation>[],
): ReservationChoice {
  if (checking) {
    const chosen = [...before.chosen, reservation];
    return { chosen, allChosen: chosen.length === shown.length ? true : before.allChosen };
  }
  const wasAll = before.chosen.length === shown.length;
  return {
    chosen: before.chosen.filter((entry) => entry.Item1 !== reservation.Item1),
    allChosen: wasAll ? false : before.allChosen,
  };
}

/** The select-all box flips: all of the shown list in list order, or none. */
export function pressSelectAll(before: ReservationChoice, shown: readonly Partial<Reservation>[]): ReservationChoice {
  return before.allChosen ? { chosen: [], allChosen: false } : { chosen: [...shown], allChosen: true };
}

/** "7,9": the reservations of a move, in the order chosen. */
export const reservationSelectionText = (chosen: readonly Partial<Reservation>[]): string =>
  chosen.map((entry) => String(entry.Item1)).join(',');

/** "7|0|7,9|0|9": the reservations of a transport, in the order chosen. */
export const transportSelectionText = (chosen: readonly Partial<Reservation>[]): string =>
  chosen.map((entry) => `${String(entry.Item1)}|0|${String(entry.Item1)}`).join(',');

/** The transport location the preparation names (its id as sent), 0 when it names none. */
export function transportTarget(locations: unknown): number | string {
  const found = listOf<{ Id?: number | string; PutOnTransport?: unknown }>(locations).find(
    (entry) => entry?.PutOnTransport === true,
  );
  return found?.Id ?? 0;
}
