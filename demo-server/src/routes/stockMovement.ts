import type { RouteDef } from './RouteDef';

export const stockMovementRoutes: RouteDef[] = [];
