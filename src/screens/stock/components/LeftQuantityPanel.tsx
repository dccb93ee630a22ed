/*
 * Shows how much stock is left on transport and offers two ways on: back to the list or moving the
 * rest. It keeps no state, so the owner decides through the visible flag when it appears and must
 * clear that flag itself, as neither button hides the panel.
 */
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/buttons/ActionButton';
import { BusyLoader } from '@/components/feedback/Loader';
import { BottomPanel } from '@/components/layout/BottomPanel';
import { Text } from '@/components/Text';
import { shownNumber } from '@/core/answerValues';
import { useT } from '@/core/localization/LocalizationContext';
import { spacing } from '@/core/theme';

import { panelStyles } from './panelStyles';

export interface LeftQuantityPanelProps {
  /**
   * Passed straight to the bottom panel; a press only calls the owner's handler.
   */
  visible: boolean;
  /** What the last move left on transport, as the server sent it. */
  leftQuantity: unknown;
  /**
   * Runs for the return button and also when the panel is closed in another way, so dismissing it
   * counts as going back and never as moving the rest.
   */
  onReturn: () => void;
  /**
   * Called without the quantity: the owner has to know what is left to move.
   */
  onMoveRest: () => void;
}

/** After a move that left stock on transport: back to the list, or move the rest. */
export function LeftQuantityPanel({ visible, leftQuantity, onReturn, onMoveRest }: LeftQuantityPanelProps) {
  const t = useT();
  return (
    <BottomPanel
      visible={visible}
      onClose={onReturn}
      title={t('admin.logistic.moveinventory.title')}
      testID="left-quantity"
    >
      <Text variant="title" style={panelStyles.title} accessibilityRole="header">
        {t('admin.logistic.moveinventory.title')}
      </Text>
      <Text variant="field" style={styles.text} testID="left-quantity-text">
        {`${t('admin.logistic.leftquantity')}: ${shownNumber(leftQuantity)}`}
      </Text>
      <View style={panelStyles.buttons}>
        <ActionButton testID="left-quantity-return" title={t('admin.logistic.returntoorder')} onPress={onReturn} />
        <ActionButton testID="left-quantity-move" title={t('admin.logistic.moveinventory')} onPress={onMoveRest} />
      </View>
      <BusyLoader />
    </BottomPanel>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', marginVertical: spacing.xl },
});
