/*
 * Mounts the carrier picking screen on a fake server, works it through test ids, and checks what
 * it shows and which requests leave it, in order. Most tests start from openCarrier, which returns
 * once the first load is drawn, so request 0 in the server's list is that load. Scanned moves stay
 * on the screen, while picks, saves and reloads show up as requests. The scan field and the action
 * buttons are replaced by plain ones. The list of drawn buttons is shared by the tests and emptied
 * before each.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import * as feedback from '@/core/platform/scanFeedback';
import * as toast from '@/core/toast';
import { barcodeOf, cargoLine } from '@/test/cargoMoveCases';
import { installFakeFetch, when } from '@/test/fakeFetch';
import { renderWithProviders } from '@/test/renderWithProviders';
import { HOST, sentPaths, signedIn } from '@/test/sessionFixtures';
import { seedSettings } from '@/test/settings';

import { PickingCargoProductScreen } from '../PickingCargoProductScreen';

// The camera reads this code (the barcode of product 501) whenever its icon is pressed.
const mockCameraCode = '87100501';
// Jest lifts this call above the imports, and lets the factory use outer variables only when their
// names begin with "mock". The code is read at the press, long after the constant is set.
jest.mock('@/components/fields/ScanTextField', () => {
  // Required here because the lifted factory may not use the imports of the file.
  const { Pressable, TextInput, View } = require('react-native');
  return {
    // The remaining props go on to the TextInput, so changeText and submitEditing still reach the
    // screen's own handlers.
    ScanTextField: ({ onScan, testID, righticonTestID, ...field }: Record<string, any>) => (
      <View>
        <TextInput testID={testID} {...field} />
        <Pressable testID={righticonTestID} onPress={() => onScan(mockCameraCode)} />
      </View>
    ),
  };
});

/**
 * Test ids of the line cards' buttons in the order they are drawn. Keep the "mock" prefix, without
 * which the factory below may not use it.
 */
