/*
 * Draws one check box for the whole list and a table with a check box per reservation. It keeps no
 * choice of its own: `choice` comes in from the owner, presses go out through the two callbacks,
 * and a box changes only once the owner passes a new choice.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TOUCH_TARGET } from '@/components/constants';
import { CheckBoxMark } from '@/components/fields/CheckBox';
import { Press } from '@/components/press/Press';
import type { RowId } from '@/components/tables/CheckBoxCell';
import { DetailTable } from '@/components/tables/DetailTable';
import { ACTION_COLUMN, type DetailTableColumn } from '@/components/tables/tableColumns';
import { Text } from '@/components/Text';
import type { Answer } from '@/core/answers';
import { useT } from '@/core/localization/LocalizationContext';
import { spacing } from '@/core/theme';

import type { Reservation } from './pickingAnswers';
import type { ReservationChoice } from './pickingLogic';

export interface ReservationBlockProps {
  shown: readonly Answer<Reservation>[];
  /**
   * `chosen` ticks the rows and `allChosen` ticks the box above them; the second is taken as
   * given, not worked out here from the first.
   */
  choice: ReservationChoice;
  onPressReservation: (reservation: Answer<Reservation>, checking: boolean) => void;
  onPressAll: () => void;
  testID: string;
}

/** The reservations that can travel along with a move or a transport, each with its check box. */
export const ReservationBlock = memo(function ReservationBlock({
  shown,
  choice,
  onPressReservation,
  onPressAll,
  testID,
}: ReservationBlockProps) {
  const t = useT();
  // Item1 serves as the row id, so the ticked ids are the Item1 values of the chosen entries:
  // entries with 4 and 9 give [4, 9].
  const columns: DetailTableColumn<Answer<Reservation>>[] = [
    {
      name: ACTION_COLUMN,
      attr: 'Item1',
      isCheckbox: true,
      SelectedIdies: choice.chosen.map((entry) => entry.Item1) as RowId[],
      // The id is dropped because the owner works with the whole reservation, which the table
      // hands over as the row.
      onChange: (_id, checking, row) => onPressReservation(row, checking),
    },
    { name: 'Item2', attr: 'Item2' },
    { name: 'Item3', attr: 'Item3' },
  ];
  return (
    <View style={styles.block}>
      <Text variant="label">{t('admin.logistic.reservedqtylist')}</Text>
      <Press
        style={styles.all}
        onPress={onPressAll}
        testID={`${testID}-all`}
        accessibilityRole="checkbox"
        aria-checked={choice.allChosen}
      >
        <CheckBoxMark checked={choice.allChosen} />
        <Text variant="body">{t('admin.logistic.deselectall')}</Text>
      </Press>
      <DetailTable header={columns} datatable={shown} showHeader={false} testID={`${testID}-table`} />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginVertical: spacing.sm },
  all: { flexDirection: 'row', alignItems: 'center', minHeight: TOUCH_TARGET },
});
