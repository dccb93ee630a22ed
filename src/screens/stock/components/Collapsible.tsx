import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { TOUCH_TARGET } from '@/components/constants';
import { ToggleHeader } from '@/components/layout/ToggleHeader';
import { spacing } from '@/core/theme';

export interface CollapsibleProps {
  open: boolean;
  onToggle: () => void;
  /** What the header shows, laid out as the section likes (columns, icons). */
  header: ReactNode;
  /** The header's text, read out for its toggle. */
  label: string;
  /** A control of its own at the start of the header: a check box, a radio button. */
  control?: ReactNode;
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
  label,
  control,
  chevronColor,
  headerStyle,
  style,
  testID,
  children,
}: CollapsibleProps) {
  return (
    <View style={style} testID={testID}>
      <ToggleHeader
        expanded={open}
        onToggle={onToggle}
        label={label}
        before={control}
        chevronColor={chevronColor}
        style={[styles.header, headerStyle]}
        testID={`${testID}-header`}
      >
        <View style={styles.content}>{header}</View>
      </ToggleHeader>
      {open ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    minHeight: TOUCH_TARGET,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
  },
  content: { marginRight: spacing.sm },
});
