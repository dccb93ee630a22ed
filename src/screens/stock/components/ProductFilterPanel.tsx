/*
 * Fits the shared StockFilterPanel to the product list, with two text fields that start from the
 * filters kept in the Redux store.
 */
import { useT } from '@/core/localization/LocalizationContext';
import { useAppSelector } from '@/core/store/hooks';

import { StockFilterPanel, type StockFilterValues, type StockListFilterProps } from './StockFilterPanel';

export type ProductFilter = StockFilterValues<'productName' | 'productNumber'>;

export type ProductFilterPanelProps = StockListFilterProps<'productName' | 'productNumber'>;

/** The product list's filter: name, number and barcode; the stored barcode is not shown. */
export function ProductFilterPanel(props: ProductFilterPanelProps) {
  const t = useT();
  // Each text is selected on its own, so a change to another stored filter does not by itself
  // redraw this panel. Missing filters give an empty text.
  const productName = useAppSelector((s) => s.StockManagementReducer.warehouseFilters?.productName) ?? '';
  const productNumber = useAppSelector((s) => s.StockManagementReducer.warehouseFilters?.productNumber) ?? '';
  return (
    <StockFilterPanel
      {...props}
      texts={[
        { key: 'productName', id: 'name', label: t('admin.logistic.productname') },
        { key: 'productNumber', id: 'number', label: t('admin.logistic.productnumber') },
      ]}
      stored={{ productName, productNumber }}
      barcodeLabel={t('admin.logistic.scanbtn')}
      testID="product-filter"
    />
  );
}
