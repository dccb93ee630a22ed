import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { NumberStepper } from '@/components/fields/NumberStepper';
import { useStableHandler } from '@/components/hooks/useStableHandler';
import { Text } from '@/components/Text';
import type { Answer } from '@/core/answers';
import { listOf, wholePart } from '@/core/answerValues';
import { useT } from '@/core/localization/LocalizationContext';
import { spacing } from '@/core/theme';

import type { Reservation } from './pickingAnswers';
import { type ReservationChoice } from './pickingLogic';
import { ReservationBlock } from './ReservationBlock';

/** The quantity and the reservations chosen for what is left, with their handlers. */
export interface RestChoice {
  quantity: number;
  onChangeQuantity: (quantity: number) => void;
  reservations: ReservationChoice;
  onPressReservation: (reservation: Answer<Reservation>, checking: boolean) => void;
  onPressAll: () => void;
}

export interface LeftQuantityBlockProps extends RestChoice {
  /** The preparation's free quantity, the stepper's maximum. */
  stockQuantity: unknown;
  /** The preparation's reservations; the block shows only when there are any. */
  reserveQuantityList: unknown;
  /** Prefix of the testIDs: `<testID>-quantity` and `<testID>-reservations`. */
  testID: string;
}

/**
 * The quantity to move or put on transport, and the reservations that go with it. The reservations keep their
 * list and presses while the rest of the dialog changes, so only a press on them draws them again.
 */
export function LeftQuantityBlock(props: LeftQuantityBlockProps) {
  const t = useT();
  const { reserveQuantityList } = props;
  const reservations = useMemo(() => listOf<Reservation>(reserveQuantityList), [reserveQuantityList]);
  const pressReservation = useStableHandler(props.onPressReservation);
  const pressAll = useStableHandler(props.onPressAll);
  return (
    <>
      <Text variant="label" style={styles.label}>
        {t('admin.logistic.warehouseqty')}
      </Text>
      <NumberStepper
        testID={`${props.testID}-quantity`}
        label={t('admin.logistic.warehouseqty')}
        value={props.quantity}
        min={0}
        max={wholePart(props.stockQuantity)}
        onChange={props.onChangeQuantity}
      />
      {reservations.length > 0 && (
        <ReservationBlock
          shown={reservations}
          choice={props.reservations}
          onPressReservation={pressReservation}
          onPressAll={pressAll}
          testID={`${props.testID}-reservations`}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: spacing.sm },
});
