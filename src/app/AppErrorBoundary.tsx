import { Component, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/buttons/ActionButton';
import { Text } from '@/components/Text';
import { spacing, theme } from '@/core/theme';

interface Props {
  children: ReactNode;
  /** Closes what would throw again when drawn anew (the popups the store opens). */
  onRecover?: () => void;
}

interface State {
  failed: boolean;
  /** Changes on every recovery, so the navigation map starts afresh on its first screen. */
  round: number;
}

/**
 * Catches what a screen throws while it draws and shows a plain recovery screen instead of a blank one
 * (React still logs the error).
 * Its button draws the navigation map anew, which opens on the dashboard when the user is signed in
 * (and on the host or sign-in screen otherwise).
 */
export class AppErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, round: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  private recover = () => {
    this.props.onRecover?.();
    this.setState((state) => ({ failed: false, round: state.round + 1 }));
  };

  render() {
    if (!this.state.failed) return <Fragment key={this.state.round}>{this.props.children}</Fragment>;
    return (
      <View style={styles.screen} testID="error-recovery">
        <Text variant="title" style={styles.title}>
          Something went wrong
        </Text>
        <Text variant="body" style={styles.text}>
          This screen could not be shown. What was saved before stays saved.
        </Text>
        <ActionButton title="Back to the dashboard" onPress={this.recover} testID="error-recovery-dashboard" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.white, justifyContent: 'center', padding: spacing.xxl, gap: spacing.lg },
  title: { textAlign: 'center' },
  text: { textAlign: 'center' },
});
