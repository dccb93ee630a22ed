/*
 * Shows one order's shipment details in a bottom panel, one row per label. The caller supplies the
 * rows; each raw value passes through a helper that turns it into display text or undefined, and
 * undefined leaves the label standing alone. Closing is reported to the owner, who controls
 * visibility.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/buttons/ActionButton';
import { BottomPanel } from '@/components/layout/BottomPanel';
import { Text } from '@/components/Text';
import { shownText, textsOf } from '@/core/answerValues';
import { useT } from '@/core/localization/LocalizationContext';
import { greys, spacing } from '@/core/theme';

/** One line of the panel: a dictionary key and the order's value; a list shows one entry per line. */
export interface ShipmentInfoRow {
  /**
   * Also serves as the React key and as part of the value's testID, so it must be unique among the
   * rows.
   */
  labelKey: string;
  /** Left out (only the label shows) when undefined. */
  value: unknown;
}

export interface ShipmentInfoPanelProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Needed while hidden too: OrderListFrame then builds them from a null order.
   */
  rows: readonly ShipmentInfoRow[];
  testID?: string;
}

function shown(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  // Joined with line breaks into a single text, so "A" and "B" stand under each other beside one
  // label.
  if (Array.isArray(value)) return textsOf(value).join('\n');
  // An empty text becomes undefined, so no blank value is drawn.
  return shownText(value) || undefined;
}

/** The shipment information of one order, as pairs of label and value, with a close button. */
export function ShipmentInfoPanel({ visible, onClose, rows, testID = 'shipment-info' }: ShipmentInfoPanelProps) {
  const t = useT();
  return (
    <BottomPanel visible={visible} onClose={onClose} title={t('admin.logistic.shipmentinfo.header')} testID={testID}>
      <Text variant="title" style={styles.heading} accessibilityRole="header">
        {t('admin.logistic.shipmentinfo.header')}
      </Text>
      <ScrollView style={styles.list}>
        {rows.map((row) => {
          const value = shown(row.value);
          return (
            <View key={row.labelKey} style={styles.row}>
              <Text variant="label" style={styles.label}>
                {t(row.labelKey)}
              </Text>
              {value !== undefined && (
                <Text variant="body" style={styles.value} testID={`${testID}-${row.labelKey}`}>
                  {value}
                </Text>
              )}
            </View>
          );
        })}
      </ScrollView>
      <ActionButton testID={`${testID}-close`} title={t('admin.logistic.closebtn')} onPress={onClose} />
    </BottomPanel>
  );
}

/**
 * Label and value each take half of the row, which keeps the values aligned.
 */
const styles = StyleSheet.create({
  heading: { textAlign: 'center', marginBottom: spacing.md },
  list: { flexGrow: 0, marginBottom: spacing.md },
  row: {
    flexDirection: 'row',
    paddingVertical: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: greys.rule,
    gap: spacing.sm,
  },
  label: { flex: 1 },
  value: { flex: 1 },
});
