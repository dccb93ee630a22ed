import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, StyleSheet } from 'react-native';

import { useIconAction } from '@/components/buttons/iconActions';
import { Press } from '@/components/press/Press';
import { TouchEnds } from '@/components/press/TouchEnds';
import { CoverScanLayer } from '@/components/scan/scanLayers';
import { colors } from '@/core/theme';

import { useBackLayer } from './backLayers';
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
  const action = useIconAction();
  // The browser's back button stops at the popup on top, as the device's back key does.
  useBackLayer(visible, backKeyCloses ? onClose : ignoreBackKey);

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
      <CoverScanLayer visible={visible}>
        <TouchEnds>
          <KeyboardAvoidingView
            style={[styles.fill, placementStyles[placement]]}
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          >
            {covers ? null : (
              <Press
                style={styles.backdrop}
                onPress={backdropCloses ? onClose : undefined}
                accessible={backdropCloses}
                accessibilityRole={backdropCloses ? 'button' : undefined}
                accessibilityLabel={backdropCloses ? action('x') : undefined}
                testID={part('backdrop')}
              />
            )}
            {children}
          </KeyboardAvoidingView>
          <PopupLayers />
        </TouchEnds>
      </CoverScanLayer>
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
