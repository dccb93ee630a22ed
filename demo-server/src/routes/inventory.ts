import type { RouteDef } from './RouteDef';

export const inventoryRoutes: RouteDef[] = [];
