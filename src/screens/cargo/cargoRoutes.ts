import type { ModuleRoutes } from '@/core/navigation/routes';

import { PickingCargoCarrierScreen } from './PickingCargoCarrierScreen';
import { PickingCargoDetailScreen } from './PickingCargoDetailScreen';
import { PickingCargoProductScreen } from './PickingCargoProductScreen';

/** Picking into cargo carriers: the order list in the stack and the drawer, an order and a carrier in the stack. */
export const cargoRoutes: ModuleRoutes = {
  stack: {
    pickingcargocarrier: PickingCargoCarrierScreen,
    pickingcargodetail: PickingCargoDetailScreen,
    pickingcargoproduct: PickingCargoProductScreen,
  },
  drawer: { pickingcargocarrier: PickingCargoCarrierScreen },
};
