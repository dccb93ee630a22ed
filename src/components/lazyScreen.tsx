import { useNavigation } from '@react-navigation/native';
import { Component, lazy, type ReactNode, Suspense, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RouteScreen } from '@/core/navigation/routes';
import { fontSizes, spacing, theme } from '@/core/theme';

import { ActionButton } from './ActionButton';
import { HeaderBar } from './HeaderBar';
import { Loader } from './Loader';

/**
 * A route's screen whose code is fetched when the route first opens (a separate script on the web). The
 * busy view shows meanwhile; when the code cannot be fetched (offline, say) the screen says so and offers
 * to try again, and a later opening tries again too.
 */
export function lazyScreen(load: () => Promise<RouteScreen>): RouteScreen {
  let fetching: Promise<{ default: RouteScreen }> | null = null;
  const fetchCode = () =>
    (fetching ??= load().then(
      (screen) => ({ default: screen }),
      (error: unknown) => {
        fetching = null;
        throw error;
      },
    ));
  // A lazy component keeps a failure for good, so a retry needs a new one.
  let Screen = lazy(fetchCode);

  function LazyRouteScreen(props: object) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      Screen = lazy(fetchCode);
      setAttempt((count) => count + 1);
    };
    return (
      <LoadFailureBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<ScreenLoading />}>
          <Screen {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  return LazyRouteScreen;
}

function ScreenLoading() {
  return (
    <View style={styles.screen}>
      <Loader />
    </View>
  );
}

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

class LoadFailureBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? <ScreenLoadFailure onRetry={this.props.onRetry} /> : this.props.children;
  }
}

function ScreenLoadFailure({ onRetry }: { onRetry: () => void }) {
  const navigation = useNavigation();
  const inDrawer = navigation.getState()?.type === 'drawer';
  return (
    <View style={styles.screen} testID="screen-load-failure">
      <HeaderBar navigation={navigation} IsBack={inDrawer ? 'false' : 'true'} goback headerText="" />
      <View style={styles.body}>
        <Text style={styles.title}>This screen could not be loaded.</Text>
        <Text style={styles.text}>Check the connection and try again.</Text>
        <ActionButton testID="screen-load-retry" title="Try again" onPress={onRetry} style={styles.retry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.white },
  body: { flex: 1, justifyContent: 'center', padding: spacing.xxl },
  title: { color: theme.text, fontSize: fontSizes.title, textAlign: 'center', marginBottom: spacing.sm },
  text: { color: theme.text, fontSize: fontSizes.field, textAlign: 'center' },
  retry: { marginTop: spacing.xxl },
});
