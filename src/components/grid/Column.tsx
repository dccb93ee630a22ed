import { useContext } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import {
  type ColumnSpans,
  getComponentOffset,
  getComponentWidth,
  type HiddenFlags,
  isHidden,
  rowUnits,
} from './gridLayout';
import { RowSizeContext } from './rowSizeContext';
import { screenSize } from './screenSize';

export interface ColumnProps extends ViewProps, ColumnSpans, HiddenFlags {
  /** Units of the surrounding row; the row sets it. */
  rowSize?: number;
}

/** A column of a `Row`, taking a number of the row's units that may differ by size class. */
export function Column({
  sm,
  md,
  lg,
  smOffset,
  mdOffset,
  lgOffset,
  smHidden,
  mdHidden,
  lgHidden,
  rowSize,
  style,
  children,
  ...viewProps
}: ColumnProps) {
  const rowUnitsFromRow = useContext(RowSizeContext);
  if (isHidden({ smHidden, mdHidden, lgHidden }, screenSize)) return null;
  const units = rowSize === undefined ? rowUnitsFromRow : rowUnits(rowSize);
  const spans = { sm, md, lg, smOffset, mdOffset, lgOffset };
  const width = getComponentWidth(spans, units, screenSize);
  return (
    <View
      {...viewProps}
      style={[
        styles.column,
        width !== undefined && { width },
        { marginLeft: getComponentOffset(spans, units, screenSize) },
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
});
