import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useT } from '@/core/localization/LocalizationContext';
import { spacing, theme } from '@/core/theme';

import { BarcodeScannerOverlay } from './BarcodeScannerOverlay';
import { TextField } from './TextField';

/**
 * A page with one scan field and the camera overlay, as a module screen places them. Only the browser
 * tests' own bundle shows it (EXPO_PUBLIC_SCAN_HARNESS=1): no screen of the app has a scan field yet that
 * a test could reach without a server session.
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
      <Text testID="scan-deliveries">{`Codes delivered: ${deliveries}`}</Text>
      <BarcodeScannerOverlay
        OpenScanner={openScanner}
        onCloseScanner={() => setOpenScanner(false)}
        onScan={handleScan}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: spacing.xl, backgroundColor: theme.white },
});
