import {
  type DrawerRoute,
  drawerRoutes,
  type ModuleRoutes,
  type RouteScreen,
  type StackRoute,
  stackRoutes,
} from '@/core/navigation/routes';
import { ComingLaterScreen } from '@/screens/ComingLaterScreen';
import { pickingRoutes } from '@/screens/picking/pickingRoutes';
import { sessionRoutes } from '@/screens/session/sessionRoutes';
import { stockRoutes } from '@/screens/stock/stockRoutes';

/** Every module that serves routes; a route that none of them serves shows the placeholder. */
export const modules: readonly ModuleRoutes[] = [sessionRoutes, stockRoutes, pickingRoutes];

function screensFor<R extends string>(
  routes: readonly R[],
  offered: (module: ModuleRoutes) => Partial<Record<R, RouteScreen>>,
): Record<R, RouteScreen> {
  const screens = {} as Record<R, RouteScreen>;
  for (const route of routes) {
    screens[route] = modules.map(offered).find((table) => table[route])?.[route] ?? ComingLaterScreen;
  }
  return screens;
}

/** The screen behind each route of the root stack. */
export const stackScreens: Record<StackRoute, RouteScreen> = screensFor(stackRoutes, (module) => module.stack);

/** The screen behind each route of the drawer. */
export const drawerScreens: Record<DrawerRoute, RouteScreen> = screensFor(drawerRoutes, (module) => module.drawer);
