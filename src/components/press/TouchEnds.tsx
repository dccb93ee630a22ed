import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { touchEnds } from './doubleTap';

/**
 * Notes where every touch in its window ends, on a control or not (the side menu's shade, a toast, the
 * ground), so the second tap of a double tap on that spot reaches no control that has come under it.
 */
export function TouchEnds({ children }: { children: ReactNode }) {
  return (
    <View style={styles.fill} onTouchEnd={touchEnds} pointerEvents="box-none">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
