import type { Answer, JsonRecord } from '@/core/answers';
import { idToSend, listOf, numberOrZero, quantityToSend } from '@/core/answerValues';

import type { InventoryDetailLine, LotNumberGroup } from './stockAnswers';

/** A stock row of a move dialog's working copy, with the dialog's own fields. */
export type WorkingLine = Answer<InventoryDetailLine> &
  JsonRecord & {
    isCheck: boolean;
    /** Free quantity chosen to move; absent until the user changes it. */
    ChangeStockQuantity?: number;
    /** Reserved quantity chosen to move (spelled so); absent until the user changes it. */
    ChangeReversedQuantity?: number;
    isInfoShow: boolean;
  };

export type WorkingGroup = Omit<Answer<LotNumberGroup>, 'InventoryDetailList'> &
  JsonRecord & { isCheck: boolean; InventoryDetailList: WorkingLine[] };

/** The lot table of a move dialog: its working copy of the lot groups and the box above it. */
export interface LotTableState {
  allTicked: boolean;
  groups: WorkingGroup[];
}

/** The working copy of a preparation's lot groups, everything ticked. */
export function openLotTable(data: { LotNumberGroupList?: unknown } | null | undefined): LotTableState {
  const groups = listOf<LotNumberGroup>(data?.LotNumberGroupList).map((group): WorkingGroup => ({
    ...group,
    isCheck: true,
    InventoryDetailList: listOf<InventoryDetailLine>(group.InventoryDetailList).map((line): WorkingLine => ({
      ...line,
      isCheck: true,
      isInfoShow: false,
    })),
  }));
  return { allTicked: true, groups };
}

function mapLine(
  state: LotTableState,
  groupIndex: number,
  lineIndex: number,
  change: (line: WorkingLine) => WorkingLine,
): LotTableState {
  return {
    ...state,
    groups: state.groups.map((group, g) =>
      g !== groupIndex
        ? group
        : {
            ...group,
            InventoryDetailList: group.InventoryDetailList.map((line, l) => (l === lineIndex ? change(line) : line)),
          },
    ),
  };
}

/** The box above the table flips itself and gives its new value to every group and line. */
export function tickAll(state: LotTableState): LotTableState {
  const isCheck = !state.allTicked;
  return {
    allTicked: isCheck,
    groups: state.groups.map((group) => ({
      ...group,
      isCheck,
      InventoryDetailList: group.InventoryDetailList.map((line) => ({ ...line, isCheck })),
    })),
  };
}

/** A group's box flips the group and gives its new value to the group's lines. */
export function tickGroup(state: LotTableState, groupIndex: number): LotTableState {
  return {
    ...state,
    groups: state.groups.map((group, g) => {
      if (g !== groupIndex) return group;
      const isCheck = !group.isCheck;
      return {
        ...group,
        isCheck,
        InventoryDetailList: group.InventoryDetailList.map((line) => ({ ...line, isCheck })),
      };
    }),
  };
}

/** A line's box flips that line only; the group's box and the box above do not follow. */
export function tickLine(state: LotTableState, groupIndex: number, lineIndex: number): LotTableState {
  return mapLine(state, groupIndex, lineIndex, (line) => ({ ...line, isCheck: !line.isCheck }));
}

export function flipLineInfo(state: LotTableState, groupIndex: number, lineIndex: number): LotTableState {
  return mapLine(state, groupIndex, lineIndex, (line) => ({ ...line, isInfoShow: !line.isInfoShow }));
}

/** A stepper's value as stored: at least 1 and at most what the line holds. */
export function chosenQuantity(value: number, available: number): number {
  return Math.max(1, Math.min(value, available));
}

export type QuantitySide = 'stock' | 'reserved';

/** The free or the reserved quantity of a line, as the stepper changed it. */
export function changeQuantity(
  state: LotTableState,
  groupIndex: number,
  lineIndex: number,
  side: QuantitySide,
  value: number,
): LotTableState {
  return mapLine(state, groupIndex, lineIndex, (line) =>
    side === 'stock'
      ? { ...line, ChangeStockQuantity: chosenQuantity(value, numberOrZero(line.StockQuantity)) }
      : { ...line, ChangeReversedQuantity: chosenQuantity(value, numberOrZero(line.ReservedQuantity)) },
  );
}

/** The free quantity a line moves: the chosen one, else all of it. */
export const stockToMove = (line: WorkingLine): number => line.ChangeStockQuantity ?? numberOrZero(line.StockQuantity);

/** The reserved quantity a line moves: the chosen one, else all of it. */
export const reservedToMove = (line: WorkingLine): number =>
  line.ChangeReversedQuantity ?? numberOrZero(line.ReservedQuantity);

/**
 * "41|5|0,42|3|2": id, free and reserved quantity of every ticked line, groups and lines in answer order.
 * The groups' ticks play no part; nothing ticked gives the empty text. A ticked line whose id is none or whose
 * quantity is no whole number of 0 or more gives undefined: such a selection is not sent.
 */
export function detailSelectionText(groups: readonly WorkingGroup[]): string | undefined {
  const parts: string[] = [];
  for (const line of groups.flatMap((group) => group.InventoryDetailList)) {
    if (!line.isCheck) continue;
    const id = idToSend(line.Id);
    // A quantity the answer left out is none of it.
    const stock = quantityToSend(line.ChangeStockQuantity ?? line.StockQuantity ?? 0, 0, Number.MAX_SAFE_INTEGER);
    const reserved = quantityToSend(
      line.ChangeReversedQuantity ?? line.ReservedQuantity ?? 0,
      0,
      Number.MAX_SAFE_INTEGER,
    );
    if (id === undefined || stock === undefined || reserved === undefined) return undefined;
    parts.push(`${id}|${stock}|${reserved}`);
  }
  return parts.join(',');
}
