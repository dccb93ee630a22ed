/*
 * The shipping requests that the available-to-ship screen sends itself, without the store.
 */
import { buildUrl, Get, type QueryParam, type QueryValue } from '@/core/http';

import type { Answer, ShippingActionAnswer } from './shippingAnswers';

const area = 'Tarkelo_api/AdvanceLogisticApp/';

async function send(path: string, params: readonly QueryParam[]): Promise<Answer<ShippingActionAnswer> | null> {
  return (await Get(await buildUrl(path, params))) as Answer<ShippingActionAnswer> | null;
}

export const ShippingApi = {
  /** Takes one line off the shipment, always whole: `qty` is the line's whole sales-unit quantity. */
  ScanAppUnPickShipItem: (customOrderId: QueryValue, colidId: QueryValue, qty: QueryValue) =>
    send(`${area}ScanAppUnPickShipItem`, [
      ['customOrderId', customOrderId],
      ['colidId', colidId],
      ['qty', qty],
    ]),

  /** Prints pallet labels for lines of one order: their ids joined by ",". */
  PrintPickPalet: (colidIds: string) => send(`${area}PrintPickPalet`, [['colidIds', colidIds]]),

  /** Ships the lines of `selectedItemIds`, "id*quantity," per line, the last comma included. */
  ScanAppAvailableShipAllItems: (warehouseId: QueryValue, selectedItemIds: string) =>
    send(`${area}ScanAppAvailableShipAllItems`, [
      ['warehouseId', warehouseId],
      ['SelectedItemIds', selectedItemIds],
    ]),
};
