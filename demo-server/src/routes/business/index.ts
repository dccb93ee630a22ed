import type { RouteDef } from '../RouteDef';
import { cargoMappingRoutes } from './cargoMapping';
import { cargoPickingRoutes } from './cargoPicking';
import { greenRoutes } from './green';
import { pickingRoutes } from './picking';
import { orderListRoutes } from './pickLists';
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
