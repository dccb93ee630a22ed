import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useState } from 'react';
import { useStore } from 'react-redux';

import { drawerFirstScreen } from '@/core/navigation/firstScreen';
import {
  type DrawerParamList,
  type DrawerRoute,
  drawerRoutes,
  type ModuleRoutes,
  type RouteScreen,
} from '@/core/navigation/routes';
import type { RootState } from '@/core/store/store';
import { sessionRoutes } from '@/screens/session/sessionRoutes';
import { SideMenu } from '@/screens/session/SideMenu';

import { GestureRoot } from './GestureRoot';

const Drawer = createDrawerNavigator<DrawerParamList>();

const renderSideMenu = (props: DrawerContentComponentProps) => <SideMenu {...props} />;

/** The session's own screen behind a route (the warehouse choice and the dashboard), if it serves it. */
export function sessionScreen(level: keyof ModuleRoutes, route: string): RouteScreen | undefined {
  return (sessionRoutes[level] as Record<string, RouteScreen | undefined>)[route];
}

/** The drawer of work screens, with the side menu as its content. */
export function WorkDrawer({ screens }: { screens: Record<DrawerRoute, RouteScreen> }) {
  const store = useStore<RootState>();
  // Read once, when the drawer is first shown: later warehouse choices navigate
  // by themselves and must not redraw the whole drawer.
  const [initialRouteName] = useState(() =>
    drawerFirstScreen(store.getState().StockManagementReducer.warehouse?.value),
  );

  return (
    <GestureRoot>
      <Drawer.Navigator
        initialRouteName={initialRouteName}
        drawerContent={renderSideMenu}
        backBehavior="history"
        screenOptions={{ headerShown: false }}
      >
        {drawerRoutes.map((name) => (
          <Drawer.Screen key={name} name={name} component={screens[name]} />
        ))}
      </Drawer.Navigator>
    </GestureRoot>
  );
}
