import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as toast from '@/core/toast';
import { barcodeOf, cargoLine } from '@/test/cargoMoveCases';
import { installFakeFetch, when } from '@/test/fakeFetch';
import { renderWithProviders } from '@/test/renderWithProviders';
import { HOST, sentPaths, signedIn } from '@/test/sessionFixtures';
import { seedSettings } from '@/test/settings';

import { PickingCargoProductScreen } from '../PickingCargoProductScreen';

// The camera reads this code (the barcode of product 501) whenever its icon is pressed.
const mockCameraCode = '87100501';
jest.mock('@/components/ScanTextField', () => {
  const { Pressable, TextInput, View } = require('react-native');
  return {
    ScanTextField: ({ onScan, testID, righticonTestID, ...field }: Record<string, any>) => (
      <View>
        <TextInput testID={testID} {...field} />
        <Pressable testID={righticonTestID} onPress={() => onScan(mockCameraCode)} />
      </View>
    ),
  };
});

const mockRenders: string[] = [];
// Each line card draws one action button: counting them counts the card renders.
jest.mock('@/components/ActionButton', () => {
  const { Pressable, Text } = require('react-native');
  return {
    ActionButton: ({ testID, title, onPress }: { testID?: string; title: string; onPress: () => void }) => {
      if (testID?.startsWith('pickcargo-product-on') || testID?.startsWith('pickcargo-product-loose'))
        mockRenders.push(testID);
      return (
        <Pressable testID={testID} onPress={onPress}>
          <Text>{title}</Text>
        </Pressable>
      );
    },
  };
});

const record = {
  CargoCarrierList: [{ Value: 3, Text: 'Euro pallet', Selected: true }],
  ShipmentCargoMapping: [cargoLine(13, 503, 6, 2)],
  ProductWithoutCargoList: [cargoLine(11, 501, 4, 3), cargoLine(12, 502, 1, 1)],
  ProductWithoutCargoCarrierCount: 7,
  ShipmentCargoCarrierMappingId: 70,
  CargoCarrierId: 3,
};

const Stack = createNativeStackNavigator();

async function openCarrier() {
  const server = installFakeFetch([when('PrepareScanAppOrderShipmentCargoCarrierMapping', { json: record })]);
  await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="pickingcargoproduct"
        component={PickingCargoProductScreen}
        initialParams={{ shipmentId: 81, CustomOrderId: 21, MappID: 70 }}
      />
    </Stack.Navigator>,
    { preloadedState: signedIn({ warehouse: { value: 12, label: 'Rotterdam' } }) },
  );
  await waitFor(() => expect(screen.getByTestId('pickcargo-product-loose-1')).toBeTruthy());
  return server;
}

const onCarrierCount = () => screen.queryAllByTestId(/^pickcargo-product-on-carrier-\d+$/).length;

beforeEach(async () => {
  mockRenders.length = 0;
  await seedSettings({ Host: HOST, Login: 'login', WarehouseId: '12' });
});

describe('the carrier picked into', () => {
  it('loads its mapping for the order, and counts the lines on no carrier itself', async () => {
    const server = await openCarrier();
    expect(sentPaths(server.requests)).toEqual([
      'Tarkelo_api/AdvanceLogisticApp/PrepareScanAppOrderShipmentCargoCarrierMapping?warehouseId=12&shipmentId=81&customOrderId=21&shipmentCargoCarrierMappingId=70&cargoCarrierId=0',
    ]);
    expect(screen.getByTestId('pickcargo-product-loose-count').props.children).toBe('2');
  });

  it('a camera scan with text left in the field looks for that text, and the field then shows the code', async () => {
    const server = await openCarrier();
    const shown = jest.spyOn(toast, 'showToast');
    await fireEvent.changeText(screen.getByTestId('pickcargo-product-scan'), 'left over');
    await fireEvent.press(screen.getByTestId('pickcargo-product-camera'));
    await waitFor(() => expect(shown).toHaveBeenCalledWith('error', 'Not Found'));
    expect(screen.getByTestId('pickcargo-product-scan').props.value).toBe(mockCameraCode);
    expect(onCarrierCount()).toBe(1);

    // With the field empty the camera's code is looked for: one unit goes onto the carrier.
    await fireEvent.changeText(screen.getByTestId('pickcargo-product-scan'), '');
    await fireEvent.press(screen.getByTestId('pickcargo-product-camera'));
    await waitFor(() => expect(onCarrierCount()).toBe(2));
    expect(screen.getByTestId('pickcargo-product-scan').props.value).toBe('');
    expect(server.requests).toHaveLength(1);
  });

  it('a move redraws only the cards it changes', async () => {
    await openCarrier();
    mockRenders.length = 0;
    // The last unit of line 12 goes onto the carrier: its card leaves, a carrier card comes.
    await fireEvent.changeText(screen.getByTestId('pickcargo-product-scan'), barcodeOf(502));
    await fireEvent(screen.getByTestId('pickcargo-product-scan'), 'submitEditing');
    await waitFor(() => expect(onCarrierCount()).toBe(2));
    expect(mockRenders).toEqual(['pickcargo-product-on-carrier-1-pick']);
  });
});
