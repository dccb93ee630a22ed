import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { HEADER_BAR_HEIGHT } from '@/components/constants';
import { useAppSelector } from '@/core/store/hooks';
import { colors, iconSizes, theme } from '@/core/theme';

interface LoaderProps {
  /** Leaves the screen's header bar uncovered: its back arrow leaves a screen whose request is still out. */
  belowHeader?: boolean;
}

/** Covers its parent while the application is busy. */
export function Loader({ belowHeader = false }: LoaderProps) {
  return (
    <View style={[styles.cover, belowHeader && styles.belowHeader]} testID="loader">
      <ActivityIndicator size={iconSizes.busy} color={theme.primary} accessibilityLabel="loading" />
    </View>
  );
}

/**
 * The busy view of a screen or panel, while the application's busy flag is up. It reads the flag itself, so
 * the flag coming and going redraws this view and not the screen around it.
 */
export function BusyLoader({ belowHeader = false }: LoaderProps) {
  const loading = useAppSelector((s) => s.StockManagementReducer.loading);
  return loading ? <Loader belowHeader={belowHeader} /> : null;
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFillObject,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: colors.busyVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  belowHeader: { top: HEADER_BAR_HEIGHT },
});
