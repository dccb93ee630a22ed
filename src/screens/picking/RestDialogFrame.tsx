import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ActionButton } from '@/components/buttons/ActionButton';
import { BusyLoader } from '@/components/feedback/Loader';
import { BottomPanel } from '@/components/layout/BottomPanel';
import { useT } from '@/core/localization/LocalizationContext';
import { spacing } from '@/core/theme';

import { LeftQuantityBlock, type RestChoice } from './LeftQuantityBlock';

export interface RestDialogProps extends RestChoice {
  visible: boolean;
  keyboardShown: boolean;
  onBack: () => void;
  onClose: () => void;
}

export interface RestDialogFrameProps extends RestDialogProps {
  /** The preparation the dialog shows: the stepper's maximum and the reservations come from it. */
  data: { StockQuantity?: unknown; ReserveQuantityList?: unknown } | null;
  /** What the panel is, read out as it opens. */
  title: string;
  /** What stands above the quantity. */
  heading: ReactNode;
  /** What stands between the reservations and the buttons. */
  children?: ReactNode;
  /** Drawn inside the panel before its scrolling content (a scan target). */
  before?: ReactNode;
  saveTitle: string;
  /** Whether the save button is offered; it hides as well while the keyboard is up. */
  mayAct?: boolean;
  onSave: () => void;
  /** Prefix of the testIDs: the panel, `-quantity`, `-reservations`, `-save` and `-back`. */
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The frame of the dialogs that deal with what is left of a picked stock line: the quantity and reservations
 * taken, then the dialog's own part, the save and the way back to the options.
 */
export function RestDialogFrame(props: RestDialogFrameProps) {
  const t = useT();
  const { data, testID, mayAct = true } = props;
  return (
    <BottomPanel
      visible={props.visible}
      onClose={props.onClose}
      title={props.title}
      backKeyCloses={false}
      style={props.style}
      testID={testID}
    >
      {props.before}
      <ScrollView keyboardShouldPersistTaps="handled">
        {props.heading}
        <LeftQuantityBlock
          stockQuantity={data?.StockQuantity}
          reserveQuantityList={data?.ReserveQuantityList}
          quantity={props.quantity}
          onChangeQuantity={props.onChangeQuantity}
          reservations={props.reservations}
          onPressReservation={props.onPressReservation}
          onPressAll={props.onPressAll}
          testID={testID}
        />
        {props.children}
        <View style={styles.buttons}>
          {mayAct && !props.keyboardShown && (
            <ActionButton testID={`${testID}-save`} title={props.saveTitle} onPress={props.onSave} />
          )}
          <ActionButton testID={`${testID}-back`} title={t('admin.logistic.back')} onPress={props.onBack} />
        </View>
      </ScrollView>
      <BusyLoader />
    </BottomPanel>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: spacing.sm, marginTop: spacing.lg },
});
