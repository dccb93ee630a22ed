/*
 * Turns the server's warehouse list into drop-down entries, passing each Value through valueToSend
 * and each Text through shownText.
 */
import type { WarehouseChoice as WarehouseListEntry } from '@/core/answers';
import { listOf, shownText, valueToSend } from '@/core/answerValues';
import type { WarehouseChoice } from '@/core/session/SessionService';

export type { WarehouseChoice };

/** The drop-down entries, in the server's order. */
export function warehouseChoices(list: unknown): WarehouseChoice[] {
  return listOf<WarehouseListEntry>(list).map((entry) => ({
    value: valueToSend(entry.Value),
    label: shownText(entry.Text),
  }));
}
