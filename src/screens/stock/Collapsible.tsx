import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { TOUCH_TARGET } from '@/components/constants';
import { Icon } from '@/components/Icon';
import { LayerPressable } from '@/components/LayerPressable';
import { spacing } from '@/core/theme';

export interface CollapsibleProps {
  open: boolean;
  onToggle: () => void;
  /** The header row; it may hold its own buttons. */
  header: ReactNode;
  /** Colour of the chevron. */
  chevronColor: string;
  headerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}

/**
 * A section whose header opens and closes its body. The header takes any layout (columns, icons, a radio
 * button), which paper's accordion, drawing its title inside a text, does not.
 */
export function Collapsible({
  open,
  onToggle,
  header,
  chevronColor,
  headerStyle,
  style,
  testID,
  children,
}: CollapsibleProps) {
  return (
    <View style={style} testID={testID}>
      <LayerPressable
        testID={`${testID}-header`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={onToggle}
        style={[styles.header, headerStyle]}
      >
        <View style={styles.content}>{header}</View>
        <Icon name={open ? 'chevron-up' : 'chevron-down'} size={22} color={chevronColor} />
      </LayerPressable>
      {open ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: TOUCH_TARGET,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
  },
  content: { flex: 1, marginRight: spacing.sm },
});
