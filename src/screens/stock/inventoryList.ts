import type { Answer } from '@/core/answers';
import { listOf, numberOrZero } from '@/core/answerValues';

/** What an inventory screen reads of the stored list answer. */
export interface InventoryListView<Group> {
  groups: Answer<Group>[];
  /** The answer holds a list, and it is empty. */
  presentAndEmpty: boolean;
  /** Undefined while no answer is stored (the last search failed). */
  totalCount: number | undefined;
}

export function inventoryList<Group>(
  answer: { [field: string]: unknown } | null | undefined,
): InventoryListView<Group> {
  const list = answer?.WarehouseSegmentGroupList;
  return {
    groups: listOf<Group>(list),
    presentAndEmpty: Array.isArray(list) && list.length === 0,
    totalCount: answer == null ? undefined : numberOrZero(answer.TotalCount),
  };
}
