import type { ModuleRoutes, RouteScreen } from '@/core/navigation/routes';
import { cargoRoutes } from '@/screens/cargo/cargoRoutes';
import { greenRoutes } from '@/screens/green/greenRoutes';
import { pickingRoutes } from '@/screens/picking/pickingRoutes';
import { shippingRoutes } from '@/screens/shipping/shippingRoutes';
import { stockRoutes } from '@/screens/stock/stockRoutes';

/**
 * Every module that serves work routes. They come as one script, when the first of their screens opens:
 * modules share the control kit and many components, and code that two scripts fetched on demand share would
 * otherwise go into the script that the web page loads at start.
 */
const modules: readonly ModuleRoutes[] = [stockRoutes, pickingRoutes, shippingRoutes, greenRoutes, cargoRoutes];

/** The module screen behind a route of the stack or the drawer, if a module serves it. */
export function moduleScreen(level: keyof ModuleRoutes, route: string): RouteScreen | undefined {
  const table = modules.map((module) => module[level] as Record<string, RouteScreen | undefined>);
  return table.find((screens) => screens[route])?.[route];
}
