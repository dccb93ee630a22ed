import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { BottomPanel } from '@/components/BottomPanel';
import { Loader } from '@/components/Loader';
import { NumberStepper } from '@/components/NumberStepper';
import { useT } from '@/core/localization/LocalizationContext';
import { useAppSelector } from '@/core/store/hooks';
import { fontSizes, greys, spacing, theme } from '@/core/theme';

import type { Answer, Reservation, TransportPreparationAnswer } from './pickingAnswers';
import { listOf, type ReservationChoice, wholeNumber } from './pickingLogic';
import { ReservationBlock } from './ReservationBlock';

export interface PickTransportDialogProps {
  visible: boolean;
  data: Answer<TransportPreparationAnswer> | null;
  quantity: number;
  onChangeQuantity: (quantity: number) => void;
  reservations: ReservationChoice;
  onPressReservation: (reservation: Partial<Reservation>, checking: boolean) => void;
  onPressAll: () => void;
  keyboardShown: boolean;
  onTransport: () => void;
  onBack: () => void;
  onClose: () => void;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Puts what is left of the picked stock line on transport, with the reservations chosen. */
export function PickTransportDialog(props: PickTransportDialogProps) {
  const t = useT();
  const loading = useAppSelector((s) => s.StockManagementReducer.loading);
  const { data } = props;
  const reservations = listOf<Partial<Reservation>>(data?.ReserveQuantityList);
  return (
    <BottomPanel visible={props.visible} onClose={props.onClose} backKeyCloses={false} testID="picking-transport">
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text style={styles.product}>{`${text(data?.ProductName)} | ${text(data?.ProductNumber)}`}</Text>
        <Text style={styles.label}>{t('admin.logistic.warehouseqty')}</Text>
        <NumberStepper
          testID="picking-transport-quantity"
          value={props.quantity}
          min={0}
          max={wholeNumber(data?.StockQuantity)}
          onChange={props.onChangeQuantity}
        />
        {reservations.length > 0 && (
          <ReservationBlock
            shown={reservations}
            choice={props.reservations}
            onPressReservation={props.onPressReservation}
            onPressAll={props.onPressAll}
            testID="picking-transport-reservations"
          />
        )}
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
      {loading && <Loader />}
    </BottomPanel>
  );
}

const styles = StyleSheet.create({
  product: {
    backgroundColor: greys.tile,
    padding: spacing.sm,
    fontSize: fontSizes.field,
    fontWeight: '600',
    color: theme.text,
  },
  label: { fontSize: fontSizes.body, color: greys.label, fontWeight: '600', marginTop: spacing.sm },
  buttons: { gap: spacing.sm, marginTop: spacing.lg },
});
