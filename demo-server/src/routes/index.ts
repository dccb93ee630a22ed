import { businessRoutes } from './business/index';
import type { RouteDef } from './RouteDef';
import { homeRoutes } from './home';
import { inventoryRoutes } from './inventory';
import { stockMovementRoutes } from './stockMovement';

/** Every signed-in operation of the warehouse. */
export const allRoutes: readonly RouteDef[] = [
  ...homeRoutes,
  ...inventoryRoutes,
  ...stockMovementRoutes,
  ...businessRoutes,
];
