import { lazyScreen } from '@/components/lazyScreen';
import type { ModuleRoutes } from '@/core/navigation/routes';

const PickingScreen = lazyScreen(() => import('./PickingScreen').then((module) => module.PickingScreen));

/** The picking screen, in the stack and in the drawer, loaded when it first opens. */
export const pickingRoutes: ModuleRoutes = {
  stack: { picking: PickingScreen },
  drawer: { picking: PickingScreen },
};
