import { DefaultTheme, NavigationContainer, type Theme as NavigationTheme } from '@react-navigation/native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { theme } from '@/core/theme';

import { RootStack } from './RootStack';

const navigationTheme: NavigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: theme.primary, background: theme.white, card: theme.white },
};

// Route names are no titles for people; the browser tab keeps the product's name.
const documentTitle = { formatter: () => 'Warehand' };

/**
 * The navigation map: the root stack with the drawer of work screens inside it. `onFirstScreen` is told once
 * the first screen is drawn.
 */
export function AppNavigator({ onFirstScreen }: { onFirstScreen?: () => void }) {
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      documentTitle={documentTitle}
      onReady={onFirstScreen}
    >
      <RootStack />
    </NavigationContainer>
  );
}
