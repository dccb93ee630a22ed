import { lazyScreen } from '@/components/lazyScreen';
import type { ModuleRoutes } from '@/core/navigation/routes';

const WarehouseScreen = lazyScreen(() => import('./WarehouseScreen').then((module) => module.WarehouseScreen), {
  paperControls: false,
});

const DashboardScreen = lazyScreen(() => import('./DashboardScreen').then((module) => module.DashboardScreen), {
  paperControls: false,
});

/** The warehouse choice and the dashboard, in the stack and in the drawer. */
export const sessionRoutes: ModuleRoutes = {
  stack: { Warehouse: WarehouseScreen, DashboardScreen },
  drawer: { Warehouse: WarehouseScreen, DashboardScreen },
};
