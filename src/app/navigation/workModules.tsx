import { PaperScope } from '@/components/PaperScope';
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

const inPaperScope = new Map<RouteScreen, RouteScreen>();

/** The control kit's theme and popup host come with the module screens, which draw its controls. */
function withPaperScope(Screen: RouteScreen): RouteScreen {
  let wrapped = inPaperScope.get(Screen);
  if (!wrapped) {
    wrapped = function ScreenInPaperScope(props: object) {
      return (
        <PaperScope>
          <Screen {...props} />
        </PaperScope>
      );
    };
    inPaperScope.set(Screen, wrapped);
  }
  return wrapped;
}

/** The module screen behind a route of the stack or the drawer, if a module serves it. */
export function moduleScreen(level: keyof ModuleRoutes, route: string): RouteScreen | undefined {
  const table = modules.map((module) => module[level] as Record<string, RouteScreen | undefined>);
  const screen = table.find((screens) => screens[route])?.[route];
  return screen && withPaperScope(screen);
}
