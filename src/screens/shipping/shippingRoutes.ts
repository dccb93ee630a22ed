import type { ModuleRoutes } from '@/core/navigation/routes';

import { CargoShippingDetailScreen } from './CargoShippingDetailScreen';
import { CargoShippingProductScreen } from './CargoShippingProductScreen';
import { MapCargoScreen } from './MapCargoScreen';

/** The cargo mapping screens: the order list in the stack and the drawer, a shipment and a carrier in the stack. */
export const shippingRoutes: ModuleRoutes = {
  stack: {
    mapCargoAvailableShipping: MapCargoScreen,
    cargoAvailableShippingDetail: CargoShippingDetailScreen,
    cargoAvailableShippingProduct: CargoShippingProductScreen,
  },
  drawer: { mapCargoAvailableShipping: MapCargoScreen },
};
