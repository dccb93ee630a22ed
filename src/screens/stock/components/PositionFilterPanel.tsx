import { useT } from '@/core/localization/LocalizationContext';
import { useAppSelector } from '@/core/store/hooks';

import { StockFilterPanel, type StockFilterValues } from './StockFilterPanel';

export type PositionFilter = StockFilterValues<'subject'>;

export interface PositionFilterPanelProps {
  visible: boolean;
  onClose: () => void;
  /** Searches page 0 with the panel's fields; the panel then closes. */
  onSearch: (filter: PositionFilter) => void;
}

/** The position list's filter: a subject text, or a barcode. */
export function PositionFilterPanel(props: PositionFilterPanelProps) {
  const t = useT();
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
