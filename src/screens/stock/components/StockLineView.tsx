/*
 * Draws one stock line as a row: total, free and reserved quantity on the left, the info icon and
 * the move button on the right. It holds no state and decides nothing about a move; a press hands
 * the same line object back through onInfo or onMove.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { ActionButton } from '@/components/buttons/ActionButton';
import { TouchIcon } from '@/components/buttons/TouchIcon';
import { Column } from '@/components/grid/Column';
import { Row } from '@/components/grid/Row';
import { Icon, type IconName } from '@/components/Icon';
import { Text } from '@/components/Text';
import type { Answer } from '@/core/answers';
import { listOf, numberOrZero, shownNumber } from '@/core/answerValues';
import { useT } from '@/core/localization/LocalizationContext';
import { greys, iconSizes, spacing, theme } from '@/core/theme';
import type { StockLine } from '@/screens/stock/stockAnswers';

/**
 * A partial record: any field may be missing, so the view reads quantities and reservations
 * through the answerValues helpers.
 */
export type StockLineRecord = Answer<StockLine>;

export interface StockLineViewProps {
  /**
   * memo compares props by reference, so a line changed in place would not be drawn again; pass a
   * new object. The two callbacks need a stable identity too, or every parent render redraws the
   * row.
   */
  line: StockLineRecord;
  /** The move button; the screen checks the quantities first. */
  onMove: (line: StockLineRecord) => void;
  onInfo: (line: StockLineRecord) => void;
  testID: string;
}

/** One line of the amounts' text: the amount's icon and its number. */
function Amount({ icon, value, testID }: { icon: IconName; value: string; testID: string }) {
  // A fragment keeps icon and number inline in the surrounding text, where the newlines between
  // the amounts break the lines.
  return (
    <>
      <Icon name={icon} size={iconSizes.md} color={greys.muted} />
      <Text testID={testID}>{`  ${value}`}</Text>
    </>
  );
}

/** The quantities of one stock line, its reservations and its move button. */
export const StockLineView = memo(function StockLineView({ line, onMove, onInfo, testID }: StockLineViewProps) {
  const t = useT();
  const hasInfo = listOf(line.InfoSegmentList).length > 0;
  // StockQuantity is the free part only, so 5 free and 2 reserved show a total of 7. Either field
  // may be missing, and undefined plus a number would give NaN.
  const total = numberOrZero(line.StockQuantity) + numberOrZero(line.ReserveQuantity);

  return (
    <Row size={12} alignItems="center" style={styles.view} testID={testID}>
      <Column sm={6}>
        {/* The three amounts as the lines of one text. */}
        <Text variant="field" weight="semiBold" style={styles.amounts}>
          <Amount icon="box" value={shownNumber(total)} testID={`${testID}-total`} />
          {'\n'}
          <Amount icon="grid" value={shownNumber(line.StockQuantity)} testID={`${testID}-free`} />
          {'\n'}
          <Amount icon="x-square" value={shownNumber(line.ReserveQuantity)} testID={`${testID}-reserved`} />
        </Text>
      </Column>
      <Column sm={6} style={styles.right}>
        <TouchIcon
          testID={`${testID}-info`}
          name="info"
          color={hasInfo ? theme.primary : greys.border}
          disabled={!hasInfo}
          onPress={() => onInfo(line)}
          style={styles.info}
        />
        <ActionButton testID={`${testID}-move`} title={t('admin.logistic.movebtn')} onPress={() => onMove(line)} />
      </Column>
    </Row>
  );
});

const styles = StyleSheet.create({
  view: { paddingVertical: spacing.sm },
  amounts: { lineHeight: 32 },
  right: { alignItems: 'flex-end', paddingLeft: spacing.sm },
  info: { marginBottom: spacing.xs },
});
