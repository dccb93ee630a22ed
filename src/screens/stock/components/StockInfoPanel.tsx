/*
 * Shows the reservations of one stock line as a paged table in a bottom panel. It keeps no state
 * of its own: a line passed in opens the panel and null closes it, with the rows read from that
 * line's InfoSegmentList.
 */
import { ActionButton } from '@/components/buttons/ActionButton';
import { BusyLoader } from '@/components/feedback/Loader';
import { BottomPanel } from '@/components/layout/BottomPanel';
import { PagedTable } from '@/components/tables/PagedTable';
import { Text } from '@/components/Text';
import { listOf } from '@/core/answerValues';
import { useT } from '@/core/localization/LocalizationContext';
import { RESERVATION_ROWS_PER_PAGE } from '@/screens/stock/constants';

import { panelStyles as styles } from './panelStyles';
import type { StockLineRecord } from './StockLineView';

export interface StockInfoPanelProps {
  /** The line whose reservations to show; the panel is shown while there is one. */
  line: StockLineRecord | null;
  /**
   * Runs for the panel's own closing and for the cancel button alike. Neither hides anything here:
   * the panel goes once the owner passes a null line.
   */
  onClose: () => void;
}

/** The reservations of a stock line, five a page. */
export function StockInfoPanel({ line, onClose }: StockInfoPanelProps) {
  const t = useT();
  // The attr values are spelled exactly as the fields of StockReservation, the names are
  // translated headings.
  const header = [
    { name: t('admin.logistic.reservedquantity'), attr: 'ReservedQuantity' },
    { name: t('admin.logistic.customordernumber'), attr: 'CustomOrderNumber' },
    { name: t('admin.logistic.expectedpickdate'), attr: 'ExpectedPickDate' },
    { name: t('admin.logistic.companyname'), attr: 'CompanyName' },
  ];
  // The content is built for a non-null line only, since InfoSegmentList is read from it.
  return (
    <BottomPanel visible={line !== null} onClose={onClose} title={t('admin.logistic.stockinfo')} testID="stock-info">
      {line !== null && (
        <>
          <Text variant="title" style={styles.title} accessibilityRole="header">
            {t('admin.logistic.stockinfo')}
          </Text>
          <PagedTable
            header={header}
            datatable={listOf(line.InfoSegmentList)}
            perPage={RESERVATION_ROWS_PER_PAGE}
            testID="stock-info-table"
          />
          <ActionButton testID="stock-info-cancel" title={t('admin.logistic.cancelbtn')} onPress={onClose} />
        </>
      )}
      <BusyLoader />
    </BottomPanel>
  );
}
