import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { theme } from '@/core/theme';

import { Icon, type IconName } from './Icon';

interface BackBarProps {
  icon: IconName;
  goBack: () => void;
  testID?: string;
}

/** The thin bar above the logo band with one icon button at its left. */
export function BackBar({ icon, goBack, testID }: BackBarProps) {
  return (
    <View style={styles.bar}>
      <IconButton
        testID={testID}
        accessibilityLabel={icon}
        icon={({ size }) => <Icon name={icon} size={size} color={theme.white} />}
        size={24}
        style={styles.button}
        onPress={goBack}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 40, backgroundColor: theme.primary, flexDirection: 'row', alignItems: 'center' },
  button: { margin: 0, width: 40, height: 40 },
});
