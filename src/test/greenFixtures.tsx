import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import type { GreenFilterAnswer } from '@/core/answers';
import type { GreenPickLineRecord, PickLineDetailsAnswer } from '@/screens/green/greenAnswers';
import { GreenPickingScreen } from '@/screens/green/GreenPickingScreen';

export const WAREHOUSE = { value: 12, label: 'Rotterdam' };

/** Line n: id 900n; assigned to employee 7 unless told otherwise. */
export function greenLine(n: number, extra: Partial<GreenPickLineRecord> = {}): GreenPickLineRecord {
  // The spread comes last, so a field in `extra` wins. Nothing is recalculated: Quantity 12 is 2 ×
  // 6, and passing BuyingQty 3 alone still leaves it at 12.
  return {
    Id: 900 + n,
    Picked: 0,
    CompanyName: `Customer ${n}`,
    ExpectedShipDateTime: '24-12-2026 09:30',
    ProductName: `Product ${n}`,
    BuyingQty: 2,
    UnitQty: 6,
    Quantity: 12,
    WarehousePosition: `A-0${n}-01`,
    GreenLogisticAppAssigneeId: 7,
    ...extra,
  };
}

/**
 * Team Zuid is the one marked Selected, and it is neither the first entry nor value 0, so a
 * preselected team can be told apart from a fallback to the first.
 */
export const filterData: GreenFilterAnswer = {
  Success: true,
  Message: '',
  AvailableHorizonOrders: [
    { Value: 0, Text: 'admin.logistic.horizon.all' },
    { Value: 1, Text: 'admin.logistic.horizon.today' },
    { Value: 3, Text: 'admin.logistic.horizon.daterange' },
  ],
  AvailableTeams: [
    { Value: 0, Text: 'admin.logistic.allteams', Selected: false },
    { Value: 1, Text: 'Team Noord', Selected: false },
    { Value: 2, Text: 'Team Zuid', Selected: true },
  ],
};

/**
 * Quantity is 3 × 2.5 = 7.5, which keeps a fractional amount in play. The current position, 42, is
 * the second in the list, so picking the first by default would show.
 */
export const details: PickLineDetailsAnswer = {
  Id: 901,
  ProductName: 'Product 1',
  ProductNumber: 'P-1',
  PictureURL: '',
  ChangableBuyingQty: 3,
  Quantity: 7.5,
  UnitQty: 2.5,
  PackagingName: 'Paper bag',
  BundleUnitPrice: '12,50',
  ReferenceNote: 'Ref. 1',
  AvailableWarehouseZoneRawPosition: [
    { ProductWarehouseInventoryId: 41, WarehouseZoneRowPosition: 'A-01-01 (4 free)' },
    { ProductWarehouseInventoryId: 42, WarehouseZoneRowPosition: 'B-02-03 (9 free)' },
  ],
  ProductWarehouseInventoryId: 42,
  PackingStationPictureURL: '',
};

const Stack = createNativeStackNavigator();

function Dashboard() {
  return <Text>dashboard</Text>;
}

/** The green picking screen as the navigation map shows it, with a dashboard to go back to. */
export function GreenInStack() {
  // With no initial route named, the stack opens on its first screen, so the order of these two
  // matters.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="greenPicking" component={GreenPickingScreen} />
      <Stack.Screen name="DashboardScreen" component={Dashboard} />
    </Stack.Navigator>
  );
}
