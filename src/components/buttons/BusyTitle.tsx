import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text, type TextProps } from '@/components/Text';
import { theme } from '@/core/theme';

export interface BusyTitleProps extends Pick<TextProps, 'variant' | 'weight' | 'style' | 'numberOfLines'> {
  title: string;
  busy: boolean;
}

/**
 * A button's title, with a busy indicator over it while the work of its press is under way. The title stays
 * under the finger, hidden: the touch that made the button busy ends on the node it began on.
 */
export function BusyTitle({ title, busy, style, ...text }: BusyTitleProps) {
  return (
    <>
      <Text {...text} style={[style, busy && styles.hidden]}>
        {title}
      </Text>
      {busy ? (
        <View style={styles.indicator} pointerEvents="none">
          <ActivityIndicator color={theme.white} />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  indicator: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
});
