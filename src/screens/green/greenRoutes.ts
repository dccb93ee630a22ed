import type { ModuleRoutes } from '@/core/navigation/routes';

import { GreenPickingScreen } from './GreenPickingScreen';

/** The green picking screen, in the stack and in the drawer. */
export const greenRoutes: ModuleRoutes = {
  stack: { greenPicking: GreenPickingScreen },
  drawer: { greenPicking: GreenPickingScreen },
};
