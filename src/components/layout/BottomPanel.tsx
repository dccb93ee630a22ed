import { type ReactNode, useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { greys, radii, spacing, theme } from '@/core/theme';

import { PanelScrollTop } from './PanelScrollView';
import { PanelSwipe } from './PanelSwipe';
import { Popup } from './Popup';

export interface BottomPanelProps {
  visible: boolean;
  /** Called by a tap on the dimmed backdrop, the device's back key and, when allowed, a swipe down. */
  onClose: () => void;
  /** What the panel is, read out as it opens: its visible title, or what it is for when it shows none. */
  title: string;
  /**
   * A downward swipe over the panel closes it; a scrolling column in it (`PanelScrollView`) scrolls as before,
   * and the swipe closes from the column's top.
   */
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
  const scrollTop = useRef({ current: 0 }).current;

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
        {swipeToClose ? (
          <PanelScrollTop.Provider value={scrollTop}>
            <PanelSwipe
              onSwipeDown={onClose}
              atTop={() => scrollTop.current <= 0}
              testID={testID ? `${testID}-swipe` : 'panel-swipe'}
              style={styles.swipeArea}
            >
              {grip}
              {children}
            </PanelSwipe>
          </PanelScrollTop.Provider>
        ) : (
          <>
            {grip}
            {children}
          </>
        )}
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
  // As tall as what it holds, and no taller than the panel: a column in it scrolls within.
  swipeArea: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto', minHeight: 0 },
  gripArea: { alignItems: 'center', paddingVertical: 10 },
  grip: { width: 40, height: 5, borderRadius: radii.xs, backgroundColor: greys.border },
});
