import { useState } from 'react';

import { ScanTextField } from '@/components/fields/ScanTextField';
import { TextField } from '@/components/fields/TextField';
import { ScanTarget } from '@/components/scan/scanLayers';
import { useT } from '@/core/localization/LocalizationContext';
import { useAppSelector } from '@/core/store/hooks';
import { FilterPanel } from '@/shared/filter/FilterPanel';

export interface ProductFilter {
  barcode: string;
  productName: string;
  productNumber: string;
}

export interface ProductFilterPanelProps {
  visible: boolean;
  onClose: () => void;
  /** Searches page 0 with the panel's fields; the panel then closes. */
  onSearch: (filter: ProductFilter) => void;
}

/** The product list's filter: name, number and barcode. */
export function ProductFilterPanel(props: ProductFilterPanelProps) {
  // Made anew at each opening, from the filters of the last search.
  return props.visible ? <OpenProductFilterPanel {...props} /> : null;
}

function OpenProductFilterPanel({ onClose, onSearch }: ProductFilterPanelProps) {
  const t = useT();
  const storedName = useAppSelector((s) => s.StockManagementReducer.warehouseFilters?.productName);
  const storedNumber = useAppSelector((s) => s.StockManagementReducer.warehouseFilters?.productNumber);
  const [productName, setProductName] = useState(storedName ?? '');
  const [productNumber, setProductNumber] = useState(storedNumber ?? '');
  // The stored barcode is not shown here.
  const [barcode, setBarcode] = useState('');

  const search = () => onSearch({ barcode, productName, productNumber });
  // A scanner's code goes into the barcode field and ends it, as its Enter does.
  const scanned = (code: string) => {
    setBarcode(code);
    onSearch({ barcode: code, productName, productNumber });
  };
  const clear = () => {
    setProductName('');
    setProductNumber('');
    setBarcode('');
  };

  return (
    <FilterPanel visible onClose={onClose} onSearch={search} onClear={clear} testID="product-filter">
      <ScanTarget onScan={scanned} />
      <TextField
        testID="product-filter-name"
        label={t('admin.logistic.productname')}
        value={productName}
        onChangeText={setProductName}
        autoCapitalize="none"
        onSubmitEditing={search}
      />
      <TextField
        testID="product-filter-number"
        label={t('admin.logistic.productnumber')}
        value={productNumber}
        onChangeText={setProductNumber}
        autoCapitalize="none"
        onSubmitEditing={search}
      />
      <ScanTextField
        testID="product-filter-barcode"
        label={t('admin.logistic.scanbtn')}
        value={barcode}
        onChangeText={setBarcode}
        // A camera scan only fills the field.
        onScan={setBarcode}
        onSubmitEditing={search}
      />
    </FilterPanel>
  );
}
