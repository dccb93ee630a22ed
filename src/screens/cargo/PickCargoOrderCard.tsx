/*
 * Draws one order of the pick list as a card and reports two kinds of press, on the info icon and
 * on the order itself. It is memoised, so it skips redraws as long as the item and both handlers
 * stay the same objects; the list screen builds the handlers in a useMemo for that reason.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Card } from '@/components/layout/Card';
import { spacing } from '@/core/theme';
import { CargoOrderBox } from '@/shared/cargo/CargoOrderBox';

import type { PickCargoOrder } from './pickCargoOrder';

export interface PickCargoOrderCardProps {
  item: PickCargoOrder;
  onPressInfo: (order: PickCargoOrder) => void;
  onPressOrder: (order: PickCargoOrder) => void;
}

/** An order to pick into cargo carriers: its info icon, and its company, delivery date and numbers to open it. */
export const PickCargoOrderCard = memo(function PickCargoOrderCard({
  item,
  onPressInfo,
  onPressOrder,
}: PickCargoOrderCardProps) {
  // The box gets just the four fields it shows, while both handlers pass on the whole item, since
  // the next screen needs its ids too.
  return (
    <Card style={styles.card} testID={`pickcargo-order-${String(item.ShipmentId)}`}>
      <CargoOrderBox
        order={{
          CompanyName: item.CompanyName,
          DeliveryDate: item.DeliveryDate,
          OrderNumber: item.OrderNumber,
          ShipmentNumber: item.ShipmentNumber,
        }}
        onPressInfo={() => onPressInfo(item)}
        onPress={() => onPressOrder(item)}
        testID={`pickcargo-order-${String(item.ShipmentId)}`}
      />
    </Card>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: spacing.sm, marginVertical: spacing.xs },
});
