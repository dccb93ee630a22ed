/*
 * Builds orders, their pick lines and the paged answer that holds them, plus a navigator that
 * shows the picking screen. An order creates its own line from the same shipment and order ids, so
 * parent and child agree unless a test overrides one of them. The navigator needs a navigation
 * container around it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { PickLineRecord, PickOrderRecord } from '@/screens/picking/pickingAnswers';
import { PickingScreen } from '@/screens/picking/PickingScreen';

export const WAREHOUSE = { value: 12, label: 'Rotterdam' };

/**
 * Takes just the three order fields it copies, so `order` can call it before the whole order
 * record exists.
 */
export function line(
  id: number,
  order: Pick<PickOrderRecord, 'ShipmentId' | 'ShipmentNumber' | 'CustomOrderId'>,
  extra: Partial<PickLineRecord> = {},
): PickLineRecord {
  return {
    Id: id,
    ProductId: id + 500,
    ProductName: `Product ${id}`,
    ProductNumber: `P-${id}`,
    BuyingQty: 3,
    PickLineComment: '',
    WarehouseLocation: 'A-01-02',
    Picked: false,
    PickedDateStr: '',
    IsAssignee: true,
    IsIncident: false,
    isItemToBePurchase: false,
    ShipmentId: order.ShipmentId,
    ShipmentNumber: order.ShipmentNumber,
    CustomOrderId: order.CustomOrderId,
    PositionList: [{ Id: 1, InventoryId: 900 + id, BuyingQty: 3, UnitQty: 1, TotalQty: 3, PositionName: 'A-01-02' }],
    ...extra,
  };
}

/** Order n: id 20n, shipment 80n, one line 700n. */
export function order(n: number, extra: Partial<PickOrderRecord> = {}): PickOrderRecord {
  const base = { ShipmentId: 80 + n, ShipmentNumber: `SH-${n}`, CustomOrderId: 20 + n };
  return {
    Id: 20 + n,
    ...base,
    CompanyName: `Customer ${n}`,
    DeliveryDate: '24-12-2026',
    OrderNumber: `SO-${n}`,
    IsAssignee: true,
    PickOrderComment: '',
    ProductWarehouseInventoryModels: [line(700 + n, base)],
    DeliveryType: 'Truck',
    RouteName: 'North',
    AssigneeNames: ['Ada Picker'],
    EmployeeName: 'Bo',
    CreatorOfShipment: 'Cy',
    ...extra,
  };
}

/**
 * TotalCount falls back to the number of orders given; pass a larger one to describe a list that
 * goes on past this page.
 */
export const page = (orders: PickOrderRecord[], PageIndex = 0, TotalCount = orders.length) => ({
  CustomOrderListItemList: orders,
  TotalCount,
  PageIndex,
});

const Stack = createNativeStackNavigator();

/** The picking screen as the navigation map shows it: a screen of a navigator, so it has the focus. */
export function PickingInStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="picking" component={PickingScreen} />
    </Stack.Navigator>
  );
}
