import type { ModuleRoutes } from '@/core/navigation/routes';

import { PickingScreen } from './PickingScreen';

/** The picking screen, in the stack and in the drawer. */
export const pickingRoutes: ModuleRoutes = {
  stack: { picking: PickingScreen },
  drawer: { picking: PickingScreen },
};
