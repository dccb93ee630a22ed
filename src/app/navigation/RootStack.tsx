import { lazyScreen } from '@/components/lazy/lazyScreen';
import { rootFirstScreen } from '@/core/navigation/firstScreen';
import { type RootStackParamList, stackRoutes } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store/hooks';
import { HostScreen } from '@/screens/session/HostScreen';

import { createRootStackNavigator } from './rootStackNavigator';
import { stackScreens, WorkDrawer } from './routeScreens';

// The sign-in screen brings the flag pictures; a start on the host screen or the dashboard needs neither.
const LoginScreen = lazyScreen(() => import('@/screens/session/LoginScreen').then((module) => module.LoginScreen));

const Stack = createRootStackNavigator<RootStackParamList>();

/**
 * The root stack. Its first screen follows the saved host and the sign-in
 * state; when that changes, the new first screen replaces the old one and
 * every screen opened above it is closed too (the group's key changes), so
 * an expired session never leaves a work screen on top of the sign-in.
 */
export function RootStack() {
  const host = useAppSelector((s) => s.AuthReducer.host);
  const login = useAppSelector((s) => s.AuthReducer.login);
  const first = rootFirstScreen(host, login);

  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {first === 'Host' && <Stack.Screen name="Host" component={HostScreen} />}
      {first === 'Login' && <Stack.Screen name="Login" component={LoginScreen} />}
      {first === 'Dashboard' && <Stack.Screen name="Dashboard" component={WorkDrawer} />}
      <Stack.Group navigationKey={first}>
        {stackRoutes.map((name) => (
          <Stack.Screen key={name} name={name} component={stackScreens[name]} />
        ))}
      </Stack.Group>
    </Stack.Navigator>
  );
}
