/*
 * Offers the two ways on after a pick, in a bottom panel. It keeps no state: the parent opens and
 * closes it through visible, and each press is only reported through a callback.
 */
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/buttons/ActionButton';
import { BottomPanel } from '@/components/layout/BottomPanel';
import { Text } from '@/components/Text';
import { useT } from '@/core/localization/LocalizationContext';
import { spacing } from '@/core/theme';

export interface CargoPickedDialogProps {
  visible: boolean;
  /**
   * Called for the panel's own closing only. Neither button calls it, so a parent that wants the
   * panel gone after one of them must clear visible in that button's handler.
   */
  onClose: () => void;
  /** Another carrier of the same order. */
  onAddCarrier: () => void;
  /** Back to the order list. */
  onFinish: () => void;
}

/** After a pick onto a carrier: another carrier, or back to the orders. */
export function CargoPickedDialog({ visible, onClose, onAddCarrier, onFinish }: CargoPickedDialogProps) {
  const t = useT();
  return (
    <BottomPanel
      visible={visible}
      onClose={onClose}
      title={t('admin.logistic.cargopick.title')}
      style={styles.panel}
      testID="cargo-picked"
    >
      <Text variant="title" style={styles.title} accessibilityRole="header">
        {t('admin.logistic.cargopick.title')}
      </Text>
      <View style={styles.buttons}>
        <ActionButton testID="cargo-picked-add" title={t('admin.logistic.addcargo')} onPress={onAddCarrier} />
        <ActionButton testID="cargo-picked-finish" title={t('admin.logistic.finishcargo')} onPress={onFinish} />
      </View>
    </BottomPanel>
  );
}

/**
 * The height limit is a share of the parent's height, not a fixed size.
 */
const styles = StyleSheet.create({
  panel: { maxHeight: '50%' },
  title: { textAlign: 'center', marginBottom: spacing.lg },
  buttons: { gap: spacing.sm },
});
