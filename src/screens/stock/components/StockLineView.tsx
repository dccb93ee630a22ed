import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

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

export type StockLineRecord = Answer<StockLine>;

export interface StockLineViewProps {
  line: StockLineRecord;
  /** The move button; the screen checks the quantities first. */
  onMove: (line: StockLineRecord) => void;
  onInfo: (line: StockLineRecord) => void;
  testID: string;
}

function Amount({ icon, value, testID }: { icon: IconName; value: string; testID: string }) {
  return (
    <View style={styles.amount}>
      <Icon name={icon} size={iconSizes.md} color={greys.muted} />
      <Text variant="field" weight="semiBold" style={styles.number} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The quantities of one stock line, its reservations and its move button. */
export const StockLineView = memo(function StockLineView({ line, onMove, onInfo, testID }: StockLineViewProps) {
  const t = useT();
  const hasInfo = listOf(line.InfoSegmentList).length > 0;
  const total = numberOrZero(line.StockQuantity) + numberOrZero(line.ReserveQuantity);

  return (
    <Row size={12} alignItems="center" style={styles.view} testID={testID}>
      <Column sm={6}>
        <Amount icon="box" value={shownNumber(total)} testID={`${testID}-total`} />
        <Amount icon="grid" value={shownNumber(line.StockQuantity)} testID={`${testID}-free`} />
        <Amount icon="x-square" value={shownNumber(line.ReserveQuantity)} testID={`${testID}-reserved`} />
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
  amount: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xxs },
  number: { marginLeft: spacing.sm },
  right: { alignItems: 'flex-end', paddingLeft: spacing.sm },
  info: { marginBottom: spacing.xs },
});
