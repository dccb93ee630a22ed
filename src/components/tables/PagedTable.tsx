/*
 * Shows a list as plain text columns in a sideways scroller, with the footer outside it so that
 * the page buttons stay put while the columns move. `useLocalPages` cuts the current page out of
 * the list kept at the first render; a footer button changes the page, and the cells are then read
 * from the new rows through each column's path.
 */
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { greys, spacing } from '@/core/theme';

import { cellText } from './attributePath';
import type { TableColumn } from './tableColumns';
import { TableFooter } from './TableFooter';
import { useLocalPages } from './useLocalPages';

export interface PagedTableProps<Row> {
  header: readonly TableColumn[];
  /**
   * Taken at the first render only, null as an empty list; other rows need a table with a new key.
   */
  datatable?: readonly Row[] | null;
  /** The page to show first, counted from 1. */
  page?: number;
  /**
   * Also fixed at the first render; `TABLE_ROWS_PER_PAGE` applies when it is absent.
   */
  perPage?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Text columns of a list the screen holds, a few rows at a time; scrolls sideways when wide. */
export function PagedTable<Row>({ header, datatable, page, perPage, style, testID }: PagedTableProps<Row>) {
  const pages = useLocalPages({ datatable, page, perPage });

  return (
    <View style={style} testID={testID}>
      <ScrollView horizontal focusable contentContainerStyle={styles.scroller}>
        <View style={styles.table}>
          <View style={[styles.row, styles.headerRow]}>
            {header.map((column, index) => (
              <Text variant="label" key={index} style={styles.cell} accessibilityRole="header">
                {column.name}
              </Text>
            ))}
          </View>
          {pages.rows.map((row, rowIndex) => (
            <View key={rowIndex} style={styles.row}>
              {header.map((column, index) => (
                <Text variant="body" key={index} style={styles.cell}>
                  {cellText(row, column.attr)}
                </Text>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
      <TableFooter pages={pages} separator=" of " testID={testID} />
    </View>
  );
}

/**
 * The scroller's `minWidth` lets a table of few columns fill the width, and the cell's `minWidth`
 * makes one of many columns overflow and scroll: five columns need at least 650.
 */
const styles = StyleSheet.create({
  scroller: { minWidth: '100%' },
  table: { flex: 1 },
  row: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: greys.border },
  headerRow: { borderBottomColor: greys.muted },
  cell: {
    flex: 1,
    minWidth: 130,
    maxWidth: 200,
    paddingVertical: 10,
    paddingHorizontal: spacing.sm,
    textAlign: 'left',
  },
});
