import type { RouteDef } from './RouteDef';

export const homeRoutes: RouteDef[] = [];
