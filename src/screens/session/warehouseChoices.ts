/*
 * Turns the server's warehouse list into drop-down entries, so that `{ Value: 14, Text: 'Venlo' }`
 * becomes `{ value: 14, label: 'Venlo' }`; the value passes through unconverted.
 */
import { listOf, shownText } from '@/core/answerValues';
import type { QueryValue } from '@/core/http';
import type { WarehouseChoice } from '@/core/session/SessionService';

export type { WarehouseChoice };

interface WarehouseListEntry {
  Value?: QueryValue;
  Text?: unknown;
}

/** The drop-down entries, in the server's order. */
export function warehouseChoices(list: unknown): WarehouseChoice[] {
  return listOf<WarehouseListEntry>(list).map((entry) => ({
    value: entry.Value,
    label: shownText(entry.Text),
  }));
}
