import { StyleSheet } from 'react-native';

import { TouchIcon } from '@/components/buttons/TouchIcon';
import { Column } from '@/components/grid/Column';
import { Row } from '@/components/grid/Row';
import { Text } from '@/components/Text';
import { theme } from '@/core/theme';

export interface PagerBarProps {
  /** As a rule the first and last row number of the page and the total count. */
  label: string;
  /** The current page, counted from 0. */
  page: number;
  numberOfPages: number;
  onPageChange: (page: number) => void;
  /** Prefix of the testIDs of the two buttons. */
  testID?: string;
}

/** The bar under a list that the server pages. */
export function PagerBar({ label, page, numberOfPages, onPageChange, testID = 'pager' }: PagerBarProps) {
  return (
    <Row size={12} style={styles.bar} alignItems="center">
      <Column sm={4} />
      <Column sm={4}>
        <Text variant="body" style={styles.label} numberOfLines={2}>
          {label}
        </Text>
      </Column>
      <Column sm={4} style={styles.buttons}>
        <TouchIcon
          testID={`${testID}-previous`}
          name="chevron-left"
          color={theme.white}
          disabled={page === 0}
          onPress={() => onPageChange(page - 1)}
        />
        <TouchIcon
          testID={`${testID}-next`}
          name="chevron-right"
          color={theme.white}
          disabled={page >= numberOfPages - 1}
          onPress={() => onPageChange(page + 1)}
        />
      </Column>
    </Row>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: theme.primary, minHeight: 48 },
  label: { color: theme.white, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
});
