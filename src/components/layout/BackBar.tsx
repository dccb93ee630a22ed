import { StyleSheet, View } from 'react-native';

import { TouchIcon } from '@/components/buttons/TouchIcon';
import { TOUCH_TARGET } from '@/components/constants';
import type { IconName } from '@/components/Icon';
import { theme } from '@/core/theme';

interface BackBarProps {
  icon: IconName;
  goBack: () => void;
  testID?: string;
}

/** The thin bar above the logo band with one icon button at its left. */
export function BackBar({ icon, goBack, testID }: BackBarProps) {
  return (
    <View style={styles.bar}>
      <TouchIcon testID={testID} name={icon} color={theme.white} onPress={goBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  // A thumb's height, so its button is one.
  bar: { height: TOUCH_TARGET, backgroundColor: theme.primary, flexDirection: 'row', alignItems: 'center' },
});
