import { businessRoutes } from './business/index';
import { homeRoutes } from './home';
import { inventoryRoutes } from './inventory';
import type { RouteDef } from './RouteDef';
import { stockMovementRoutes } from './stockMovement';

/** Every signed-in operation of the warehouse. */
export const allRoutes: readonly RouteDef[] = [
  ...homeRoutes,
  ...inventoryRoutes,
  ...stockMovementRoutes,
  ...businessRoutes,
];
