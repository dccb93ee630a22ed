import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchIcon } from '@/components/buttons/TouchIcon';
import { Press } from '@/components/press/Press';
import { Text } from '@/components/Text';
import type { Answer } from '@/core/answers';
import { shownText } from '@/core/answerValues';
import { greys, iconSizes, radii, spacing, theme } from '@/core/theme';
import { cargoQuantityText } from '@/shared/cargo/cargoLineText';
import type { CargoLine } from '@/shared/cargo/cargoRecord';

export interface CargoLineRowProps {
  line: Answer<CargoLine>;
  /** Where the line stands in its list. */
  index: number;
  /** The remove icon of a line on the carrier. The handlers take the line, so one handler serves every row. */
  onRemove?: (index: number) => void;
  /** A line on no carrier opens its count controls. */
  onPress?: (line: Answer<CargoLine>) => void;
  opened?: boolean;
  /** What shows under an opened line. */
  children?: ReactNode;
  testID: string;
}

/** A line of the carrier, or of the lines on no carrier: product number and name and its quantity. */
export const CargoLineRow = memo(function CargoLineRow({
  line,
  index,
  onRemove,
  onPress,
  opened,
  children,
  testID,
}: CargoLineRowProps) {
  const body = (
    <View style={styles.body}>
      <Text variant="fact" weight="semiBold">
        {shownText(line.ProductNumber)}
      </Text>
      <Text variant="body">{shownText(line.ProductName)}</Text>
      <Text variant="fact" testID={`${testID}-quantity`}>
        {cargoQuantityText(line)}
      </Text>
    </View>
  );
  return (
    <View style={[styles.row, opened && styles.opened]} testID={testID}>
      <View style={styles.top}>
        {onRemove && (
          <TouchIcon
            testID={`${testID}-remove`}
            name="trash-2"
            size={iconSizes.xl}
            color={theme.primary}
            onPress={() => onRemove(index)}
            style={styles.remove}
          />
        )}
        {onPress ? (
          <Press
            testID={`${testID}-open`}
            accessibilityRole="button"
            onPress={() => onPress(line)}
            style={styles.press}
          >
            {body}
          </Press>
        ) : (
          body
        )}
      </View>
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    borderWidth: 1,
    borderColor: greys.border,
    borderRadius: radii.md,
    marginBottom: spacing.sm,
    padding: spacing.sm,
  },
  opened: { borderColor: theme.primary },
  top: { flexDirection: 'row', alignItems: 'center' },
  remove: { marginRight: spacing.xs },
  press: { flex: 1 },
  body: { flex: 1 },
});
