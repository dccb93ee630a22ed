/*
 * Draws one order as an information icon with a block of order texts beside it. The texts are
 * built once and then placed either in a pressable or in a plain view, depending on whether the
 * caller gives onPress; the icon works in both cases.
 */
import { StyleSheet, View } from 'react-native';

import { TouchIcon } from '@/components/buttons/TouchIcon';
import { Press } from '@/components/press/Press';
import { Text } from '@/components/Text';
import { shownText } from '@/core/answerValues';
import { iconSizes, spacing, theme } from '@/core/theme';

/** The order fields a cargo order box shows; all arrive as display texts. */
export interface CargoOrderFields {
  CompanyName?: unknown;
  AvailableToShipDate?: unknown;
  DeliveryDate?: unknown;
  OrderNumber?: unknown;
  ShipmentNumber?: unknown;
}

export interface CargoOrderBoxProps {
  order: CargoOrderFields;
  onPressInfo: () => void;
  /** Makes the order part tappable. */
  onPress?: () => void;
  /**
   * Prefix for the ids of the parts: "x" gives "x-info", "x-company", "x-numbers" and, when the
   * box is tappable, "x-open".
   */
  testID: string;
}

/** An order's company, dates and numbers beside the icon that opens its shipment information. */
export function CargoOrderBox({ order, onPressInfo, onPress, testID }: CargoOrderBoxProps) {
  // The bar between the two numbers is part of the template: "1001" and "77" give "1001 | 77", and
  // it stays when one of them is empty.
  const body = (
    <>
      <View style={styles.firstRow}>
        <Text variant="list" weight="semiBold" style={styles.company} testID={`${testID}-company`}>
          {shownText(order.CompanyName)}
        </Text>
        <Text variant="fact">{shownText(order.AvailableToShipDate)}</Text>
      </View>
      <Text variant="fact">{shownText(order.DeliveryDate)}</Text>
      <Text variant="fact" testID={`${testID}-numbers`}>
        {`${shownText(order.OrderNumber)} | ${shownText(order.ShipmentNumber)}`}
      </Text>
    </>
  );
  // The icon is a sibling of the pressable, not inside it, so pressing it calls onPressInfo
  // without also calling onPress.
  return (
    <View style={styles.box}>
      <TouchIcon
        testID={`${testID}-info`}
        name="info"
        size={iconSizes.xxl}
        color={theme.primary}
        onPress={onPressInfo}
      />
      {onPress ? (
        <Press testID={`${testID}-open`} accessibilityRole="button" onPress={onPress} style={styles.body}>
          {body}
        </Press>
      ) : (
        <View style={styles.body}>{body}</View>
      )}
    </View>
  );
}

/**
 * The first row wraps, so the ship date moves below a company name that leaves it no room.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm },
  body: { flex: 1, paddingRight: spacing.sm },
  firstRow: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.sm, flexWrap: 'wrap' },
  company: { flexShrink: 1 },
});
