import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { PULL_TO_REFRESH_DISTANCE } from './constants';
import type { PullDownAreaProps } from './PullDownArea';

export type { PullDownAreaProps };

/**
 * Browsers have no refresh control on a scrolling list: a downward drag from the list's top, by mouse or
 * pen, stands in for the pull.
 */
export function PullDownArea({ onPull, atTop, children }: PullDownAreaProps) {
  const pull = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetY(15)
    .failOffsetY(-15)
    .onEnd((event) => {
      if (event.translationY > PULL_TO_REFRESH_DISTANCE && atTop()) onPull();
    });
  return (
    <GestureDetector gesture={pull}>
      <View style={styles.area}>{children}</View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
