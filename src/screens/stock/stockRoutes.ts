import { lazyScreen } from '@/components/lazyScreen';
import type { ModuleRoutes } from '@/core/navigation/routes';

const ManageWarehouseScreen = lazyScreen(() =>
  import('./ManageWarehouseScreen').then((module) => module.ManageWarehouseScreen),
);

const ManageWarehousePositionScreen = lazyScreen(() =>
  import('./ManageWarehousePositionScreen').then((module) => module.ManageWarehousePositionScreen),
);

/** The product and position inventories; the position screen answers to both of its route names. */
export const stockRoutes: ModuleRoutes = {
  stack: { manageWarehouse: ManageWarehouseScreen, ManageWarehousePosition: ManageWarehousePositionScreen },
  drawer: { manageWarehouse: ManageWarehouseScreen, manageWarehousePosition: ManageWarehousePositionScreen },
};
