import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { theme } from '@/core/theme';
import { PopupLayers } from '@/components/PopupLayers';

import { PANEL_SWIPE_CLOSE_DISTANCE } from './constants';

export interface BottomPanelProps {
  visible: boolean;
  /** Called by a tap on the dimmed backdrop, the device's back key and, when allowed, a swipe down. */
  onClose: () => void;
  /** A downward swipe on the panel's grip closes it. */
  swipeToClose?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A panel that rises from the bottom of the screen over a dimmed backdrop; the one of every module. */
export function BottomPanel({ visible, onClose, swipeToClose = false, style, testID, children }: BottomPanelProps) {
  // Only the grip listens for the swipe, so lists inside the panel keep their own scrolling.
  const swipeDown = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetY(10)
    .withTestId(testID ? `${testID}-swipe` : 'panel-swipe')
    .onEnd((event) => {
      if (event.translationY > PANEL_SWIPE_CLOSE_DISTANCE) onClose();
    });

  const grip = <View style={styles.grip} testID={testID ? `${testID}-grip` : undefined} />;

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      testID={testID ? `${testID}-modal` : undefined}
    >
      <GestureHandlerRootView style={styles.fill}>
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <Pressable
            style={styles.backdrop}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="close"
            testID={testID ? `${testID}-backdrop` : undefined}
          />
          <View style={[styles.panel, style]} testID={testID}>
            {swipeToClose ? (
              <GestureDetector gesture={swipeDown}>
                <View style={styles.gripArea}>{grip}</View>
              </GestureDetector>
            ) : (
              <View style={styles.gripArea}>{grip}</View>
            )}
            {children}
          </View>
        </KeyboardAvoidingView>
        <PopupLayers />
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: {
    maxHeight: '90%',
    backgroundColor: theme.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  gripArea: { alignItems: 'center', paddingVertical: 10 },
  grip: { width: 40, height: 5, borderRadius: 3, backgroundColor: '#ccc' },
});
