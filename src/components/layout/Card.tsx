import type { ReactNode } from 'react';
import { Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors, radii, spacing, theme } from '@/core/theme';

export interface CardProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * The raised box of every list item. A plain view with a fixed shadow: a list draws dozens of them, and an
 * animated elevation that never changes would cost every card its animation bookkeeping on each draw.
 */
export function Card({ style, testID, children }: CardProps) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.white,
    borderRadius: radii.xl,
    marginHorizontal: spacing.sm,
    marginVertical: 6,
    ...Platform.select({
      web: { boxShadow: `0px 1px 3px ${colors.cardShadow}, 0px 1px 1px ${colors.cardEdgeShadow}` },
      default: { elevation: 1 },
    }),
  },
});
