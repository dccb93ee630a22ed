/*
 * Draws a move location's stock as a small four-column table, with a reservation box under the
 * rows that are switched on. The component holds no state: pressing an info icon reports the row's
 * index to the owner, which hands back a changed set of indexes, and the boxes are drawn from that
 * set. Values come as the server sent them and are turned into text only at the point of drawing.
 */
import { StyleSheet, View } from 'react-native';

import { TouchIcon } from '@/components/buttons/TouchIcon';
import { Text } from '@/components/Text';
import type { Answer } from '@/core/answers';
import { isTrue, shownNumber, shownText } from '@/core/answerValues';
import { useT } from '@/core/localization/LocalizationContext';
import { greys, iconSizes, spacing, theme } from '@/core/theme';
import type { LocationDetailLine } from '@/screens/stock/stockAnswers';

import { ReservationInfoBox } from './ReservationInfoBox';

/**
 * The order must match the cells of a row below: free stock, reserved stock, lot number, company
 * alias. The texts also serve as React keys, so each may appear only once.
 */
const COLUMN_TITLES = [
  'admin.logistic.stockquantity',
  'admin.logistic.reservedquantity',
  'admin.logistic.lotnumber',
  'admin.logistic.internalcompanyalias',
];

export interface LocationDetailRowsProps {
  /**
   * A row is known by its place in this list, so the indexes in infoShown fit only as long as the
   * order stays the same.
   */
  lines: Answer<LocationDetailLine>[];
  /** The rows whose reservation box shows; the card keeps them while its section is closed. */
  infoShown: ReadonlySet<number>;
  /**
   * Reached only from rows whose IsInfo is true, since the others draw no icon.
   */
  onFlipInfo: (index: number) => void;
  /** Prefix of the testIDs: `<testID>-line-<index>-info`. */
  testID: string;
}

/** The stock rows of a move location, each with its reservation's box under it while its info icon is on. */
export function LocationDetailRows({ lines, infoShown, onFlipInfo, testID }: LocationDetailRowsProps) {
  const t = useT();

  // The box is a sibling below the row, not a cell in it, so opening it pushes later rows down and
  // leaves the columns as they are.
  return (
    <View style={styles.body}>
      <View style={styles.row}>
        {COLUMN_TITLES.map((key) => (
          <Text variant="small" weight="semiBold" key={key} style={[styles.cell, styles.title]}>
            {t(key)}
          </Text>
        ))}
      </View>
      {lines.map((line, index) => (
        <View key={index}>
          <View style={styles.row}>
            <Text variant="small" style={styles.cell}>
              {shownNumber(line.StockQuantity)}
            </Text>
            <Text variant="small" style={styles.cell}>
              {shownNumber(line.ReservedQuantity)}
            </Text>
            <View style={[styles.cell, styles.lot]}>
              <Text variant="small">{`${shownText(line.LotNumber)}${isTrue(line.IsInfo) ? '  ' : ''}`}</Text>
              {isTrue(line.IsInfo) && (
                <TouchIcon
                  testID={`${testID}-line-${index}-info`}
                  name="info"
                  size={iconSizes.sm}
                  color={theme.primary}
                  onPress={() => onFlipInfo(index)}
                  keepsLayout
                />
              )}
            </View>
            <Text variant="small" style={styles.cell}>
              {shownText(line.InternalCompanyAlias)}
            </Text>
          </View>
          {infoShown.has(index) && (
            <ReservationInfoBox
              title={t('admin.logistic.reserve.qty.info')}
              pairs={[
                ['admin.logistic.companyname', line.CompanyName],
                ['admin.logistic.expectedpickdate', line.ExpectedPickDate],
              ]}
            />
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * Header and rows share row and cell, and flex 1 gives each of the four cells the same width. That
 * keeps the titles above their values; a width set on one side only would shift them apart.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.sm, paddingBottom: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs },
  cell: {
    flex: 1,
    textAlign: 'center',
  },
  title: { color: greys.label },
  lot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
