import { lazyScreen } from '@/components/lazyScreen';
import type { RouteScreen } from '@/core/navigation/routes';

import { drawerScreens } from './moduleScreens';

/** The drawer, the side menu and the work screens come after the sign-in; a first start loads none of them. */
export const WorkDrawer = lazyScreen(() => import('./WorkDrawer').then((module) => module.WorkDrawer), {
  paperControls: false,
});

const preloadScreen = (screen: RouteScreen) => {
  if ('preload' in screen && typeof screen.preload === 'function') screen.preload();
};

/**
 * A saved sign-in opens the drawer on the dashboard or the warehouse choice: their code is fetched while the
 * shell still restores the settings and waits for its typefaces, instead of one after the other afterwards.
 */
export function preloadWorkScreens(): void {
  WorkDrawer.preload();
  preloadScreen(drawerScreens.DashboardScreen);
  preloadScreen(drawerScreens.Warehouse);
}
