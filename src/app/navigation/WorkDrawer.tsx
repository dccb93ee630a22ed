import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useState } from 'react';
import { useStore } from 'react-redux';

import { drawerFirstScreen } from '@/core/navigation/firstScreen';
import { type DrawerParamList, drawerRoutes } from '@/core/navigation/routes';
import type { RootState } from '@/core/store/store';
import { SideMenu } from '@/screens/session/SideMenu';

import { GestureRoot } from './GestureRoot';
import { drawerScreens } from './moduleScreens';

const Drawer = createDrawerNavigator<DrawerParamList>();

const renderSideMenu = (props: DrawerContentComponentProps) => <SideMenu {...props} />;

/** The drawer of work screens, with the side menu as its content. */
export function WorkDrawer() {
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
          <Drawer.Screen key={name} name={name} component={drawerScreens[name]} />
        ))}
      </Drawer.Navigator>
    </GestureRoot>
  );
}
