import type { ModuleRoutes } from '@/core/navigation/routes';

import { ManageWarehousePositionScreen } from './ManageWarehousePositionScreen';
import { ManageWarehouseScreen } from './ManageWarehouseScreen';

/** The product and position inventories; the position screen answers to both of its route names. */
export const stockRoutes: ModuleRoutes = {
  stack: { manageWarehouse: ManageWarehouseScreen, ManageWarehousePosition: ManageWarehousePositionScreen },
  drawer: { manageWarehouse: ManageWarehouseScreen, manageWarehousePosition: ManageWarehousePositionScreen },
};
