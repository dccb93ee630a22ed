/*
 * Fits the shared StockFilterPanel to the position list, giving it one text field and the subject
 * last kept in the Redux store.
 */
import { useT } from '@/core/localization/LocalizationContext';
import { useAppSelector } from '@/core/store/hooks';

import { StockFilterPanel, type StockFilterValues, type StockListFilterProps } from './StockFilterPanel';

export type PositionFilter = StockFilterValues<'subject'>;

export type PositionFilterPanelProps = StockListFilterProps<'subject'>;

/** The position list's filter: a subject text, or a barcode. */
export function PositionFilterPanel(props: PositionFilterPanelProps) {
  const t = useT();
  // Missing filters or a missing subject become an empty text, so the panel is handed a text and
  // not undefined.
  const subject = useAppSelector((s) => s.StockManagementReducer.warehousePositionFilters?.subject) ?? '';
  return (
    <StockFilterPanel
      {...props}
      // A barcode search has no subject.
      texts={[{ key: 'subject', id: 'subject', label: t('admin.logistic.subject'), closedByBarcode: true }]}
      stored={{ subject }}
      barcodeLabel={t('admin.logistic.barcode')}
      testID="position-filter"
    />
  );
}
