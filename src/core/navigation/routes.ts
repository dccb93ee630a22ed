import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ComponentType } from 'react';

/** Routes of the root stack after its first screen, in the order the stack offers them. */
export const stackRoutes = [
  'Warehouse',
  'DashboardScreen',
  'manageWarehouse',
  'ManageWarehousePosition',
  'picking',
  'availableShipping',
  'mapCargoAvailableShipping',
  'cargoAvailableShippingDetail',
  'cargoAvailableShippingProduct',
  'greenPicking',
  'pickingcargocarrier',
  'pickingcargodetail',
  'pickingcargoproduct',
] as const;

/** Routes of the drawer of work screens, in drawer order. */
export const drawerRoutes = [
  'Warehouse',
  'DashboardScreen',
  'manageWarehouse',
  'manageWarehousePosition',
  'picking',
  'availableShipping',
  'greenPicking',
  'mapCargoAvailableShipping',
  'pickingcargocarrier',
] as const;

/** The root stack's possible first screens; "Dashboard" holds the drawer. */
export const firstScreens = ['Host', 'Login', 'Dashboard'] as const;

export type StackRoute = (typeof stackRoutes)[number];
export type DrawerRoute = (typeof drawerRoutes)[number];
export type FirstScreen = (typeof firstScreens)[number];
export type AppRoute = StackRoute | DrawerRoute;

/** Module screens take whatever record their opener hands them. */
type RouteParams = Record<string, unknown> | undefined;

export type DrawerParamList = { [R in DrawerRoute]: RouteParams };

export type RootStackParamList = {
  Host: undefined;
  Login: undefined;
  Dashboard: NavigatorScreenParams<DrawerParamList> | undefined;
} & { [R in StackRoute]: RouteParams };

/** Every name a screen can open: the drawer's routes and the stack's. */
export type AppParamList = RootStackParamList & DrawerParamList;

/**
 * Screens take their navigation and route through the navigation hooks, so any component without required
 * props can serve a route.
 */
export type RouteScreen = ComponentType<object>;

/** What a module offers the navigation map: the screen behind each of its routes in the stack and the drawer. */
export interface ModuleRoutes {
  stack: Partial<Record<StackRoute, RouteScreen>>;
  drawer: Partial<Record<DrawerRoute, RouteScreen>>;
}

const knownRoutes: ReadonlySet<string> = new Set<string>([...stackRoutes, ...drawerRoutes]);

/**
 * Route names also come from the server (dashboard tiles); a name that no
 * navigator knows must open nothing instead of raising an unhandled action.
 */
export function isAppRoute(name: unknown): name is AppRoute {
  return typeof name === 'string' && knownRoutes.has(name);
}

declare global {
  // Types `useNavigation()` and `navigationRef` with every route name of the map.

  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
