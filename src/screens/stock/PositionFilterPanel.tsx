import { useState } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { BarcodeScannerOverlay } from '@/components/BarcodeScannerOverlay';
import { BottomPanel } from '@/components/BottomPanel';
import { TextField } from '@/components/TextField';
import { useT } from '@/core/localization/LocalizationContext';
import { useAppSelector } from '@/core/store/hooks';

import { panelStyles as styles } from './panelStyles';
import { keepFocusOnSubmit } from './scanField';
import { useKeyboardHeight } from './useKeyboard';

export interface PositionFilter {
  subject: string;
  barcode: string;
}

export interface PositionFilterPanelProps {
  visible: boolean;
  onClose: () => void;
  /** Searches page 0 with the panel's fields; the panel then closes. */
  onSearch: (filter: PositionFilter) => void;
}

/** The position list's filter: a subject text, or a barcode. */
export function PositionFilterPanel({ visible, onClose, onSearch }: PositionFilterPanelProps) {
  const keyboardHeight = useKeyboardHeight();
  // iOS lifts popups above the keyboard by itself; elsewhere the panel rises by the keyboard's height.
  const lift = Platform.OS === 'ios' ? 0 : keyboardHeight;
  return (
    <BottomPanel
      visible={visible}
      onClose={onClose}
      swipeToClose
      style={lift > 0 ? { marginBottom: lift } : undefined}
      testID="position-filter"
    >
      {visible && <PositionFilterForm onClose={onClose} onSearch={onSearch} />}
    </BottomPanel>
  );
}

function PositionFilterForm({ onClose, onSearch }: Omit<PositionFilterPanelProps, 'visible'>) {
  const t = useT();
  const storedSubject = useAppSelector((s) => s.StockManagementReducer.warehousePositionFilters?.subject);
  const [subject, setSubject] = useState(storedSubject ?? '');
  const [barcode, setBarcode] = useState('');
  const [scannerUsed, setScannerUsed] = useState(false);
  const [scannerOpen, setScannerOpen] = useState(false);

  const search = () => onSearch({ subject, barcode });

  return (
    <View>
      <View style={styles.top}>
        <Pressable
          testID="position-filter-clear"
          accessibilityRole="link"
          onPress={() => {
            setSubject('');
            setBarcode('');
          }}
          hitSlop={8}
        >
          <Text style={styles.link}>{t('admin.logistic.clearfilter')}</Text>
        </Pressable>
      </View>
      <TextField
        testID="position-filter-subject"
        label={t('admin.logistic.subject')}
        value={subject}
        onChangeText={setSubject}
        // A barcode search has no subject.
        disabled={barcode !== ''}
        autoCapitalize="none"
        onSubmitEditing={search}
        {...keepFocusOnSubmit}
      />
      <TextField
        testID="position-filter-barcode"
        label={t('admin.logistic.barcode')}
        value={barcode}
        onChangeText={setBarcode}
        autoCapitalize="none"
        righticon="scanner"
        onpressrighticon={() => {
          setScannerUsed(true);
          setScannerOpen(true);
        }}
        onSubmitEditing={search}
        {...keepFocusOnSubmit}
      />
      {scannerUsed && (
        <BarcodeScannerOverlay
          OpenScanner={scannerOpen}
          onCloseScanner={() => setScannerOpen(false)}
          onScan={(code) => setBarcode(code)}
        />
      )}
      <View style={styles.buttons}>
        <ActionButton testID="position-filter-next" title={t('admin.logistic.next')} onPress={search} />
        <ActionButton testID="position-filter-cancel" title={t('admin.logistic.cancelbtn')} onPress={onClose} />
      </View>
    </View>
  );
}
