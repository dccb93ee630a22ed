import type { ModuleRoutes } from '@/core/navigation/routes';

import { AvailableShippingScreen } from './AvailableShippingScreen';
import { CargoShippingDetailScreen } from './CargoShippingDetailScreen';
import { CargoShippingProductScreen } from './CargoShippingProductScreen';
import { MapCargoScreen } from './MapCargoScreen';

/**
 * The orders available to ship and the cargo mapping screens: both lists in the stack and the drawer, a
 * shipment's carriers and one carrier in the stack.
 */
export const shippingRoutes: ModuleRoutes = {
  stack: {
    availableShipping: AvailableShippingScreen,
    mapCargoAvailableShipping: MapCargoScreen,
    cargoAvailableShippingDetail: CargoShippingDetailScreen,
    cargoAvailableShippingProduct: CargoShippingProductScreen,
  },
  drawer: { availableShipping: AvailableShippingScreen, mapCargoAvailableShipping: MapCargoScreen },
};
