/*
 * Gives each request of a stock movement a typed function that passes a name and a list of
 * parameter pairs to getAnswer. Stock goes on transport with
 * PrepareWarehouseProductPositionInventory and then PutProductOnTransport. It comes off with
 * PrepareProductWarehouseInventoryPutOnTransport, a PrepareBarcodedPosition lookup if the target
 * is scanned, and then SaveProductWarehouseInventory.
 */
import type { QueryValue } from '@/core/http';
import { getAnswer } from '@/core/logisticRequests';

import type {
  BarcodedPositionAnswer,
  MovePreparationAnswer,
  PutOnTransportAnswer,
  SaveMoveAnswer,
  TransportPreparationAnswer,
} from './stockAnswers';

/** The requests that prepare and carry out the two steps of a stock movement. */
export const StockMovementApi = {
  // The lots come as one text joined by commas, such as 41|5|0,42|3|2. The barcode is empty when
  // the target was picked from the list of locations.
  SaveProductWarehouseInventory: (
    sourceInventoryId: QueryValue,
    sourceInventoryDetailIds: string,
    inventoryId: QueryValue,
    warehouseId: QueryValue,
    productId: QueryValue,
    barcode: string,
    isDefaultPosition: boolean,
  ) =>
    getAnswer<SaveMoveAnswer>('SaveProductWarehouseInventory', [
      ['sourceInventoryId', sourceInventoryId],
      ['sourceInventoryDetailIds', sourceInventoryDetailIds],
      ['inventoryId', inventoryId],
      ['warehouseId', warehouseId],
      ['productId', productId],
      ['barcode', barcode],
      ['isDefaultPosition', isDefaultPosition],
    ]),

  // Here inventoryDetailIds is the selection text of the dialog; 42|2|2 appears in the URL as
  // 42%7C2%7C2.
  PutProductOnTransport: (
    sourceInventoryId: QueryValue,
    warehouseId: QueryValue,
    productId: QueryValue,
    positionId: QueryValue,
    inventoryDetailIds: string,
  ) =>
    getAnswer<PutOnTransportAnswer>('PutProductOnTransport', [
      ['sourceInventoryId', sourceInventoryId],
      ['warehouseId', warehouseId],
      ['productId', productId],
      ['positionId', positionId],
      ['inventoryDetailIds', inventoryDetailIds],
    ]),

  // Belongs to the second step, for stock that is already on transport, whatever the end of the
  // name suggests.
  PrepareProductWarehouseInventoryPutOnTransport: (
    warehouseId: QueryValue,
    productId: QueryValue,
    positionId: QueryValue,
  ) =>
    getAnswer<MovePreparationAnswer>('PrepareProductWarehouseInventoryPutOnTransport', [
      ['warehouseId', warehouseId],
      ['productId', productId],
      // The server reads this one with a capital.
      ['PositionId', positionId],
    ]),

  // Takes product, position, warehouse, an order unlike its neighbour's. All three share one type,
  // so swapped arguments would still compile.
  PrepareWarehouseProductPositionInventory: (productId: QueryValue, positionId: QueryValue, warehouseId: QueryValue) =>
    getAnswer<TransportPreparationAnswer>('PrepareWarehouseProductPositionInventory', [
      ['productId', productId],
      ['positionId', positionId],
      ['warehouseId', warehouseId],
    ]),

  // Sends isPicked as false on each call; callers have no say in it.
  PrepareBarcodedPosition: (warehouseId: QueryValue, barcode: string, productId: QueryValue) =>
    getAnswer<BarcodedPositionAnswer>('PrepareBarcodedPosition', [
      ['warehouseId', warehouseId],
      ['barcode', barcode],
      ['productId', productId],
      ['isPicked', false],
    ]),
};

export type StockMovementRequests = typeof StockMovementApi;
