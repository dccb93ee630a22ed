/*
 * Shows how much of the stock line is left after a pick and offers three ways on: back to the
 * order, move the rest, or put it on transport. It decides nothing itself; each button calls one
 * of the parent's handlers, and the parent controls whether the panel is visible.
 */
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/buttons/ActionButton';
import { BusyLoader } from '@/components/feedback/Loader';
import { BottomPanel } from '@/components/layout/BottomPanel';
import { Text } from '@/components/Text';
import { useT } from '@/core/localization/LocalizationContext';
import { spacing } from '@/core/theme';

export interface PickOptionsPanelProps {
  visible: boolean;
  /**
   * Shown as given, 0 included; the buttons do not depend on it.
   */
  leftQuantity: number;
  /**
   * Serves both the panel's own closing and the return button, so the two ways of leaving cannot
   * differ.
   */
  onClose: () => void;
  /**
   * The panel does not hide itself on this or on `onTransport`; that takes a change of `visible`.
   */
  onMove: () => void;
  onTransport: () => void;
}

/** After a pick with options: what is left of the stock line, and where it goes. */
export function PickOptionsPanel({ visible, leftQuantity, onClose, onMove, onTransport }: PickOptionsPanelProps) {
  const t = useT();
  return (
    <BottomPanel
      visible={visible}
      onClose={onClose}
      title={t('admin.logistic.pickoptions.title')}
      testID="picking-options"
    >
      <Text variant="title" style={styles.title} accessibilityRole="header">
        {t('admin.logistic.pickoptions.title')}
      </Text>
      <Text variant="field" style={styles.left} testID="picking-options-left">
        {`${t('admin.logistic.leftquantity')}: ${leftQuantity}`}
      </Text>
      <View style={styles.buttons}>
        <ActionButton testID="picking-options-return" title={t('admin.logistic.returntoorder')} onPress={onClose} />
        <ActionButton testID="picking-options-move" title={t('admin.logistic.moveinventory')} onPress={onMove} />
        <ActionButton testID="picking-options-transport" title={t('admin.logistic.transport')} onPress={onTransport} />
      </View>
      <BusyLoader />
    </BottomPanel>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  left: { textAlign: 'center', marginVertical: spacing.lg },
  buttons: { gap: spacing.sm },
});
