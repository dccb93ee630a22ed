/*
 * Shows the position list's filter in a bottom panel and hands the typed texts to the caller,
 * which does the searching. The panel component deals with visibility and the keyboard; the inner
 * form holds the two texts in local state. The form is mounted only while the panel is visible, so
 * each opening starts from the stored subject and an empty barcode, and texts that were not
 * searched for are dropped on closing.
 */
import { useState } from 'react';
import { Platform } from 'react-native';

import { BottomPanel } from '@/components/BottomPanel';
import { useIconAction } from '@/components/iconActions';
import { keepFocusOnSubmit } from '@/components/scanField';
import { ScanTextField } from '@/components/ScanTextField';
import { TextField } from '@/components/TextField';
import { useT } from '@/core/localization/LocalizationContext';
import { useAppSelector } from '@/core/store/hooks';

import { FilterPanelForm } from './FilterPanelForm';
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
  const action = useIconAction();
  const keyboardHeight = useKeyboardHeight();
  // iOS lifts popups above the keyboard by itself; elsewhere the panel rises by the keyboard's height.
  const lift = Platform.OS === 'ios' ? 0 : keyboardHeight;
  return (
    <BottomPanel
      visible={visible}
      onClose={onClose}
      title={action('filter')}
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
  // The stored subject is only the starting value: a change in the store while the form is open
  // does not overwrite what the user types.
  const [subject, setSubject] = useState(storedSubject ?? '');
  const [barcode, setBarcode] = useState('');

  // Shared by the form's search action and the submit key of both fields, so each way sends the
  // same pair of texts.
  const search = () => onSearch({ subject, barcode });

  return (
    <FilterPanelForm
      testID="position-filter"
      onClear={() => {
        // Empties the local texts and nothing else: no search is sent and the stored filter stays
        // as it is. The empty barcode also enables the subject field again.
        setSubject('');
        setBarcode('');
      }}
      onSearch={search}
      onCancel={onClose}
    >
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
      <ScanTextField
        testID="position-filter-barcode"
        label={t('admin.logistic.barcode')}
        value={barcode}
        onChangeText={setBarcode}
        // A camera scan only fills the field.
        onScan={setBarcode}
        onSubmitEditing={search}
        {...keepFocusOnSubmit}
      />
    </FilterPanelForm>
  );
}
