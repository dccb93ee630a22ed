import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchIcon } from '@/components/buttons/TouchIcon';
import { NumberStepper } from '@/components/fields/NumberStepper';
import { Text } from '@/components/Text';
import { isTrue, numberOrZero, shownText } from '@/core/answerValues';
import { useT } from '@/core/localization/LocalizationContext';
import { greys, iconSizes, spacing, theme } from '@/core/theme';
import { type QuantitySide, reservedToMove, stockToMove, type WorkingLine } from '@/screens/stock/lotTable';

import { lotColumns, TickBox } from './LotColumns';
import { ReservationInfoBox } from './ReservationInfoBox';

/** The presses of the lot table's rows, one set for the table's life: a press redraws the row it changed. */
export interface LotPresses {
  tickGroup: (group: number) => void;
  tickLine: (group: number, line: number) => void;
  changeQuantity: (group: number, line: number, side: QuantitySide, value: number) => void;
  flipInfo: (group: number, line: number) => void;
}

export interface LotLineRowProps {
  line: WorkingLine;
  /** Where the row is: its group's place in the table and its own in the group. */
  group: number;
  index: number;
  presses: LotPresses;
  /** `lot-line-<group>-<line>`, the prefix of its controls' testIDs. */
  testID: string;
}

/** A stock row of a lot group: ticked or not, how much free and reserved stock to move, its lot and company. */
export const LotLineRow = memo(function LotLineRow({ line, group, index, presses, testID }: LotLineRowProps) {
  const onQuantity = (side: QuantitySide, value: number) => presses.changeQuantity(group, index, side, value);
  return (
    <View style={styles.line} testID={testID}>
      <View style={lotColumns.row}>
        <TickBox
          checked={line.isCheck}
          onPress={() => presses.tickLine(group, index)}
          label={shownText(line.LotNumber)}
          testID={`${testID}-check`}
        />
        <View style={[lotColumns.quantities, styles.stepperQuantities]}>
          <QuantityCell
            available={numberOrZero(line.StockQuantity)}
            chosen={stockToMove(line)}
            onChange={(value) => onQuantity('stock', value)}
            testID={`${testID}-stock`}
          />
          <QuantityCell
            available={numberOrZero(line.ReservedQuantity)}
            chosen={reservedToMove(line)}
            onChange={(value) => onQuantity('reserved', value)}
            testID={`${testID}-reserved`}
          />
        </View>
        <View style={[lotColumns.texts, styles.lineTexts]}>
          <View style={styles.lot}>
            {isTrue(line.IsInfo) && (
              <TouchIcon
                testID={`${testID}-info`}
                name="info"
                size={iconSizes.sm}
                color={theme.primary}
                onPress={() => presses.flipInfo(group, index)}
                keepsLayout
              />
            )}
            <Text variant="fact">{shownText(line.LotNumber)}</Text>
          </View>
          <Text variant="fact">{shownText(line.InternalCompanyName)}</Text>
        </View>
      </View>
      {line.isInfoShow && <LineInfoBox line={line} />}
    </View>
  );
});

/** A quantity to move: a stepper from 1 to what the line holds, or the plain number when it holds none. */
function QuantityCell({
  available,
  chosen,
  onChange,
  testID,
}: {
  available: number;
  chosen: number;
  onChange: (value: number) => void;
  testID: string;
}) {
  const t = useT();
  if (available <= 0) {
    return (
      <Text variant="title" style={styles.plain} testID={testID}>
        {String(available)}
      </Text>
    );
  }
  return (
    <NumberStepper
      label={t('admin.logistic.quantity')}
      value={chosen}
      min={1}
      max={available}
      onChange={onChange}
      testID={testID}
    />
  );
}

function LineInfoBox({ line }: { line: WorkingLine }) {
  const t = useT();
  const pairs: [string, unknown][] = [
    ['admin.logistic.ordernumber', line.OrderNumber],
    ['admin.logistic.shipmentnumber', line.ShipmentNumber],
    ['admin.logistic.companyname', line.CompanyName],
    ['admin.logistic.expectedpickdate', line.ExpectedPickDate],
  ];
  return <ReservationInfoBox pairs={pairs} title={t('admin.logistic.reserve.qty.info')} />;
}

const styles = StyleSheet.create({
  line: { paddingVertical: spacing.xs, backgroundColor: greys.pressedRow },
  stepperQuantities: { flexShrink: 0 },
  lineTexts: { minWidth: 0 },
  lot: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, flexWrap: 'wrap' },
  plain: { paddingVertical: spacing.sm },
});
