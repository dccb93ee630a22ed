import type { ComponentType, ReactNode } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { BusyLoader } from '@/components/feedback/Loader';
import { WarehouseHeaderBar } from '@/components/layout/WarehouseHeaderBar';
import { CardList } from '@/components/lists/CardList';
import { useAppSelector } from '@/core/store/hooks';
import { theme } from '@/core/theme';
import { ShipmentInfoPanel, type ShipmentInfoRow } from '@/shared/orderList/ShipmentInfoPanel';

import type { OrderList } from './useOrderList';

/** What an order list's filter panel takes. */
export interface OrderFilterPanelProps {
  visible: boolean;
  /** A search starts; the frame closes the panel. */
  onFilterSearchPressed: () => void;
  /** Closes the panel without searching. */
  onCloseFilterSearch: () => void;
}

export interface OrderListFrameProps<Order> {
  /** Prefix of the testIDs: `<testID>-screen`, `-header`, `-list`, `-pager`, `-info`. */
  testID: string;
  /** The list's own testID where it is not `<testID>-list`. */
  listTestID?: string;
  list: OrderList<Order>;
  renderItem: ListRenderItem<Order>;
  keyExtractor: (order: Order, index: number) => string;
  cardsAtOnce: number;
  /** The tile whose picture the no-data view shows. */
  moduleName: string;
  FilterPanel: ComponentType<OrderFilterPanelProps>;
  infoRows: (order: Order | null) => readonly ShipmentInfoRow[];
  /** The scan field under the header; drawn while the screen is in front and not busy. */
  scan?: ReactNode;
  /** The screen's own dialogs and panels. */
  children?: ReactNode;
}

/**
 * A paged order list screen: the header with the warehouse and the filter button, an optional scan field, the
 * cards with their pager, the filter panel, the shipment information panel and the busy view.
 */
export function OrderListFrame<Order>({
  testID,
  listTestID = `${testID}-list`,
  list,
  renderItem,
  keyExtractor,
  cardsAtOnce,
  moduleName,
  FilterPanel,
  infoRows,
  scan,
  children,
}: OrderListFrameProps<Order>) {
  return (
    <View style={styles.screen} testID={`${testID}-screen`}>
      <WarehouseHeaderBar RightIcon="filter" onRightIconPress={list.openFilter} testID={`${testID}-header`} />
      {list.focused && <WhileIdle>{scan}</WhileIdle>}
      <CardList
        testID={listTestID}
        items={list.orders}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        cardsAtOnce={cardsAtOnce}
        onRefresh={list.refresh}
        moduleName={moduleName}
        pager={{ testID: `${testID}-pager`, ...list.pagerBand }}
      />
      <FilterPanel
        visible={list.filterOpen}
        onFilterSearchPressed={list.closeFilter}
        onCloseFilterSearch={list.closeFilter}
      />
      <ShipmentInfoPanel
        visible={list.infoOrder !== null}
        onClose={list.closeInfo}
        rows={infoRows(list.infoOrder)}
        testID={`${testID}-info`}
      />
      {children}
      <BusyLoader belowHeader />
    </View>
  );
}

/** What shows only while the application is not busy; only it redraws as the busy flag comes and goes. */
function WhileIdle({ children }: { children: ReactNode }) {
  const loading = useAppSelector((s) => s.StockManagementReducer.loading);
  return loading ? null : children;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.white },
});
