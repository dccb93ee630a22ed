/*
 * Maps a dashboard tile's route to the store actions that load its module's first data, passing
 * the warehouse id on to the list requests. The function returns at once; the answers reach the
 * screens through the store, not through the caller.
 */
import { DataActions } from '@/core/store/DataActions';
import { SessionActions } from '@/core/store/SessionActions';
import type { AppDispatch } from '@/core/store/store';

/**
 * Starts the first list requests of the module behind a dashboard tile, so
 * its screen opens on fresh data. Modules not named here start nothing.
 */
export function startModuleFetches(dispatch: AppDispatch, route: unknown, warehouseId: number): void {
  // The comparison is strict, so a missing route, or one in other capitals such as 'Picking',
  // falls through to the default.
  switch (route) {
    case 'manageWarehouse':
      // `void` marks the dispatched result as deliberately not awaited.
      void dispatch(DataActions.fetchproductwarehouseinventory('', '', '', warehouseId, 0));
      break;
    case 'manageWarehousePosition':
      void dispatch(DataActions.fetchpreparebarcodedproductwarehousepositioninventory('', '', warehouseId, 0));
      break;
    case 'picking':
      // Both session values are dispatched with 0 before the list request starts.
      dispatch(SessionActions.fetchShipmentId(0));
      dispatch(SessionActions.fetchCheckShipment(0));
      void dispatch(DataActions.fetchWareHouseItemsToPick(1, 0, 0, 0, 0, warehouseId, '', '', '', 0, true));
      break;
    case 'greenPicking':
      void dispatch(DataActions.fetchGreenLogisticsFilterData(warehouseId));
      void dispatch(DataActions.fetchGreenLogisticsGridList(warehouseId, 1, '', '', 0, 2, false, true, ''));
      break;
    case 'availableShipping':
      void dispatch(DataActions.fetchScanAppWareHouseItemsAvailableToShip(warehouseId, 0, 1, 0, '', '', '', '', 0));
      break;
    case 'pickingcargocarrier':
      void dispatch(DataActions.fetchWareHousePickCargoCarrier(1, 0, 0, 0, 0, warehouseId, '', '', '', 0, true));
      break;
    default:
      break;
  }
}
