import { type ReactNode, useEffect, useMemo } from 'react';
import { type GestureResponderEvent, KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet } from 'react-native';

import { colors } from '@/core/theme';

import { coverGone, CoverLayer, openLayer, reachesLayer } from './coverLayers';
import { useIconAction } from './iconActions';
import { PopupLayers } from './PopupLayers';

/** Where a popup's content sits: a box in the middle, a panel rising from the bottom, or the whole screen. */
export type PopupPlacement = 'center' | 'bottom' | 'cover';

export interface PopupProps {
  visible: boolean;
  /** Called by the device's back key and a tap on the dimmed backdrop, unless they are turned off below. */
  onClose: () => void;
  /** What the popup is, read out as it opens: its visible title, or what it is for when it shows none. */
  title: string;
  placement?: PopupPlacement;
  backdropCloses?: boolean;
  backKeyCloses?: boolean;
  /** Names the parts for tests: `<testID>-modal` and `<testID>-backdrop`. */
  testID?: string;
  children: ReactNode;
}

/**
 * The one popup frame of the app: the modal window, the dimmed backdrop, the fade, and the offline banner
 * and toast area that a window of its own would otherwise hide (they are drawn last, over the content).
 */
export function Popup({
  visible,
  onClose,
  title,
  placement = 'center',
  backdropCloses = true,
  backKeyCloses = true,
  testID,
  children,
}: PopupProps) {
  const covers = placement === 'cover';
  const part = (name: string) => (testID ? `${testID}-${name}` : undefined);
  // Numbered as it opens, so that a popup opened in the same moment as another closes lies above it.
  const action = useIconAction();
  const layer = useMemo(() => (visible ? openLayer() : 0), [visible]);
  // Closed or taken away while open: what it covered does not take the rest of the touch that closed it.
  useEffect(() => (visible ? () => coverGone(layer) : undefined), [visible, layer]);
  const closeByBackdrop = (event: GestureResponderEvent) => {
    if (reachesLayer(layer, event)) onClose();
  };

  return (
    <Modal
      visible={visible}
      transparent={!covers}
      animationType="fade"
      statusBarTranslucent={!covers}
      // Android asks for a handler of the back key; one that does nothing keeps the popup open.
      onRequestClose={backKeyCloses ? onClose : ignoreBackKey}
      testID={part('modal')}
      // The browser's dialog takes the name; Android reads the content itself.
      aria-label={title}
    >
      <CoverLayer.Provider value={layer}>
        <KeyboardAvoidingView
          style={[styles.fill, placementStyles[placement]]}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          {covers ? null : (
            <Pressable
              style={styles.backdrop}
              onPress={backdropCloses ? closeByBackdrop : undefined}
              accessible={backdropCloses}
              accessibilityRole={backdropCloses ? 'button' : undefined}
              accessibilityLabel={backdropCloses ? action('x') : undefined}
              testID={part('backdrop')}
            />
          )}
          {children}
        </KeyboardAvoidingView>
        <PopupLayers />
      </CoverLayer.Provider>
    </Modal>
  );
}

const ignoreBackKey = () => undefined;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFillObject, backgroundColor: colors.backdrop },
});

const placementStyles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  cover: { backgroundColor: colors.black },
});
