import type { ModuleRoutes } from '@/core/navigation/routes';

import { DashboardScreen } from './DashboardScreen';
import { WarehouseScreen } from './WarehouseScreen';

/** The warehouse choice and the dashboard, in the stack and in the drawer; they come with the drawer's code. */
export const sessionRoutes: ModuleRoutes = {
  stack: { Warehouse: WarehouseScreen, DashboardScreen },
  drawer: { Warehouse: WarehouseScreen, DashboardScreen },
};
