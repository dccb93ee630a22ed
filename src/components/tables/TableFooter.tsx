import { StyleSheet } from 'react-native';

import { TouchIcon } from '@/components/buttons/TouchIcon';
import { Column } from '@/components/grid/Column';
import { Row } from '@/components/grid/Row';
import { Text } from '@/components/Text';
import { greys } from '@/core/theme';

/** The pages of a list paged on the device: the page shown, counted from 0, how many, and the way to another. */
export interface PageControl {
  page: number;
  numberOfPages: number;
  setPage: (page: number) => void;
}

interface TableFooterProps {
  pages: PageControl;
  /** Stands between the page and the number of pages. */
  separator: string;
  testID?: string;
}

/** The page text and the page control under a local table. */
export function TableFooter({ pages, separator, testID }: TableFooterProps) {
  const { page, numberOfPages, setPage: onPageChange } = pages;
  return (
    <Row size={12} alignItems="center">
      <Column sm={4} />
      <Column sm={4}>
        <Text variant="body" style={styles.pageText} testID={testID ? `${testID}-page` : undefined}>
          {`${page + 1}${separator}${numberOfPages}`}
        </Text>
      </Column>
      {/* The kit's table page control, with buttons a thumb hits. */}
      <Column sm={4} style={styles.control}>
        <TouchIcon
          name="chevron-left"
          color={greys.label}
          disabled={page === 0}
          onPress={() => onPageChange(page - 1)}
          testID={testID ? `${testID}-previous` : undefined}
        />
        <TouchIcon
          name="chevron-right"
          color={greys.label}
          disabled={page >= numberOfPages - 1}
          onPress={() => onPageChange(page + 1)}
          testID={testID ? `${testID}-next` : undefined}
        />
      </Column>
    </Row>
  );
}

const styles = StyleSheet.create({
  pageText: { color: greys.label, textAlign: 'center' },
  control: { flexDirection: 'row', justifyContent: 'flex-end' },
});
