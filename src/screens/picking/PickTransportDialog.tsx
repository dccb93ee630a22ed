import { ScrollView, StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/buttons/ActionButton';
import { BusyLoader } from '@/components/feedback/Loader';
import { BottomPanel } from '@/components/layout/BottomPanel';
import { Text } from '@/components/Text';
import type { Answer } from '@/core/answers';
import { shownText } from '@/core/answerValues';
import { useT } from '@/core/localization/LocalizationContext';
import { greys, spacing } from '@/core/theme';

import { LeftQuantityBlock } from './LeftQuantityBlock';
import type { Reservation, TransportPreparationAnswer } from './pickingAnswers';
import { type ReservationChoice } from './pickingLogic';

export interface PickTransportDialogProps {
  visible: boolean;
  data: Answer<TransportPreparationAnswer> | null;
  quantity: number;
  onChangeQuantity: (quantity: number) => void;
  reservations: ReservationChoice;
  onPressReservation: (reservation: Answer<Reservation>, checking: boolean) => void;
  onPressAll: () => void;
  keyboardShown: boolean;
  onTransport: () => void;
  onBack: () => void;
  onClose: () => void;
}

/** Puts what is left of the picked stock line on transport, with the reservations chosen. */
export function PickTransportDialog(props: PickTransportDialogProps) {
  const t = useT();
  const { data } = props;
  return (
    <BottomPanel
      visible={props.visible}
      onClose={props.onClose}
      title={shownText(data?.ProductName)}
      backKeyCloses={false}
      testID="picking-transport"
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text
          variant="field"
          weight="semiBold"
          style={styles.product}
        >{`${shownText(data?.ProductName)} | ${shownText(data?.ProductNumber)}`}</Text>
        <LeftQuantityBlock
          stockQuantity={data?.StockQuantity}
          reserveQuantityList={data?.ReserveQuantityList}
          quantity={props.quantity}
          onChangeQuantity={props.onChangeQuantity}
          reservations={props.reservations}
          onPressReservation={props.onPressReservation}
          onPressAll={props.onPressAll}
          testID="picking-transport"
        />
        <View style={styles.buttons}>
          {!props.keyboardShown && (
            <ActionButton
              testID="picking-transport-save"
              title={t('admin.logistic.transportbtn')}
              onPress={props.onTransport}
            />
          )}
          <ActionButton testID="picking-transport-back" title={t('admin.logistic.back')} onPress={props.onBack} />
        </View>
      </ScrollView>
      <BusyLoader />
    </BottomPanel>
  );
}

const styles = StyleSheet.create({
  product: { backgroundColor: greys.tile, padding: spacing.sm },
  buttons: { gap: spacing.sm, marginTop: spacing.lg },
});
