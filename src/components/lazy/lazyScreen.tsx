/*
 * Gives a route's screen its waiting and failure views, and leaves the fetching to lazyComponent.
 * The loader passes straight through; lazyComponent draws ScreenLoading until the code is there,
 * or ScreenLoadFailure with a retry callback when the fetch fails. Both views fill the screen with
 * the same background.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/buttons/ActionButton';
import { Loader } from '@/components/feedback/Loader';
import { HeaderBar } from '@/components/layout/HeaderBar';
import { Text } from '@/components/Text';
import type { RouteScreen } from '@/core/navigation/routes';
import { spacing, theme } from '@/core/theme';

import { type LazyComponent, lazyComponent } from './lazyComponent';

/**
 * A route's screen whose code is fetched when the route first opens. The busy view shows meanwhile; when the
 * code cannot be fetched (offline, say) the screen says so and offers to try again.
 */
export function lazyScreen(load: () => Promise<RouteScreen>): LazyComponent<object> {
  // Each call makes a new component with a fetch of its own, so call this once per route, outside
  // rendering: a call in a render would remount the screen and fetch again.
  return lazyComponent<object>(load, {
    fallback: <ScreenLoading />,
    failure: (retry) => <ScreenLoadFailure onRetry={retry} />,
  });
}

function ScreenLoading() {
  return (
    <View style={styles.screen}>
      <Loader />
    </View>
  );
}

function ScreenLoadFailure({ onRetry }: { onRetry: () => void }) {
  const navigation = useNavigation();
  // A screen directly in the drawer gets the menu button, as IsBack 'false'; in another navigator
  // it gets the arrow, and goback makes that return to the previous screen.
  const inDrawer = navigation.getState()?.type === 'drawer';
  return (
    <View style={styles.screen} testID="screen-load-failure">
      <HeaderBar navigation={navigation} IsBack={inDrawer ? 'false' : 'true'} goback headerText="" />
      <View style={styles.body}>
        <Text variant="title" style={styles.title}>
          This screen could not be loaded.
        </Text>
        <Text variant="field" style={styles.text}>
          Check the connection and try again.
        </Text>
        <ActionButton testID="screen-load-retry" title="Try again" onPress={onRetry} style={styles.retry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.white },
  body: { flex: 1, justifyContent: 'center', padding: spacing.xxl },
  title: { textAlign: 'center', marginBottom: spacing.sm },
  text: { textAlign: 'center' },
  retry: { marginTop: spacing.xxl },
});
