import { useState } from 'react';

import { ScanTextField } from '@/components/fields/ScanTextField';
import { TextField } from '@/components/fields/TextField';
import { ScanTarget } from '@/components/scan/scanLayers';
import { useT } from '@/core/localization/LocalizationContext';
import { useAppSelector } from '@/core/store/hooks';
import { FilterPanel } from '@/shared/filter/FilterPanel';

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
export function PositionFilterPanel(props: PositionFilterPanelProps) {
  // Made anew at each opening, from the filters of the last search.
  return props.visible ? <OpenPositionFilterPanel {...props} /> : null;
}

function OpenPositionFilterPanel({ onClose, onSearch }: PositionFilterPanelProps) {
  const t = useT();
  const storedSubject = useAppSelector((s) => s.StockManagementReducer.warehousePositionFilters?.subject);
  const [subject, setSubject] = useState(storedSubject ?? '');
  const [barcode, setBarcode] = useState('');

  const search = () => onSearch({ subject, barcode });
  // A scanner's code goes into the barcode field and ends it, as its Enter does.
  const scanned = (code: string) => {
    setBarcode(code);
    onSearch({ subject, barcode: code });
  };

  return (
    <FilterPanel
      visible
      onClose={onClose}
      onSearch={search}
      onClear={() => {
        setSubject('');
        setBarcode('');
      }}
      testID="position-filter"
    >
      <ScanTarget onScan={scanned} />
      <TextField
        testID="position-filter-subject"
        label={t('admin.logistic.subject')}
        value={subject}
        onChangeText={setSubject}
        // A barcode search has no subject.
        disabled={barcode !== ''}
        autoCapitalize="none"
        onSubmitEditing={search}
      />
      <ScanTextField
        testID="position-filter-barcode"
        label={t('admin.logistic.barcode')}
        value={barcode}
        onChangeText={setBarcode}
        // A camera scan only fills the field.
        onScan={setBarcode}
        onSubmitEditing={search}
      />
    </FilterPanel>
  );
}
