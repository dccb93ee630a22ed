import type { LazyComponent } from '@/components/lazy/lazyComponent';
import { lazyScreen } from '@/components/lazy/lazyScreen';
import {
  type DrawerRoute,
  drawerRoutes,
  type ModuleRoutes,
  type StackRoute,
  stackRoutes,
} from '@/core/navigation/routes';

// Two scripts come after the sign-in: the drawer with the session's screens, and the modules' screens.
const drawerCode = () => import('./WorkDrawer');
const moduleCode = () => import('./workModules');

/** The screen of a route, fetched when the route first opens (a test holds every route to a screen). */
function routeScreen(level: keyof ModuleRoutes, route: string): LazyComponent<object> {
  return lazyScreen(async () => {
    const screen = (await drawerCode()).sessionScreen(level, route) ?? (await moduleCode()).moduleScreen(level, route);
    if (!screen) throw new Error(`No screen serves the route ${route}`);
    return screen;
  });
}

type RouteScreens<R extends string> = Record<R, LazyComponent<object>>;

function screensFor<R extends string>(level: keyof ModuleRoutes, routes: readonly R[]): RouteScreens<R> {
  return Object.fromEntries(routes.map((route) => [route, routeScreen(level, route)])) as RouteScreens<R>;
}

/** The screen behind each route of the root stack after its first screen. */
export const stackScreens: RouteScreens<StackRoute> = screensFor('stack', stackRoutes);

/** The screen behind each route of the drawer. */
export const drawerScreens: RouteScreens<DrawerRoute> = screensFor('drawer', drawerRoutes);

/** The drawer of work screens, with the side menu; a first start loads none of it. */
export const WorkDrawer = lazyScreen(() =>
  drawerCode().then(
    ({ WorkDrawer: Drawer }) =>
      function WorkDrawerScreen() {
        return <Drawer screens={drawerScreens} />;
      },
  ),
);

/**
 * A saved sign-in opens the drawer on the dashboard or the warehouse choice: the drawer's code and those two
 * screens are fetched while the shell still restores the settings and waits for its typefaces.
 */
export function preloadWorkScreens(): void {
  WorkDrawer.preload();
  drawerScreens.DashboardScreen.preload();
  drawerScreens.Warehouse.preload();
}
