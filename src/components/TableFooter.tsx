import { StyleSheet, Text } from 'react-native';
import { DataTable } from 'react-native-paper';

import { fontFamilies, fontSizes } from '@/core/theme';

import { Column } from './grid/Column';
import { Row } from './grid/Row';

interface TableFooterProps {
  page: number;
  numberOfPages: number;
  /** Stands between the page and the number of pages. */
  separator: string;
  onPageChange: (page: number) => void;
  testID?: string;
}

/** The page text and the page control under a local table. */
export function TableFooter({ page, numberOfPages, separator, onPageChange, testID }: TableFooterProps) {
  return (
    <Row size={12} alignItems="center">
      <Column sm={4} />
      <Column sm={4}>
        <Text style={styles.pageText} testID={testID ? `${testID}-page` : undefined}>
          {`${page + 1}${separator}${numberOfPages}`}
        </Text>
      </Column>
      <Column sm={4}>
        <DataTable.Pagination
          page={page}
          numberOfPages={numberOfPages}
          onPageChange={onPageChange}
          style={styles.control}
        />
      </Column>
    </Row>
  );
}

const styles = StyleSheet.create({
  pageText: { fontFamily: fontFamilies.regular, color: 'grey', textAlign: 'center', fontSize: fontSizes.body },
  control: { paddingLeft: 0, justifyContent: 'flex-end' },
});
