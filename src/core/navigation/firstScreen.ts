import { SettingValues } from '@/core/settings';

import type { DrawerRoute, FirstScreen } from './routes';

/** The root stack's first screen follows the saved host and the sign-in state. */
export function rootFirstScreen(host: string | null | undefined, login: string | null | undefined): FirstScreen {
  if (host == null || host === SettingValues.noHost) return 'Host';
  if (login !== SettingValues.signedIn) return 'Login';
  return 'Dashboard';
}

/** The drawer opens on the dashboard once a warehouse is chosen, else on the warehouse choice. */
export function drawerFirstScreen(warehouseValue: number | null | undefined): DrawerRoute {
  // An absent or unreadable id counts as no choice, like 0.
  return warehouseValue ? 'DashboardScreen' : 'Warehouse';
}
