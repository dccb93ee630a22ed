import { StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '@/components/Icon';
import { greys, iconSizes, spacing } from '@/core/theme';

/** Icons that stand for the columns of a stock table without a header row; `narrowFirst` keeps the check-box column free. */
export function ColumnIcons({ names, narrowFirst = false }: { names: readonly IconName[]; narrowFirst?: boolean }) {
  return (
    <View style={styles.row}>
      {narrowFirst && <View style={styles.narrow} />}
      {names.map((name) => (
        <View key={name} style={styles.cell}>
          <Icon name={name} size={iconSizes.sm} color={greys.label} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: spacing.xs },
  narrow: { width: 40 },
  cell: { flex: 1, alignItems: 'center' },
});
