/*
 * The shipping requests that the available-to-ship screen sends itself, without the store.
 */
import type { QueryValue } from '@/core/http';
import { getAnswer } from '@/core/logisticRequests';

import type { ShippingActionAnswer } from './shippingAnswers';

export const ShippingApi = {
  /** Takes one line off the shipment, always whole: 'qty' is the line's whole sales-unit quantity. */
  ScanAppUnPickShipItem: (customOrderId: QueryValue, colidId: QueryValue, qty: QueryValue) =>
    getAnswer<ShippingActionAnswer>('ScanAppUnPickShipItem', [
      ['customOrderId', customOrderId],
      ['colidId', colidId],
      ['qty', qty],
    ]),

  /** Prints pallet labels for lines of one order: their ids joined by ",". */
  PrintPickPalet: (colidIds: string) => getAnswer<ShippingActionAnswer>('PrintPickPalet', [['colidIds', colidIds]]),

  /** Ships the lines of 'selectedItemIds', "id*quantity," per line, the last comma included. */
  ScanAppAvailableShipAllItems: (warehouseId: QueryValue, selectedItemIds: string) =>
    getAnswer<ShippingActionAnswer>('ScanAppAvailableShipAllItems', [
      ['warehouseId', warehouseId],
      ['SelectedItemIds', selectedItemIds],
    ]),
};
