import type { ReactNode } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { BusyLoader } from '@/components/feedback/Loader';
import { ScanTextField } from '@/components/fields/ScanTextField';
import { WarehouseHeaderBar } from '@/components/layout/WarehouseHeaderBar';
import { CardList } from '@/components/lists/CardList';
import { useScanTarget } from '@/components/scan/scanLayers';
import type { PagerBarProps } from '@/components/tables/PagerBar';
import { useT } from '@/core/localization/LocalizationContext';
import { spacing, theme } from '@/core/theme';
import { CARDS_AT_ONCE, LIST_WINDOW } from '@/screens/stock/constants';

export interface StockInventoryFrameProps<Group> {
  screenTestID: string;
  /** Prefix of the testIDs of the parts: `<testID>-scan`, `-list`, `-pager`. */
  testID: string;
  moduleName: 'manageWarehouse' | 'manageWarehousePosition';
  onBack: () => void;
  onFilter: () => void;
  scanText: string;
  onScanText: (text: string) => void;
  /** The scan field submitted, or a code a scanner or the camera read into it. */
  onScan: (code: string) => void;
  showsNoData: boolean;
  showsList: boolean;
  groups: Group[];
  renderItem: ListRenderItem<Group>;
  keyExtractor: (group: Group, index: number) => string;
  onRefresh: () => void;
  pager: Omit<PagerBarProps, 'testID'>;
  /** The filter panel, the dialogs and panels drawn over the screen. */
  children: ReactNode;
}

/**
 * What both inventory screens show: the header with the filter icon, the scan field, then the no-data view or
 * the list with its pager, and the busy view over everything. A scanner's code shows in the scan field and
 * searches, as the field's own Enter does.
 */
export function StockInventoryFrame<Group>({
  screenTestID,
  testID,
  moduleName,
  onBack,
  onFilter,
  scanText,
  onScanText,
  onScan,
  showsNoData,
  showsList,
  groups,
  renderItem,
  keyExtractor,
  onRefresh,
  pager,
  children,
}: StockInventoryFrameProps<Group>) {
  const t = useT();
  const scanned = (code: string) => {
    onScanText(code);
    onScan(code);
  };
  useScanTarget(scanned);

  return (
    <View style={styles.screen} testID={screenTestID}>
      <WarehouseHeaderBar onBack={onBack} RightIcon="filter" onRightIconPress={onFilter} />
      <CardList
        testID={`${testID}-list`}
        // Nothing below the scan field for an empty answer, unless a scan found nothing.
        items={showsList || showsNoData ? groups : null}
        noData={showsNoData}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        cardsAtOnce={CARDS_AT_ONCE}
        window={LIST_WINDOW}
        onRefresh={onRefresh}
        moduleName={moduleName}
        pager={{ testID: `${testID}-pager`, ...pager }}
        header={
          <View style={styles.scan}>
            <ScanTextField
              testID={`${testID}-scan`}
              label={t('admin.logistic.scanbtn')}
              value={scanText}
              onChangeText={onScanText}
              onSubmitEditing={() => onScan(scanText)}
              onScan={scanned}
            />
          </View>
        }
      />
      {children}
      <BusyLoader belowHeader />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.white },
  scan: { paddingHorizontal: spacing.md },
});
