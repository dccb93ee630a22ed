import type { RouteDef } from '../RouteDef';
import { cargoMappingRoutes } from './cargoMapping';
import { cargoPickingRoutes } from './cargoPicking';
import { greenRoutes } from './green';
import { orderListRoutes } from './pickLists';
import { pickingRoutes } from './picking';
import { shippingRoutes } from './shipping';

/** The requests of picking, shipping, cargo mapping, green picking and cargo picking. */
export const businessRoutes: RouteDef[] = [
  ...orderListRoutes,
  ...pickingRoutes,
  ...shippingRoutes,
  ...cargoMappingRoutes,
  ...cargoPickingRoutes,
  ...greenRoutes,
];
