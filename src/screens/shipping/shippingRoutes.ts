import type { ModuleRoutes } from '@/core/navigation/routes';

import { AvailableShippingScreen } from './AvailableShippingScreen';

/** The shipping screens, in the stack and in the drawer. */
export const shippingRoutes: ModuleRoutes = {
  stack: { availableShipping: AvailableShippingScreen },
  drawer: { availableShipping: AvailableShippingScreen },
};
