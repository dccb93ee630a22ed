import type { Answer } from '@/core/answers';
import { isTrue, listOf, textOrNumber } from '@/core/answerValues';

import type { Reservation } from './pickingAnswers';

/** The key of the order card to show open: the order's id followed directly by its shipment's id. */
export function orderKey(record: { CustomOrderId?: unknown; ShipmentId?: unknown } | null | undefined): string {
  return `${String(record?.CustomOrderId)}${String(record?.ShipmentId)}`;
}

/** Every line of the order is picked (an order with no lines counts as picked through). */
export function allLinesPicked(order: { ProductWarehouseInventoryModels?: unknown }): boolean {
  const lines = listOf<{ Picked?: unknown }>(order.ProductWarehouseInventoryModels);
  return lines.length === lines.filter((line) => isTrue(line?.Picked)).length;
}

// Reservations that travel with a move or a transport.

export interface ReservationChoice {
  chosen: Answer<Reservation>[];
  allChosen: boolean;
}

/** A press on a reservation's check box; `checking` is the state the box asks for. */
export function pressReservation(
  before: ReservationChoice,
  reservation: Answer<Reservation>,
  checking: boolean,
  shown: readonly Answer<Reservation>[],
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
export function pressSelectAll(before: ReservationChoice, shown: readonly Answer<Reservation>[]): ReservationChoice {
  return before.allChosen ? { chosen: [], allChosen: false } : { chosen: [...shown], allChosen: true };
}

/** "7,9": the reservations of a move, in the order chosen. */
export const reservationSelectionText = (chosen: readonly Answer<Reservation>[]): string =>
  chosen.map((entry) => String(entry.Item1)).join(',');

/** "7|0|7,9|0|9": the reservations of a transport, in the order chosen. */
export const transportSelectionText = (chosen: readonly Answer<Reservation>[]): string =>
  chosen.map((entry) => `${String(entry.Item1)}|0|${String(entry.Item1)}`).join(',');

/** The transport location the preparation names (its id as sent), 0 when it names none. */
export function transportTarget(locations: unknown): number | string {
  const found = listOf<{ Id?: number | string; PutOnTransport?: unknown }>(locations).find(
    (entry) => entry?.PutOnTransport === true,
  );
  return textOrNumber(found?.Id) ?? 0;
}
