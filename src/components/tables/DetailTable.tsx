/*
 * Draws a list the screen holds as a bordered grid, one page at a time, where a column shows
 * either text or a check box. `useLocalPages` keeps the rows and the page size from the first
 * render, while the columns are read afresh at each render, so a new `SelectedIdies` reaches the
 * boxes of a table already shown. A press runs from `CheckBoxCell` through the column's `onChange`
 * to the screen; the table stores no selection itself.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { greys, radii, spacing } from '@/core/theme';

import { cellText, valueAtPath } from './attributePath';
import { CheckBoxCell, type RowId } from './CheckBoxCell';
import { ACTION_COLUMN, type DetailTableColumn } from './tableColumns';
import { TableFooter } from './TableFooter';
import { useLocalPages } from './useLocalPages';

export interface DetailTableProps<Row> {
  header: readonly DetailTableColumn<Row>[];
  /**
   * Null or absent counts as an empty list. Another list given later to the same mounted table is
   * not taken up.
   */
  datatable?: readonly Row[] | null;
  /** The page to show first, counted from 1. */
  page?: number;
  perPage?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Only an explicit false hides the titles; undefined shows them.
   */
  showHeader?: boolean;
  testID?: string;
}

/** A boxed local table whose check-box column lets the user pick rows. */
export function DetailTable<Row>({
  header,
  datatable,
  page,
  perPage,
  style,
  showHeader,
  testID = 'detail-table',
}: DetailTableProps<Row>) {
  const pages = useLocalPages({ datatable, page, perPage });

  const renderCell = (column: DetailTableColumn<Row>, row: Row) => {
    // A long value (a company name in a narrow column) wraps onto further lines: a worker reads it whole.
    if (!column.isCheckbox)
      return (
        <Text variant="body" style={styles.cellText}>
          {cellText(row, column.attr)}
        </Text>
      );
    // The cast checks nothing: the path must lead to a string or number of the same type as the
    // ids in `SelectedIdies`, because `includes` does not match 3 with '3'.
    const id = valueAtPath(row, column.attr) as RowId;
    // Without an `enabled` path the box can be pressed. With one, only exactly true allows it, so
    // a missing flag or a 1 disables the box.
    const disabled = column.enabled !== undefined && valueAtPath(row, column.enabled) !== true;
    // The label joins the texts of the other columns and drops blank ones: cells holding 'Bolt',
    // null and 0 are read out as "Bolt, 0".
    return (
      <CheckBoxCell
        id={id}
        SelectedIdies={column.SelectedIdies}
        disabled={disabled}
        label={header
          .filter((other) => !other.isCheckbox && other.name !== ACTION_COLUMN)
          .map((other) => cellText(row, other.attr))
          .filter((shown) => shown !== '')
          .join(', ')}
        onChange={(changedId, checked) => column.onChange?.(changedId, checked, row)}
        testID={`${testID}-check-${String(id)}`}
      />
    );
  };

  return (
    <View style={style} testID={testID}>
      <View style={styles.box}>
        {showHeader !== false && (
          <View style={[styles.row, styles.headerRow]}>
            {header.map((column, index) => (
              <Text
                variant="small"
                weight="semiBold"
                key={index}
                style={[styles.title, column.name === ACTION_COLUMN ? styles.actionTitle : styles.shared]}
                accessibilityRole="header"
              >
                {column.name}
              </Text>
            ))}
          </View>
        )}
        {pages.rows.map((row, rowIndex) => (
          <View key={rowIndex} style={styles.row}>
            {header.map((column, index) => (
              <View
                key={index}
                style={[styles.cell, column.name === ACTION_COLUMN ? styles.actionCell : styles.shared]}
              >
                {renderCell(column, row)}
              </View>
            ))}
          </View>
        ))}
      </View>
      <TableFooter pages={pages} separator=" - " testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: greys.border, borderRadius: radii.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: greys.rule,
  },
  headerRow: { borderBottomColor: greys.muted },
  title: { paddingVertical: spacing.sm, paddingHorizontal: spacing.xs, textAlign: 'center', color: greys.label },
  shared: { flex: 1 },
  actionTitle: { minWidth: 40, paddingHorizontal: 0 },
  cell: { minHeight: 40, paddingHorizontal: spacing.xs, justifyContent: 'center' },
  actionCell: { width: 40, alignItems: 'center', paddingHorizontal: 0 },
  cellText: { textAlign: 'center' },
});
