import type { ComponentType } from 'react';

import { ComingLaterScreen } from '@/screens/ComingLaterScreen';
import { DashboardScreen } from '@/screens/session/DashboardScreen';
import { WarehouseScreen } from '@/screens/session/WarehouseScreen';

import type { DrawerRoute, StackRoute } from '@/core/navigation/routes';

/**
 * Screens take their navigation and route through the navigation hooks, so
 * any component without required props can serve a route.
 */
export type RouteScreen = ComponentType<object>;

/** The screen behind each route of the root stack. */
export const stackScreens: Record<StackRoute, RouteScreen> = {
  Warehouse: WarehouseScreen,
  DashboardScreen: DashboardScreen,
  manageWarehouse: ComingLaterScreen,
  ManageWarehousePosition: ComingLaterScreen,
  picking: ComingLaterScreen,
  availableShipping: ComingLaterScreen,
  mapCargoAvailableShipping: ComingLaterScreen,
  cargoAvailableShippingDetail: ComingLaterScreen,
  cargoAvailableShippingProduct: ComingLaterScreen,
  greenPicking: ComingLaterScreen,
  pickingcargocarrier: ComingLaterScreen,
  pickingcargodetail: ComingLaterScreen,
  pickingcargoproduct: ComingLaterScreen,
};

/** The screen behind each route of the drawer. */
export const drawerScreens: Record<DrawerRoute, RouteScreen> = {
  Warehouse: WarehouseScreen,
  DashboardScreen: DashboardScreen,
  manageWarehouse: ComingLaterScreen,
  manageWarehousePosition: ComingLaterScreen,
  picking: ComingLaterScreen,
  availableShipping: ComingLaterScreen,
  greenPicking: ComingLaterScreen,
  mapCargoAvailableShipping: ComingLaterScreen,
  pickingcargocarrier: ComingLaterScreen,
};