const mockRenders: string[] = [];
// Each line card draws one action button: counting them counts the card renders.
jest.mock('@/components/buttons/ActionButton', () => {
  const { Pressable, Text } = require('react-native');
  return {
    ActionButton: ({ testID, title, onPress }: { testID?: string; title: string; onPress: () => void }) => {
      // Only the buttons of line cards count: an id such as pickcargo-product-save-new fits
      // neither prefix and is left out.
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

/**
 * One line on the carrier (13) and two on none (11 and 12). The count of 7 disagrees with those
 * two lines, so a test can tell whether the screen counts for itself. Each load gets this same
 * record, mapping 70 included, whichever mapping was asked for.
 */
const record = {
  CargoCarrierList: [{ Value: 3, Text: 'Euro pallet', Selected: true }],
  ShipmentCargoMapping: [cargoLine(13, 503, 6, 2)],
  ProductWithoutCargoList: [cargoLine(11, 501, 4, 3), cargoLine(12, 502, 1, 1)],
  ProductWithoutCargoCarrierCount: 7,
  ShipmentCargoCarrierMappingId: 70,
  CargoCarrierId: 3,
};

const Stack = createNativeStackNavigator();

/**
 * Opens the carrier as the only screen of the stack. MappID 70 is a carrier that exists, 0 one not
 * yet made.
 */
async function openCarrier(answers: NonNullable<Parameters<typeof installFakeFetch>[0]> = [], MappID = 70) {
  const server = installFakeFetch([
    ...answers,
    when('PrepareScanAppOrderShipmentCargoCarrierMapping', { json: record }),
  ]);
  await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="pickingcargoproduct"
        component={PickingCargoProductScreen}
        initialParams={{ shipmentId: 81, CustomOrderId: 21, MappID }}
      />
    </Stack.Navigator>,
    { preloadedState: signedIn({ warehouse: { value: 12, label: 'Rotterdam' } }) },
  );
  // Index 1 is the second line on no carrier, so the record has arrived and both loose lines are
  // drawn before a test goes on.
  await waitFor(() => expect(screen.getByTestId('pickcargo-product-loose-1')).toBeTruthy());
  return server;
}

/**
 * The closing $ keeps out longer ids such as pickcargo-product-on-carrier-0-pick, so a card is not
 * counted a second time for its button.
 */
const onCarrierCount = () => screen.queryAllByTestId(/^pickcargo-product-on-carrier-\d+$/).length;

beforeEach(async () => {
  // Emptied in place, as the replaced button keeps pushing to this same array.
  mockRenders.length = 0;
  await seedSettings({ Host: HOST, Login: 'login', WarehouseId: '12' });
});

describe('the carrier picked into', () => {
  it('loads its mapping for the order, and counts the lines on no carrier itself', async () => {
    const server = await openCarrier();
    // The first load goes out with cargoCarrierId=0, as no record has been read yet; later
    // requests carry the 3 found in it. Comparing the whole list also proves that nothing else was
    // sent.
    expect(sentPaths(server.requests)).toEqual([
      'Tarkelo_api/AdvanceLogisticApp/PrepareScanAppOrderShipmentCargoCarrierMapping?warehouseId=12&shipmentId=81&customOrderId=21&shipmentCargoCarrierMappingId=70&cargoCarrierId=0',
    ]);
    expect(screen.getByTestId('pickcargo-product-loose-count').props.children).toBe('2');
  });

  it('a camera scan with text left in the field looks for that text, and the field then shows the code', async () => {
    const server = await openCarrier();
    // A spy still calls the real function, so the toast and the feedback run as usual while their
    // calls are recorded.
    const shown = jest.spyOn(toast, 'showToast');
    const felt = jest.spyOn(feedback, 'giveScanFeedback');
    await fireEvent.changeText(screen.getByTestId('pickcargo-product-scan'), 'left over');
    await fireEvent.press(screen.getByTestId('pickcargo-product-camera'));
    await waitFor(() => expect(shown).toHaveBeenCalledWith('error', 'Not Found', undefined));
    // A code the screen finds nothing for is felt as a refusal.
    expect(felt).toHaveBeenCalledWith('refused');
    // The field held "left over" at the scan, so that was looked for, and the camera's code only
    // took its place afterwards.
    expect(screen.getByTestId('pickcargo-product-scan').props.value).toBe(mockCameraCode);
    expect(onCarrierCount()).toBe(1);

    // With the field empty the camera's code is looked for: one unit goes onto the carrier.
    await fireEvent.changeText(screen.getByTestId('pickcargo-product-scan'), '');
    // The clearing matters: with the code still in the field, the press would look for that text,
    // which is the same code, and the empty-field case would go untested.
    await fireEvent.press(screen.getByTestId('pickcargo-product-camera'));
    await waitFor(() => expect(onCarrierCount()).toBe(2));
    expect(screen.getByTestId('pickcargo-product-scan').props.value).toBe('');
    // Still just the first load: neither scan asks the server for anything.
    expect(server.requests).toHaveLength(1);
  });

  it('a move redraws only the cards it changes', async () => {
    await openCarrier();
    // Forgets the cards drawn while loading, so that only the move's own draws are compared below.
    mockRenders.length = 0;
    // The last unit of line 12 goes onto the carrier: its card leaves, a carrier card comes.
    await fireEvent.changeText(screen.getByTestId('pickcargo-product-scan'), barcodeOf(502));
    await fireEvent(screen.getByTestId('pickcargo-product-scan'), 'submitEditing');
    await waitFor(() => expect(onCarrierCount()).toBe(2));
    expect(mockRenders).toEqual(['pickcargo-product-on-carrier-1-pick']);
  });
});

/**
 * The pick dialog's content. The detail's Id 81 comes back as inventoryDetailId in the pick
 * request; it merely equals the shipment id 81 used in these tests.
 */
const content = {
  Success: true,
  BuyingQty: 2,
  ProductName: 'Product 503',
  WarehousePositionList: [
    {
      InventoryId: 913,
      PositionId: 40,
      InventoryDetailModel: [
        { Id: 81, InventoryId: 913, IsDefault: true, IsShow: true, StockQuantity: 5, ReservedQuantity: 0 },
      ],
    },
  ],
};

describe('picking a carrier line', () => {
  const area = 'Tarkelo_api/AdvanceLogisticApp/';
  // Sent before the dialog's content is there, so inventoryId=913 cannot come from that answer.
  const contentPath = `${area}ScanAppBarcodedItemToPickCargoCarrier?colidId=13&warehouseId=12&productId=503&isItemToBePurchase=false&ShipmentId=81&inventoryId=913&buyingQty=2&shipmentCargoCarrierMappingId=70&cargoCarrierId=3`;
  // Compared letter by letter, the odd casing of customOrderlIneItem_DetalId included, so tidying
  // a name here makes the test fail.
  const pickPath = `${area}ScanAppPicklineItemQuantityCargoCarrier?customOrderlIneItem_DetalId=13&buyingQuantity=2&productId=503&warehouseId=12&inventoryDetailId=81&shipmentCargoCarrierMappingId=70&cargoCarrierId=3`;
  const reloadPath = `${area}PrepareScanAppOrderShipmentCargoCarrierMapping?warehouseId=12&shipmentId=81&customOrderId=21&shipmentCargoCarrierMappingId=70&cargoCarrierId=3`;

  it.each([
    ['books the pick, loads the carrier again and asks what next', { Success: true, Message: 'Picked.' }],
    ['closes the dialog on a refusal and says why', { Success: false, Message: 'Stock changed.' }],
  ])('%s', async (_name, answer) => {
    const server = await openCarrier([
      when('ScanAppBarcodedItemToPickCargoCarrier', { json: content }),
      when('ScanAppPicklineItemQuantityCargoCarrier', { json: answer }),
    ]);
    const shown = jest.spyOn(toast, 'showToast');
    await fireEvent.press(screen.getByTestId('pickcargo-product-on-carrier-0-pick'));
    await waitFor(() => expect(screen.getByTestId('cargo-pick-buying').props.value).toBe('2'));
    // The content holds one position with one stock detail, and no options are shown for it.
    expect(screen.queryByTestId('cargo-pick-picked-options')).toBeNull();
    await fireEvent.press(screen.getByTestId('cargo-pick-picked'));
    // The dialog closes on both answers; what follows tells them apart.
    await waitFor(() => expect(screen.queryByTestId('cargo-pick-buying')).toBeNull());
    // Taken as soon as the dialog is gone and used for the refusal only. After a success the
    // reload may still be on its way, so that branch waits and reads the requests again.
    const sent = sentPaths(server.requests).slice(1);
    if (answer.Success) {
      await waitFor(() => expect(screen.getByTestId('cargo-picked-add')).toBeTruthy());
      expect(sentPaths(server.requests).slice(1)).toEqual([contentPath, pickPath, reloadPath]);
      expect(shown).toHaveBeenCalledWith('success', 'admin.logistic.notification.success', 'Picked.');
    } else {
      // Content and pick only: a refused pick does not load the carrier again.
      expect(sent).toEqual([contentPath, pickPath]);
      expect(screen.queryByTestId('cargo-picked-add')).toBeNull();
      expect(shown).toHaveBeenCalledWith('error', 'admin.logistic.notification.error', 'Stock changed.');
    }
  });
});

describe('a new carrier after a pick', () => {
  it('loads mapping 0 and saves onto it, never onto the carrier just picked into', async () => {
    const server = await openCarrier([
      when('ScanAppBarcodedItemToPickCargoCarrier', { json: content }),
      when('ScanAppPicklineItemQuantityCargoCarrier', { json: { Success: true, Message: 'Picked.' } }),
      when('SaveScanAppLogisticLinesToCargoCarrier', { json: { Success: true, Message: 'Saved.' } }),
    ]);
    await fireEvent.press(screen.getByTestId('pickcargo-product-on-carrier-0-pick'));
    await waitFor(() => expect(screen.getByTestId('cargo-pick-buying').props.value).toBe('2'));
    await fireEvent.press(screen.getByTestId('cargo-pick-picked'));
    await waitFor(() => expect(screen.getByTestId('cargo-picked-add')).toBeTruthy());
    // Counted before the press, so the steps below are measured from here: one request for the new
    // carrier's load, then two more for the save and the load after it.
    const before = server.requests.length;
    await fireEvent.press(screen.getByTestId('cargo-picked-add'));
    await waitFor(() => expect(server.requests.length).toBe(before + 1));
    // The mapping goes back to 0 while the carrier id 3 is kept.
    expect(sentPaths(server.requests).at(-1)).toContain('shipmentCargoCarrierMappingId=0&cargoCarrierId=3');
    await waitFor(() => expect(screen.queryByTestId('cargo-picked-add')).toBeNull());

    await fireEvent.press(screen.getByTestId('pickcargo-product-save-new'));
    // The save, then the next new carrier.
    await waitFor(() => expect(server.requests.length).toBe(before + 3));
    // The last request is the load of the next new carrier, so the save is the one before it.
    const saved = server.requests.at(-2)!;
    expect(sentPaths([saved])).toEqual(['Tarkelo_api/AdvanceLogisticApp/SaveScanAppLogisticLinesToCargoCarrier']);
    // The load of mapping 0 was answered with a record that says 70. Saving onto 0 shows that the
    // mapping asked for counts, not the one in the record.
    expect(JSON.parse(saved.body!)).toMatchObject({ ShipmentCargoCarrierMappingId: 0, CargoCarrierId: 3 });
  });
});

describe('a pick onto a new carrier', () => {
  const area = 'Tarkelo_api/AdvanceLogisticApp/';
  const mapping = (id: number) =>
    `${area}PrepareScanAppOrderShipmentCargoCarrierMapping?warehouseId=12&shipmentId=81&customOrderId=21&shipmentCargoCarrierMappingId=${id}&cargoCarrierId=3`;
  const contentPathOf = (id: number) =>
    `${area}ScanAppBarcodedItemToPickCargoCarrier?colidId=13&warehouseId=12&productId=503&isItemToBePurchase=false&ShipmentId=81&inventoryId=913&buyingQty=2&shipmentCargoCarrierMappingId=${id}&cargoCarrierId=3`;
  const pick = (id: number) =>
    `${area}ScanAppPicklineItemQuantityCargoCarrier?customOrderlIneItem_DetalId=13&buyingQuantity=2&productId=503&warehouseId=12&inventoryDetailId=81&shipmentCargoCarrierMappingId=${id}&cargoCarrierId=3`;
  // Expected only when the pick's answer names no mapping id.
  const carriers = `${area}PrepareScanAppOrderShipmentCargoCarriers?shipmentId=81&customOrderId=21&barcode=`;

  // Both cases end at carrier 91: the first reads it from the answer, the second takes the
  // greatest of the shipment's ids 70 and 91, at the cost of one more request.
  it.each([
    ['the answer names', { Success: true, Message: 'Picked.', ShipmentCargoCarrierMappingId: 91 }, []],
    ["the shipment's carriers show (the answer names none)", { Success: true, Message: 'Picked.' }, [carriers]],
  ])(
    'goes over to the carrier %s: it is shown, and the next pick and the save go to it',
    async (_case, answer, lookUp) => {
      const server = await openCarrier(
        [
          when('ScanAppBarcodedItemToPickCargoCarrier', { json: content }),
          when('ScanAppPicklineItemQuantityCargoCarrier', { json: answer }),
          when('PrepareScanAppOrderShipmentCargoCarriers', {
            json: {
              ShipmentCargoMapping: [{ ShipmentCargoCarrierMappingId: 70 }, { ShipmentCargoCarrierMappingId: 91 }],
            },
          }),
          when('SaveScanAppLogisticLinesToCargoCarrier', { json: { Success: true, Message: 'Saved.' } }),
        ],
        0,
      );
      const start = server.requests.length;
      await fireEvent.press(screen.getByTestId('pickcargo-product-on-carrier-0-pick'));
      await waitFor(() => expect(screen.getByTestId('cargo-pick-buying').props.value).toBe('2'));
      await fireEvent.press(screen.getByTestId('cargo-pick-picked'));
      await waitFor(() => expect(screen.getByTestId('cargo-picked-add')).toBeTruthy());
      // Content, pick and reload make 3, plus the look-up where there is one: 3 or 4 requests.
      await waitFor(() => expect(server.requests.length).toBe(start + 3 + lookUp.length));
      // The look-up has to come before the reload, which needs the 91 it finds.
      expect(sentPaths(server.requests.slice(start))).toEqual([contentPathOf(0), pick(0), ...lookUp, mapping(91)]);

      // The dialog put away, the carrier's next pick goes to the carrier made, and so does its save.
      await fireEvent.press(screen.getByTestId('cargo-picked-backdrop'));
      await waitFor(() => expect(screen.queryByTestId('cargo-picked-add')).toBeNull());
      const next = server.requests.length;
      await fireEvent.press(screen.getByTestId('pickcargo-product-on-carrier-0-pick'));
      await waitFor(() => expect(screen.getByTestId('cargo-pick-buying').props.value).toBe('2'));
      // The reloaded record still says 70, so the 91 can only come from the pick or the look-up.
      expect(sentPaths(server.requests.slice(next))).toEqual([contentPathOf(91)]);
      await fireEvent.press(screen.getByTestId('cargo-pick-dialog-backdrop'));
      // Saved, it makes way for another new carrier.
      await fireEvent.press(screen.getByTestId('pickcargo-product-save-new'));
      // Three since the count was taken: the dialog's content, the save and the load of the next
      // new carrier. The dialog was put away without a pick, so none is among them.
      await waitFor(() => expect(server.requests.length).toBe(next + 3));
      expect(JSON.parse(server.requests.at(-2)!.body!)).toMatchObject({ ShipmentCargoCarrierMappingId: 91 });
      expect(sentPaths(server.requests).at(-1)).toBe(mapping(0));
    },
  );
});

describe('leaving the carrier', () => {
  // A first screen with a single button, so that the carrier is opened on top of it and the back
  // key has somewhere to go.
  function OrderScreen({ navigation }: { navigation: { navigate: (name: string, params: object) => void } }) {
    return (
      <Pressable
        testID="open-carrier"
        onPress={() => navigation.navigate('pickingcargoproduct', { shipmentId: 81, CustomOrderId: 21, MappID: 70 })}
      />
    );
  }

  it('sends no reload that was still being made ready as the worker went back', async () => {
    const server = installFakeFetch([when('PrepareScanAppOrderShipmentCargoCarrierMapping', { json: record })]);
    await renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="pickingcargodetail" component={OrderScreen} />
        <Stack.Screen name="pickingcargoproduct" component={PickingCargoProductScreen} />
      </Stack.Navigator>,
      { preloadedState: signedIn({ warehouse: { value: 12, label: 'Rotterdam' } }) },
    );
    await fireEvent.press(screen.getByTestId('open-carrier'));
    await waitFor(() => expect(screen.getByTestId('pickcargo-product-loose-1')).toBeTruthy());
    expect(server.requests).toHaveLength(1);

    // The pull's reload begins, and the back key is pressed before it has gone out.
    await act(async () => {
      // The refresh handler is called directly, and neither call is awaited, so the back press
      // follows while the reload is still being prepared.
      screen.getByTestId('pickcargo-product-content').props.refreshControl.props.onRefresh();
      void fireEvent.press(screen.getByTestId('pickcargo-product-header-back'));
    });
    await waitFor(() => expect(screen.getByTestId('open-carrier')).toBeTruthy());
    // Gives a late reload 50 ms to go out. Checked at once, the count could be 1 simply because
    // the request had not left yet.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(server.requests).toHaveLength(1);

    // Opened again, it reads its carrier as ever.
    await fireEvent.press(screen.getByTestId('open-carrier'));
    // From 1 to 2: the stopped reload does not keep a newly opened screen from loading.
    await waitFor(() => expect(server.requests).toHaveLength(2));
  });
});
