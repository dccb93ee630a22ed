import { StockMovementApi } from './StockMovementApi';

/**
 * The position screen's requests: the same three operations as the product screen's, sent to the same
 * URLs, so the two screens cannot drift apart.
 */
export const PositionMovementApi = {
  PrepareWarehouseProductPositionInventory: StockMovementApi.PrepareWarehouseProductPositionInventory,
  PrepareProductWarehouseInventoryPutOnTransport: StockMovementApi.PrepareProductWarehouseInventoryPutOnTransport,
  SaveProductWarehouseInventory: StockMovementApi.SaveProductWarehouseInventory,
};

export type ScreenMovementRequests = typeof PositionMovementApi;
