import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { type HiddenFlags, isHidden, rowUnits } from './gridLayout';
import { RowSizeContext } from './rowSizeContext';
import { screenSize } from './screenSize';

export interface RowProps extends ViewProps, HiddenFlags {
  /** Units the row's width is split into. */
  size?: number;
  /** Keep every column on one line. */
  nowrap?: boolean;
  alignItems?: ViewStyle['alignItems'];
  justifyContent?: ViewStyle['justifyContent'];
}

/** A line of columns that share its width in equal units, wrapping when they do not fit. */
export function Row({
  size,
  nowrap,
  smHidden,
  mdHidden,
  lgHidden,
  alignItems,
  justifyContent,
  style,
  children,
  ...viewProps
}: RowProps) {
  if (isHidden({ smHidden, mdHidden, lgHidden }, screenSize)) return null;
  return (
    <RowSizeContext.Provider value={rowUnits(size)}>
      <View
        {...viewProps}
        style={[styles.row, { flexWrap: nowrap ? 'nowrap' : 'wrap', alignItems, justifyContent }, style]}
      >
        {children}
      </View>
    </RowSizeContext.Provider>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
