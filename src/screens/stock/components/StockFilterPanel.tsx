import { useState } from 'react';

import { ScanTextField } from '@/components/fields/ScanTextField';
import { TextField } from '@/components/fields/TextField';
import { ScanTarget } from '@/components/scan/scanLayers';
import { FilterPanel } from '@/shared/filter/FilterPanel';

/** A text field of a stock list's filter. */
export interface StockFilterText<K extends string> {
  key: K;
  /** The field's part of its testID. */
  id: string;
  label: string;
  /** Closed while a barcode is typed: a barcode search leaves it out. */
  closedByBarcode?: boolean;
}

/** What a stock list's filter searches with: its texts and the barcode. */
export type StockFilterValues<K extends string> = Record<K, string> & { barcode: string };

/** What a stock list screen gives its filter panel. */
export interface StockListFilterProps<K extends string> {
  visible: boolean;
  onClose: () => void;
  /** Searches page 0 with the panel's fields; the panel then closes. */
  onSearch: (filter: StockFilterValues<K>) => void;
}

export interface StockFilterPanelProps<K extends string> extends StockListFilterProps<K> {
  texts: readonly StockFilterText<K>[];
  /** What the texts open with: the filters of the last search. The barcode always opens empty. */
  stored: Record<K, string>;
  barcodeLabel: string;
  /** Prefix of the testIDs: the panel, `<testID>-<id>` of each text and `<testID>-barcode`. */
  testID: string;
}

/** The filter of a stock list: its texts, then a barcode that a scan fills and searches with. */
export function StockFilterPanel<K extends string>(props: StockFilterPanelProps<K>) {
  // Made anew at each opening, from the filters of the last search.
  return props.visible ? <OpenStockFilterPanel {...props} /> : null;
}

function OpenStockFilterPanel<K extends string>({
  onClose,
  onSearch,
  texts,
  stored,
  barcodeLabel,
  testID,
}: StockFilterPanelProps<K>) {
  const [values, setValues] = useState(stored);
  const [barcode, setBarcode] = useState('');

  const search = () => onSearch({ ...values, barcode });
  // A scanner's code goes into the barcode field and ends it, as its Enter does.
  const scanned = (code: string) => {
    setBarcode(code);
    onSearch({ ...values, barcode: code });
  };
  const clear = () => {
    setValues(Object.fromEntries(texts.map(({ key }) => [key, ''])) as Record<K, string>);
    setBarcode('');
  };

  return (
    <FilterPanel visible onClose={onClose} onSearch={search} onClear={clear} testID={testID}>
      <ScanTarget onScan={scanned} />
      {texts.map(({ key, id, label, closedByBarcode }) => (
        <TextField
          key={key}
          testID={`${testID}-${id}`}
          label={label}
          value={values[key]}
          onChangeText={(text) => setValues((before) => ({ ...before, [key]: text }))}
          disabled={closedByBarcode === true && barcode !== ''}
          autoCapitalize="none"
          onSubmitEditing={search}
        />
      ))}
      <ScanTextField
        testID={`${testID}-barcode`}
        label={barcodeLabel}
        value={barcode}
        onChangeText={setBarcode}
        // A camera scan only fills the field.
        onScan={setBarcode}
        onSubmitEditing={search}
      />
    </FilterPanel>
  );
}
