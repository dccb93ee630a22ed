import { type ReactNode, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { PANEL_SWIPE_CLOSE_DISTANCE } from '@/components/constants';

export interface PanelSwipeProps {
  /** A swipe down far enough, begun with the panel's column at its top. */
  onSwipeDown: () => void;
  /** Whether the panel's scrolling column is at its top now. */
  atTop: () => boolean;
  /** Names the swipe in the tests. */
  testID: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A finger moves this far before the swipe decides whether it is one. */
const SLOP = 10;

/**
 * The swipe down over a whole panel. It takes the finger only once it moves down from the column's top; a
 * move up, sideways, or down a column scrolled away from its top is left to the column, and taps to the
 * controls.
 */
export function PanelSwipe({ onSwipeDown, atTop, testID, style, children }: PanelSwipeProps) {
  const start = useRef({ x: 0, y: 0, fromTop: false, taken: false });
  const swipe = Gesture.Pan()
    .runOnJS(true)
    .manualActivation(true)
    .withTestId(testID)
    .onBegin(() => {
      start.current.fromTop = atTop();
    })
    .onTouchesDown((event) => {
      const touch = event.changedTouches[0];
      if (touch) start.current = { x: touch.absoluteX, y: touch.absoluteY, fromTop: atTop(), taken: false };
    })
    .onTouchesMove((event, state) => {
      const touch = event.changedTouches[0];
      // Once the swipe has the finger, it keeps it to the end.
      if (!touch || start.current.taken) return;
      const down = touch.absoluteY - start.current.y;
      const sideways = Math.abs(touch.absoluteX - start.current.x);
      if (!start.current.fromTop || down < -SLOP || sideways > Math.max(SLOP, down)) state.fail();
      else if (down > SLOP) {
        start.current.taken = true;
        state.activate();
      }
    })
    .onEnd((event, success) => {
      if (success && start.current.fromTop && event.translationY > PANEL_SWIPE_CLOSE_DISTANCE) onSwipeDown();
    });
  return (
    <GestureDetector gesture={swipe}>
      <View style={style}>{children}</View>
    </GestureDetector>
  );
}
