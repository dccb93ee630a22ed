import type { QueryValue } from '@/core/http';
import type { WarehouseChoice } from '@/core/session/SessionService';

export type { WarehouseChoice };

interface WarehouseListEntry {
  Value?: QueryValue;
  Text?: unknown;
}

/** The drop-down entries, in the server's order. */
export function warehouseChoices(list: unknown): WarehouseChoice[] {
  if (!Array.isArray(list)) return [];
  return (list as (WarehouseListEntry | null)[]).map((entry) => ({
    value: entry?.Value,
    label: entry?.Text == null ? '' : String(entry.Text),
  }));
}

/** 0 or false is a refusal; an absent flag (a failed request) is no answer at all. */
export function isRefused(flag: unknown): boolean {
  return flag === 0 || flag === false;
}
