import type { Answer, StockPosition, StockRow } from '@/core/answers';
import { isTrue, listOf, shownText, wholePart } from '@/core/answerValues';

// The pick dialogs' stock choice: which stock rows of which position a line is picked from.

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

const rowQuantity = (row: Answer<StockRow>) => wholePart(row.StockQuantity) + wholePart(row.ReservedQuantity);

export const positionsOf = (content: { WarehousePositionList?: unknown } | null | undefined): Answer<StockPosition>[] =>
  listOf<StockPosition>(content?.WarehousePositionList);

export const rowsOf = (position: Answer<StockPosition>): Answer<StockRow>[] =>
  listOf<StockRow>(position.InventoryDetailModel);

/** The choice the dialog opens with: every default row, the last one naming the position and the source. */
export function openingChoice(content: { BuyingQty?: unknown; WarehousePositionList?: unknown }): StockChoice {
  const desired = wholePart(content.BuyingQty);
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
      choice.selectedPosition = wholePart(position.InventoryId);
      choice.sourceInventory = wholePart(row.InventoryId);
      choice.sourcePosition = wholePart(position.PositionId);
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
export function pressStockRow(before: StockChoice, row: Answer<StockRow>, checking: boolean): StockChoiceResult {
  const quantity = rowQuantity(row);
  const inventory = wholePart(row.InventoryId);
  const source = { sourceInventory: inventory, sourcePosition: wholePart(row.PositionId) };
  const { desired: D, buyingQuantity: B, selectedQuantity: Q } = before;

  // Unchecking takes the row out of the choice, whichever position it lies on (the opening choice may hold
  // default rows of several positions), and never raises the buying quantity above the desired one.
  if (!checking) {
    const q = Q - quantity;
    return {
      choice: {
        ...before,
        ...source,
        selection: before.selection.filter((id) => id !== row.Id),
        selectedQuantity: q,
        buyingQuantity: Math.min(q, D),
      },
      refused: false,
    };
  }

  if (before.selectedPosition === 0 || inventory === before.selectedPosition) {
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

  // Checking a row of another position starts the choice afresh there.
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
  const units = wholePart(unitQty);
  if (units <= 1) return '';
  return ` X ${shownText(salesUnit)}(${units}) = ${units * buyingQuantity}`;
}

/** Default rows first, otherwise in answer order. */
export function defaultRowsFirst<T extends { IsDefault?: unknown }>(rows: readonly T[]): T[] {
  return [...rows.filter((row) => isTrue(row?.IsDefault)), ...rows.filter((row) => !isTrue(row?.IsDefault))];
}
