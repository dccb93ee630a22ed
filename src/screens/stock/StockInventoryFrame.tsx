import { useIsFocused, useNavigation } from '@react-navigation/native';
import { forwardRef, type ReactNode } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { CardList } from '@/components/CardList';
import { HeaderBar } from '@/components/HeaderBar';
import { BusyLoader } from '@/components/Loader';
import type { PagerBarProps } from '@/components/PagerBar';
import { keepFocusOnSubmit, type ScanFieldHandle } from '@/components/scanField';
import { ScanTextField } from '@/components/ScanTextField';
import { useT } from '@/core/localization/LocalizationContext';
import { useAppSelector } from '@/core/store/hooks';
import { spacing, theme } from '@/core/theme';

import { CARDS_AT_ONCE, LIST_WINDOW } from './constants';

export interface StockInventoryFrameProps<Group> {
  screenTestID: string;
  /** Prefix of the testIDs of the parts: `<testID>-scan`, `-list`, `-pager`. */
  testID: string;
  moduleName: 'manageWarehouse' | 'manageWarehousePosition';
  onBack: () => void;
  onFilter: () => void;
  scanText: string;
  onScanText: (text: string) => void;
  /** The scan field submitted, or a code read by the camera into it. */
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
 * What both inventory screens show: the header with the filter icon, the scan field while the screen has
 * the focus, then the no-data view or the list with its pager, and the busy view over everything.
 */
function StockInventoryFrameWith<Group>(
  {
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
  }: StockInventoryFrameProps<Group>,
  scanField: React.ForwardedRef<ScanFieldHandle>,
) {
  const t = useT();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const warehouseLabel = useAppSelector((s) => s.StockManagementReducer.warehouse?.label);

  return (
    <View style={styles.screen} testID={screenTestID}>
      <HeaderBar
        navigation={navigation}
        IsBack="true"
        onBack={onBack}
        headerText={warehouseLabel ?? ''}
        RightIcon="filter"
        onRightIconPress={onFilter}
      />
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
          // Only while the screen has the focus, so the field takes the focus again each time it comes back.
          isFocused && (
            <View style={styles.scan}>
              <ScanTextField
                ref={scanField}
                testID={`${testID}-scan`}
                label={t('admin.logistic.scanbtn')}
                value={scanText}
                onChangeText={onScanText}
                autoFocus
                onSubmitEditing={() => onScan(scanText)}
                onScan={(code) => {
                  onScanText(code);
                  onScan(code);
                }}
                {...keepFocusOnSubmit}
              />
            </View>
          )
        }
      />
      {children}
      <BusyLoader />
    </View>
  );
}

export const StockInventoryFrame = forwardRef(StockInventoryFrameWith) as <Group>(
  props: StockInventoryFrameProps<Group> & { ref?: React.Ref<ScanFieldHandle> },
) => ReturnType<typeof StockInventoryFrameWith>;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.white },
  scan: { paddingHorizontal: spacing.md },
});
