import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { greys, radii, spacing, theme } from '@/core/theme';

import { PANEL_SWIPE_CLOSE_DISTANCE } from './constants';
import { Popup } from './Popup';

export interface BottomPanelProps {
  visible: boolean;
  /** Called by a tap on the dimmed backdrop, the device's back key and, when allowed, a swipe down. */
  onClose: () => void;
  /** What the panel is, read out as it opens: its visible title, or what it is for when it shows none. */
  title: string;
  /** A downward swipe on the panel's grip closes it. */
  swipeToClose?: boolean;
  /** The device's back key closes the panel too (the default); some dialogs close by their backdrop only. */
  backKeyCloses?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A panel that rises from the bottom of the screen over a dimmed backdrop; the one of every module. */
export function BottomPanel({
  visible,
  onClose,
  title,
  swipeToClose = false,
  backKeyCloses = true,
  style,
  testID,
  children,
}: BottomPanelProps) {
  // Only the grip listens for the swipe, so lists inside the panel keep their own scrolling.
  const swipeDown = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetY(10)
    .withTestId(testID ? `${testID}-swipe` : 'panel-swipe')
    .onEnd((event) => {
      if (event.translationY > PANEL_SWIPE_CLOSE_DISTANCE) onClose();
    });

  const grip = (
    <View style={styles.gripArea}>
      <View style={styles.grip} testID={testID ? `${testID}-grip` : undefined} />
    </View>
  );

  return (
    <Popup
      visible={visible}
      onClose={onClose}
      title={title}
      placement="bottom"
      backKeyCloses={backKeyCloses}
      testID={testID}
    >
      {/* A popup is a window of its own, which needs its own gesture root on Android. */}
      <GestureHandlerRootView style={[styles.panel, style]} testID={testID}>
        {swipeToClose ? <GestureDetector gesture={swipeDown}>{grip}</GestureDetector> : grip}
        {children}
      </GestureHandlerRootView>
    </Popup>
  );
}

const styles = StyleSheet.create({
  panel: {
    maxHeight: '90%',
    backgroundColor: theme.white,
    borderTopLeftRadius: spacing.lg,
    borderTopRightRadius: spacing.lg,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.lg,
  },
  gripArea: { alignItems: 'center', paddingVertical: 10 },
  grip: { width: 40, height: 5, borderRadius: radii.xs, backgroundColor: greys.border },
});
