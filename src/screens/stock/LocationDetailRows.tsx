/*
 * Draws a move location's stock lines as a four-column table, with a reservation box under each
 * line whose index is in the caller's set. The component keeps no state: pressing a line's info
 * icon reports its index through the callback, and the box appears or goes once the caller passes
 * a changed set. Lines are known by their position alone, so an index in the set means something
 * only for the list it was flipped in.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TouchIcon } from '@/components/TouchIcon';
import { isTrue, shownText } from '@/core/answerValues';
import { useT } from '@/core/localization/LocalizationContext';
import { fontFamilies, fontSizes, greys, spacing, theme } from '@/core/theme';

import { ReservationInfoBox } from './ReservationInfoBox';
import type { LocationDetailLine } from './stockAnswers';

/**
 * The order here must match the order of the cells in a line, since titles and values are paired
 * by position only. The keys also serve as React keys, so none may appear twice.
 */
const COLUMN_TITLES = [
  'admin.logistic.stockquantity',
  'admin.logistic.reservedquantity',
  'admin.logistic.lotnumber',
  'admin.logistic.internalcompanyalias',
];

export interface LocationDetailRowsProps {
  lines: Partial<LocationDetailLine>[];
  /** The rows whose reservation box shows; the card keeps them while its section is closed. */
  infoShown: ReadonlySet<number>;
  /**
   * Gets the line's position in `lines`, counted from 0. The caller must answer with a new set,
   * because one changed in place would not count as new state in React.
   */
  onFlipInfo: (index: number) => void;
  /** Prefix of the testIDs: `<testID>-line-<index>-info`. */
  testID: string;
}

/** The stock rows of a move location, each with its reservation's box under it while its info icon is on. */
export function LocationDetailRows({ lines, infoShown, onFlipInfo, testID }: LocationDetailRowsProps) {
  const t = useT();

  return (
    <View style={styles.body}>
      <View style={styles.row}>
        {COLUMN_TITLES.map((key) => (
          <Text key={key} style={[styles.cell, styles.title]}>
            {t(key)}
          </Text>
        ))}
      </View>
      {lines.map((line, index) => (
        <View key={index}>
          <View style={styles.row}>
            <Text style={styles.cell}>{shownText(line.StockQuantity)}</Text>
            <Text style={styles.cell}>{shownText(line.ReservedQuantity)}</Text>
            <View style={[styles.cell, styles.lot]}>
              <Text style={styles.text}>{`${shownText(line.LotNumber)}${isTrue(line.IsInfo) ? '  ' : ''}`}</Text>
              {isTrue(line.IsInfo) && (
                <TouchIcon
                  testID={`${testID}-line-${index}-info`}
                  name="info"
                  size={16}
                  color={theme.primary}
                  onPress={() => onFlipInfo(index)}
                  keepsLayout
                />
              )}
            </View>
            <Text style={styles.cell}>{shownText(line.InternalCompanyAlias)}</Text>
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
 * Four cells with `flex: 1` share the row's width equally, which keeps the titles above their
 * values. The lot cell is a View, and a View passes no text style on to its Text, so `text`
 * repeats the font, size and colour of `cell`.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.sm, paddingBottom: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs },
  cell: {
    fontFamily: fontFamilies.regular,
    flex: 1,
    fontSize: fontSizes.small,
    color: theme.text,
    textAlign: 'center',
  },
  title: { color: greys.label, fontFamily: fontFamilies.semiBold },
  text: { fontFamily: fontFamilies.regular, fontSize: fontSizes.small, color: theme.text },
  lot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
