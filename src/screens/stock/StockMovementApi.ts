import { buildUrl, Get, type QueryParam, type QueryValue } from '@/core/http';
import type { Stored } from '@/core/store/state';

import type {
  BarcodedPositionAnswer,
  MovePreparationAnswer,
  PutOnTransportAnswer,
  SaveMoveAnswer,
  TransportPreparationAnswer,
} from './stockAnswers';

const area = 'Tarkelo_api/AdvanceLogisticApp/';

/** A GET on the saved host: the answer as it came, or null after `Get`'s own notice. */
async function request<T>(path: string, params: readonly QueryParam[]): Promise<Stored<T> | null> {
  return (await Get(await buildUrl(path, params))) as Stored<T> | null;
}

/** The requests that prepare and carry out the two steps of a stock movement. */
export const StockMovementApi = {
  SaveProductWarehouseInventory: (
    sourceInventoryId: QueryValue,
    sourceInventoryDetailIds: string,
    inventoryId: QueryValue,
    warehouseId: QueryValue,
    productId: QueryValue,
    barcode: string,
    isDefaultPosition: boolean,
  ) =>
    request<SaveMoveAnswer>(`/${area}SaveProductWarehouseInventory`, [
      ['sourceInventoryId', sourceInventoryId],
      ['sourceInventoryDetailIds', sourceInventoryDetailIds],
      ['inventoryId', inventoryId],
      ['warehouseId', warehouseId],
      ['productId', productId],
      ['barcode', barcode],
      ['isDefaultPosition', isDefaultPosition],
    ]),

  PutProductOnTransport: (
    sourceInventoryId: QueryValue,
    warehouseId: QueryValue,
    productId: QueryValue,
    positionId: QueryValue,
    inventoryDetailIds: string,
  ) =>
    request<PutOnTransportAnswer>(`/${area}PutProductOnTransport`, [
      ['sourceInventoryId', sourceInventoryId],
      ['warehouseId', warehouseId],
      ['productId', productId],
      ['positionId', positionId],
      ['inventoryDetailIds', inventoryDetailIds],
    ]),

  PrepareProductWarehouseInventoryPutOnTransport: (
    warehouseId: QueryValue,
    productId: QueryValue,
    positionId: QueryValue,
  ) =>
    request<MovePreparationAnswer>(`${area}PrepareProductWarehouseInventoryPutOnTransport`, [
      ['warehouseId', warehouseId],
      ['productId', productId],
      // The server reads this one with a capital.
      ['PositionId', positionId],
    ]),

  PrepareWarehouseProductPositionInventory: (productId: QueryValue, positionId: QueryValue, warehouseId: QueryValue) =>
    request<TransportPreparationAnswer>(`${area}PrepareWarehouseProductPositionInventory`, [
      ['productId', productId],
      ['positionId', positionId],
      ['warehouseId', warehouseId],
    ]),

  PrepareBarcodedPosition: (warehouseId: QueryValue, barcode: string, productId: QueryValue) =>
    request<BarcodedPositionAnswer>(`/${area}PrepareBarcodedPosition`, [
      ['warehouseId', warehouseId],
      ['barcode', barcode],
      ['productId', productId],
      ['isPicked', false],
    ]),
};

export type StockMovementRequests = typeof StockMovementApi;
