import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TOUCH_TARGET } from '@/components/constants';
import { ToastArea } from '@/components/feedback/ToastArea';
import { TextField } from '@/components/fields/TextField';
import { Text } from '@/components/Text';
import { useT } from '@/core/localization/LocalizationContext';
import { spacing, theme } from '@/core/theme';
import { showToast, type ToastType } from '@/core/toast';

import { BarcodeScannerOverlay } from './BarcodeScannerOverlay';

/** A server message of the length some servers send, to see it wrap in every kind of toast. */
const LONG_MESSAGE =
  'The shipment cannot be changed now: another user is picking it, and its carrier is booked for today.';

const TOAST_TYPES: ToastType[] = ['success', 'error', 'info'];

/**
 * A page with one scan field and the camera overlay, as a module screen places them, and a button for each
 * kind of toast. Only the browser tests' own bundle shows it (EXPO_PUBLIC_SCAN_HARNESS=1): it reaches the
 * shared controls without a server session, and the kinds of toast that no screen of the app raises yet.
 */
export function BarcodeScannerOverlayHarness() {
  const t = useT();
  const [scanText, setScanText] = useState('');
  const [openScanner, setOpenScanner] = useState(false);
  const [deliveries, setDeliveries] = useState(0);

  const handleScan = (code: string) => {
    setDeliveries((count) => count + 1);
    setScanText(code);
  };

  return (
    <View style={styles.screen}>
      <TextField
        testID="scan-field"
        label={t('admin.logistic.scanbtn')}
        value={scanText}
        onChangeText={setScanText}
        autoCapitalize="none"
        righticon="scanner"
        onpressrighticon={() => setOpenScanner(true)}
      />
      <Text variant="body" testID="scan-deliveries">{`Codes delivered: ${deliveries}`}</Text>
      <View style={styles.toastButtons}>
        {TOAST_TYPES.map((type) => (
          <Pressable
            key={type}
            testID={`harness-toast-${type}`}
            accessibilityRole="button"
            style={styles.toastButton}
            onPress={() => showToast(type, `admin.logistic.notification.${type}`, LONG_MESSAGE)}
          >
            <Text variant="field" weight="semiBold" style={styles.toastButtonText}>
              {type}
            </Text>
          </Pressable>
        ))}
      </View>
      <BarcodeScannerOverlay
        OpenScanner={openScanner}
        onCloseScanner={() => setOpenScanner(false)}
        onScan={handleScan}
      />
      <ToastArea />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: spacing.xl, backgroundColor: theme.white },
  toastButtons: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.xl },
  toastButton: {
    flex: 1,
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: theme.primary,
  },
  toastButtonText: { color: theme.white },
});
