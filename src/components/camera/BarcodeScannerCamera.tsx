import { type BarcodeScanningResult, type BarcodeType, CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Popup } from '@/components/layout/Popup';
import { Press } from '@/components/press/Press';
import { Text } from '@/components/Text';
import { useOwnText, useT } from '@/core/localization/LocalizationContext';
import { giveScanFeedback } from '@/core/platform/scanFeedback';
import { colors, radii, spacing, theme } from '@/core/theme';

import { prepareBarcodeDecoder } from './BarcodeScannerOverlayDecoder';
import { CameraPermissionText } from './CameraPermissionText';

type Permission = 'unanswered' | 'granted' | 'refused';

/** Every kind the camera's reader knows: the overlay never looks at the kind of a code. */
const ALL_BARCODE_TYPES: BarcodeType[] = [
  'aztec',
  'codabar',
  'code39',
  'code93',
  'code128',
  'datamatrix',
  'ean8',
  'ean13',
  'itf14',
  'pdf417',
  'qr',
  'upc_a',
  'upc_e',
];

// Made when the camera's code first loads, before any camera builds its detector.
prepareBarcodeDecoder();

const frame = require('../../../assets/scanner-frame.png') as number;

export interface BarcodeScannerOverlayProps {
  /** The camera overlay shows. */
  OpenScanner: boolean;
  /** The overlay is to close; the screen then sets `OpenScanner` false. */
  onCloseScanner: () => void;
  /** Called with the text of a read barcode. */
  onScan: (code: string) => void;
}

/** The camera overlay itself, with the camera library and the decoder; see `BarcodeScannerOverlay`. */
export function BarcodeScannerCamera({ OpenScanner, onCloseScanner, onScan }: BarcodeScannerOverlayProps) {
  const t = useT();
  const ownText = useOwnText();
  const [, requestPermission] = useCameraPermissions();
  const [permission, setPermission] = useState<Permission>('unanswered');

  // Asked once for the life of the control, whether or not a scan is asked for yet.
  useEffect(() => {
    let live = true;
    requestPermission()
      .then((answer) => live && setPermission(answer.granted ? 'granted' : 'refused'))
      .catch(() => live && setPermission('refused'));
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one question per control, not per render
  }, []);

  if (permission === 'unanswered') return <CameraPermissionText />;
  if (permission === 'refused') return <Text variant="body">{ownText('admin.logistic.nocameraaccess')}</Text>;

  return (
    <Popup visible={OpenScanner} onClose={onCloseScanner} title={t('admin.logistic.scannertitle')} placement="cover">
      {/* A fresh session per opening, so each opening delivers one code and the camera stops on close. */}
      {OpenScanner ? <ScannerSession onCloseScanner={onCloseScanner} onScan={onScan} /> : null}
    </Popup>
  );
}

function ScannerSession({ onCloseScanner, onScan }: Omit<BarcodeScannerOverlayProps, 'OpenScanner'>) {
  const t = useT();
  const { width } = useWindowDimensions();
  // The camera reports the same code many times a second, sometimes several in one frame; only the first
  // read of an opening counts, or one scan would become several searches or moves.
  const delivered = useRef(false);
  const [reading, setReading] = useState(true);

  const handleRead = ({ data }: BarcodeScanningResult) => {
    if (delivered.current) return;
    delivered.current = true;
    setReading(false);
    // The worker hears and feels that the code was read, before looking at what the screen makes of it.
    giveScanFeedback('accepted');
    onCloseScanner();
    onScan(data);
  };

  return (
    <View style={styles.screen} testID="scanner-overlay">
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        barcodeScannerSettings={{ barcodeTypes: ALL_BARCODE_TYPES }}
        onBarcodeScanned={reading ? handleRead : undefined}
      />
      <View style={styles.layer} pointerEvents="box-none">
        <View style={styles.band}>
          <Text variant="body" weight="semiBold" style={[styles.title, { fontSize: width * 0.06 }]}>
            {t('admin.logistic.scannertitle')}
          </Text>
        </View>
        <Image source={frame} style={styles.frame} resizeMode="contain" accessibilityIgnoresInvertColors />
        <View style={styles.band}>
          <Press accessibilityRole="button" testID="scanner-close" style={styles.closeButton} onPress={onCloseScanner}>
            <Text variant="title" style={styles.closeText}>
              {t('admin.logistic.closescannerbtn')}
            </Text>
          </Press>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  layer: { ...StyleSheet.absoluteFillObject, justifyContent: 'space-between' },
  band: {
    height: 100,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    backgroundColor: colors.cameraBand,
  },
  title: { color: theme.white, textAlign: 'center' },
  frame: { flex: 1, width: '100%' },
  closeButton: {
    alignSelf: 'stretch',
    height: 50,
    borderRadius: radii.sm,
    backgroundColor: theme.primary,
    justifyContent: 'center',
    alignItems: 'center',
  },
  closeText: { color: theme.white },
});
