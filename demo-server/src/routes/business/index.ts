import type { RouteDef } from '../RouteDef';

export const businessRoutes: RouteDef[] = [];
