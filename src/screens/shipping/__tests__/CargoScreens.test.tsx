/*
 * Mounts the two cargo screens in a native stack over a fake fetch, then checks the requests they
 * send, the toasts they raise and what stays on screen. `open` ties the parts together: it
 * installs the prepared answers, renders the stack with a signed-in store and hands back the view
 * and the fake server, whose request list the tests read by position. Index 0 is therefore the
 * load made on opening, and the action under test follows it. The scanner overlay and the quantity
 * text are mocked for the whole file, and the list of drawn lines is shared, so a test that reads
 * it empties it first.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as toast from '@/core/toast';
import { cargoLine } from '@/test/cargoMoveCases';
import { installFakeFetch, when } from '@/test/fakeFetch';
import { renderWithProviders } from '@/test/renderWithProviders';
import { HOST, sentPaths, signedIn } from '@/test/sessionFixtures';
import { seedSettings } from '@/test/settings';

import { CargoShippingDetailScreen } from '../CargoShippingDetailScreen';
import { CargoShippingProductScreen } from '../CargoShippingProductScreen';

// The camera reads "SH-1-2" as soon as its overlay opens.
jest.mock('@/components/camera/BarcodeScannerOverlay', () => {
  // Jest lifts this call above the imports, so the factory has to fetch React itself instead of
  // using an imported name.
  const { useEffect } = require('react');
  return {
    BarcodeScannerOverlay: (props: {
      OpenScanner: boolean;
      onCloseScanner: () => void;
      onScan: (code: string) => void;
    }) => {
      const { OpenScanner } = props;
      // Once per opening, as the real overlay closes itself on the first read.
      useEffect(() => {
        // The effect also runs on the first render and again when the flag falls back to false;
        // without this guard each of those runs would deliver a code too.
        if (!OpenScanner) return;
        props.onCloseScanner();
        props.onScan('SH-1-2');
      }, [OpenScanner]); // eslint-disable-line react-hooks/exhaustive-deps
      return null;
    },
  };
});

// Every drawing of a cargo line writes its quantity: counting those counts the rows drawn.
const mockDrawnLines: unknown[] = [];
// The factory may refer to `mockDrawnLines` because of its "mock" prefix. It runs while the
// screens are being imported, before that array exists, so only the inner function touches it, and
// that is first called during a render.
jest.mock('@/shared/cargo/cargoLineText', () => {
  const actual = jest.requireActual('@/shared/cargo/cargoLineText');
  return {
    ...actual,
    // Records the line's id rather than a bare count, so a test can say which lines were drawn.
    // The text still comes from the real function, which keeps expectations such as "2 x 4 = 8"
    // meaningful.
    cargoQuantityText: (line: { CustomOrderlineItemDetailId?: unknown }) => {
      mockDrawnLines.push(line.CustomOrderlineItemDetailId);
      return actual.cargoQuantityText(line);
    },
  };
});

const API = 'Tarkelo_api/AdvanceLogisticApp/';
const WAREHOUSE = { value: 12, label: 'Rotterdam' };
/**
 * Route params of the detail screen. Its `ShipmentId` returns as `shipmentId=81` in the expected
 * paths, while the opening load sends an empty barcode and not the shipment number.
 */
const ORDER = { ShipmentId: 81, CompanyName: 'Customer 1', OrderNumber: 'SO-1', ShipmentNumber: 'SH-1' };

const Stack = createNativeStackNavigator();

/**
 * `params` reaches the product screen only; the detail screen takes `ORDER` whatever is passed,
 * which is why its tests hand over an empty object. Both routes are registered in every test, so a
 * screen that stays put does so by its own decision and not for want of a route.
 */
function CargoStack({ first, params }: { first: string; params: object }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={first}>
      <Stack.Screen name="cargoAvailableShippingDetail" component={CargoShippingDetailScreen} initialParams={ORDER} />
      <Stack.Screen
        name="cargoAvailableShippingProduct"
        component={CargoShippingProductScreen}
        initialParams={params}
      />
    </Stack.Navigator>
  );
}

/**
 * `editing` also takes a number because the server may answer 1 for yes; the value goes into the
 * record unconverted.
 */
const carriers = (editing: boolean | number) => ({
  EditVisualization: editing,
  ShipmentCargoMapping: [
    { ShipmentCargoCarrierMappingId: 70, CargoCarrierName: 'Euro pallet', ShipmentCargoNumber: 1 },
  ],
  ProductWithoutCargoCarrierCount: 2,
});

/** Carrier 70, a Euro pallet, with two units of line 13 on it and line 11 on no carrier. */
const carrier70 = {
  ShipmentId: 81,
  ShipmentCargoCarrierMappingId: 70,
  CargoCarrierId: 1,
  CargoCarrierList: [
    { Value: 1, Text: 'Euro pallet', Selected: true },
    { Value: 2, Text: 'Block pallet', Selected: false },
  ],
  ShipmentCargoMapping: [cargoLine(13, 503, 6, 2)],
  ProductWithoutCargoList: [cargoLine(11, 501, 4, 3)],
  ProductWithoutCargoCarrierCount: 1,
};
const newEuroPallet = { ...carrier70, ShipmentCargoCarrierMappingId: 0, ShipmentCargoMapping: [] };

/**
 * The answers must be installed before the render, because the screens send their first request on
 * mounting. The dictionary holds a single key, so "Saved." in a toast proves the message was
 * translated, while other labels show up as their raw keys.
 */
async function open(first: string, params: object, answers: Parameters<typeof installFakeFetch>[0], settled = true) {
  const server = installFakeFetch(answers);
  const view = await renderWithProviders(<CargoStack first={first} params={params} />, {
    preloadedState: signedIn({ warehouse: WAREHOUSE }),
    dictionary: { 'admin.logistic.saved': 'Saved.' },
  });
  // Waits until the store's loading flag is down, so that a test starts from the answered screen.
  // A test that holds its first answer back passes `settled` as false, or this wait would time
  // out.
  if (settled) await waitFor(() => expect(view.store.getState().StockManagementReducer.loading).toBe(false));
  return { ...view, server };
}

beforeEach(async () => {
  await seedSettings({ Host: HOST, Login: 'login', WarehouseId: '12' });
});

describe('the shipment of an order', () => {
  it('before the first answer offers acceptance but no new carrier', async () => {
    let answer: (json: { json: unknown }) => void = () => {};
    // A promise runs its executor at once, so `answer` is the real resolver before the screen
    // renders; the empty function above only gives the variable a value until then.
    const later = new Promise<{ json: unknown }>((resolve) => (answer = resolve));
    const { server } = await open(
      'cargoAvailableShippingDetail',
      {},
      [when('PrepareScanAppShipmentCargoCarriers', later)],
      false,
    );
    expect(screen.getByTestId('cargo-detail-add')).toBeDisabled();
    expect(screen.getByTestId('cargo-detail-accept')).not.toBeDisabled();
    // The count of products without a carrier is blank before the answer, not 0, which would claim
    // that everything is mapped.
    expect(screen.getByTestId('cargo-detail-without')).toHaveTextContent('');
    expect(sentPaths(server.requests)).toEqual([`${API}PrepareScanAppShipmentCargoCarriers?shipmentId=81&barcode=`]);
    // Edit mode on swaps the two buttons: adding a carrier becomes possible and acceptance is
    // blocked until the mode is closed.
    answer({ json: carriers(true) });
    await waitFor(() => expect(screen.getByTestId('cargo-detail-add')).not.toBeDisabled());
    expect(screen.getByTestId('cargo-detail-accept')).toBeDisabled();
  });

  it('opens no carrier outside the edit mode, and keeps its record and field when a load gets no answer', async () => {
    const { server } = await open('cargoAvailableShippingDetail', {}, [
      when('PrepareScanAppShipmentCargoCarriers', { json: carriers(false) }),
    ]);
    await fireEvent.press(screen.getByTestId('cargo-detail-carrier-0'));
    expect(screen.getByTestId('cargo-detail-screen')).toBeTruthy();

    // Added only now, so the opening load still succeeds and there is a record on screen for the
    // failing lookup to leave alone.
    server.answer(when('barcode=SH-9', { status: 500, text: 'down' }));
    await fireEvent.changeText(screen.getByTestId('cargo-detail-scan'), 'SH-9');
    await fireEvent(screen.getByTestId('cargo-detail-scan'), 'submitEditing');
    await waitFor(() => expect(server.requests).toHaveLength(2));
    // An answered lookup empties the field, as the camera test shows; a failed one leaves the code
    // there to be submitted again.
    expect(screen.getByTestId('cargo-detail-scan')).toHaveDisplayValue('SH-9');
    expect(screen.getByText('Euro pallet')).toBeTruthy();
    expect(screen.getByTestId('cargo-detail-without')).toHaveTextContent('2');
  });

  it('looks a camera code up even with other text in the field, and empties the field once answered', async () => {
    const { server } = await open('cargoAvailableShippingDetail', {}, [
      when('PrepareScanAppShipmentCargoCarriers', { json: carriers(true) }),
    ]);
    // The text in the field differs from the scanned code, so the barcode in the second request
    // shows which of the two was used.
    await fireEvent.changeText(screen.getByTestId('cargo-detail-scan'), 'typed');
    await fireEvent.press(screen.getByTestId('cargo-detail-camera'));
    await waitFor(() => expect(screen.getByTestId('cargo-detail-scan')).toHaveDisplayValue(''));
    expect(sentPaths(server.requests)[1]).toBe(
      `${API}PrepareScanAppShipmentCargoCarriers?shipmentId=81&barcode=SH-1-2`,
    );
  });
});

describe('one carrier', () => {
  // Follows one press through three requests: the load of carrier 70, the save, and one load of an
  // empty carrier.
  it('after a save of a saved carrier in mode new stands on a new carrier of the chosen kind, loaded once', async () => {
    const { server } = await open('cargoAvailableShippingProduct', { shipmentId: 81, MappID: 70 }, [
      when('shipmentCargoCarrierMappingId=70', { json: carrier70 }),
      when('shipmentCargoCarrierMappingId=0', { json: newEuroPallet }),
      when('SaveScanAppLogisticLinesToCargoCarrier', { json: { Success: true, Message: 'admin.logistic.saved' } }),
    ]);
    const showToast = jest.spyOn(toast, 'showToast');
    // The kind of a saved carrier is fixed.
    expect(screen.getByTestId('cargo-product-carrier-kind')).toBeDisabled();

    await fireEvent.press(screen.getByTestId('cargo-product-save-new'));
    await waitFor(() => expect(screen.queryByTestId('cargo-product-on-carrier-0')).toBeNull());
    await waitFor(() => expect(server.requests).toHaveLength(3));

    // The first load sends kind 0, as only the mapping id is known then. The last one sends
    // mapping id 0 with kind 1, carrying the kind of the saved carrier over to the new one.
    expect(sentPaths(server.requests)).toEqual([
      `${API}PrepareScanAppShipmentCargoCarrierMapping?shipmentId=81&shipmentCargoCarrierMappingId=70&cargoCarrierId=0`,
      `${API}SaveScanAppLogisticLinesToCargoCarrier`,
      `${API}PrepareScanAppShipmentCargoCarrierMapping?shipmentId=81&shipmentCargoCarrierMappingId=0&cargoCarrierId=1`,
    ]);
    // The save posts the whole record back, loose lines and kind list included, and not just the
    // lines on the carrier.
    expect(JSON.parse(server.requests[1]!.body!)).toEqual({
      ...carrier70,
      ShipmentCargoCarrierMappingId: 70,
      CargoCarrierId: 1,
    });
    expect(showToast).toHaveBeenCalledWith('success', 'Saved.');
    // A new carrier: its kind can be chosen again.
    expect(screen.getByTestId('cargo-product-carrier-kind')).not.toBeDisabled();
    expect(screen.getByTestId('cargo-product-carrier-kind')).toHaveTextContent(/Euro pallet/);
  });

  it('keeps every edit when a save gets no answer, and sends them all again', async () => {
    const { server } = await open('cargoAvailableShippingProduct', { shipmentId: 81, MappID: 70 }, [
      when('shipmentCargoCarrierMappingId=70', { json: carrier70 }),
      when('SaveScanAppLogisticLinesToCargoCarrier', { networkError: true }),
    ]);
    const showToast = jest.spyOn(toast, 'showToast');
    await fireEvent.press(screen.getByTestId('cargo-product-on-carrier-0-remove'));
    await fireEvent.press(screen.getByTestId('cargo-product-loose-0-open'));
    await fireEvent.press(screen.getByTestId('cargo-product-count-plus'));
    await fireEvent.press(screen.getByTestId('cargo-product-add'));
    expect(screen.getByTestId('cargo-product-on-carrier-0-quantity')).toHaveTextContent('2 x 4 = 8');

    await fireEvent.press(screen.getByTestId('cargo-product-save-back'));
    // A connection that fails is reported in the same words as a status 500.
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('error', 'Server Error', 'Internal Server Error'));
    expect(screen.getByTestId('cargo-product-on-carrier-0-quantity')).toHaveTextContent('2 x 4 = 8');
    const sent = JSON.parse(server.requests[1]!.body!);
    expect(sent.ShipmentCargoMapping.map((l: { BuyingQty: number }) => l.BuyingQty)).toEqual([2]);
    expect(
      sent.ProductWithoutCargoList.map((l: { CustomOrderlineItemDetailId: number }) => l.CustomOrderlineItemDetailId),
    ).toEqual([11, 13]);
  });
});

describe('a press on a line', () => {
  it('redraws the lines it changed and the opened one, no other', async () => {
    // Both lists have neighbours of the pressed line, so a redraw of a whole list would show up as
    // extra ids.
    const many = {
      ...carrier70,
      ShipmentCargoMapping: [cargoLine(13, 503, 6, 2), cargoLine(14, 504, 6, 2)],
      ProductWithoutCargoList: [cargoLine(11, 501, 4, 3), cargoLine(12, 502, 4, 3), cargoLine(15, 505, 4, 3)],
    };
    await open('cargoAvailableShippingProduct', { shipmentId: 81, MappID: 70 }, [
      when('shipmentCargoCarrierMappingId=70', { json: many }),
    ]);
    // Drops the drawings of the first load, so that only those caused by the press are compared.
    mockDrawnLines.length = 0;
    await fireEvent.press(screen.getByTestId('cargo-product-loose-1-open'));
    expect(screen.getByTestId('cargo-product-count')).toBeTruthy();
    // An exact list: the opened line is drawn once and its neighbours 11 and 15 not at all.
    expect(mockDrawnLines).toEqual([12]);

    mockDrawnLines.length = 0;
    await fireEvent.press(screen.getByTestId('cargo-product-on-carrier-1-remove'));
    expect(screen.queryByTestId('cargo-product-on-carrier-1')).toBeNull();
    // The removed line goes back to no carrier; the opened line draws its count controls again.
    expect([...new Set(mockDrawnLines)].sort()).toEqual([12, 14]);
  });
});

describe('answers that say yes with 1', () => {
  it('reads an edit mode of 1 as on, and a switch answered with Success 1 as done', async () => {
    const { server } = await open('cargoAvailableShippingDetail', {}, [
      when('PrepareScanAppShipmentCargoCarriers', { json: carriers(1) }),
      when('CloseVisualizationEditMode', { json: { Success: 1, Message: 'admin.logistic.saved' } }),
    ]);
    const showToast = jest.spyOn(toast, 'showToast');
    expect(screen.getByTestId('cargo-detail-add')).not.toBeDisabled();
    expect(screen.getByTestId('cargo-detail-accept')).toBeDisabled();
    // The button offers to close the mode, so the 1 was read as on. The press accordingly calls
    // the closing operation, whereas with the mode off it calls `SetCustomOrderVisualization`.
    expect(screen.getByTestId('cargo-detail-edit')).toHaveTextContent('admin.logistic.closevisual');
    await fireEvent.press(screen.getByTestId('cargo-detail-edit'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('success', 'Saved.'));
    expect(sentPaths(server.requests)[1]).toBe(`${API}CloseVisualizationEditMode?shipmentId=81`);
  });

  it('takes the carrier kind marked Selected 1, and a save answered with Success 1 as done', async () => {
    await open('cargoAvailableShippingProduct', { shipmentId: 81, MappID: 70 }, [
      when('shipmentCargoCarrierMappingId=70', {
        json: { ...carrier70, CargoCarrierList: [{ Value: 1, Text: 'Euro pallet', Selected: 1 }] },
      }),
      when('SaveScanAppLogisticLinesToCargoCarrier', { json: { Success: 1, Message: 'admin.logistic.saved' } }),
    ]);
    const showToast = jest.spyOn(toast, 'showToast');
    expect(screen.getByTestId('cargo-product-carrier-kind')).toHaveTextContent(/Euro pallet/);
    // Mapping id 70 marks a saved carrier, so the kind stays locked however its selection is
    // written.
    expect(screen.getByTestId('cargo-product-carrier-kind')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('cargo-product-save-new'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('success', 'Saved.'));
  });
});

describe('a carrier action that gets no answer', () => {
  // Each row gives the test name, the button to press and the operation that fails; the title
  // prints only the first.
  it.each([
    ["an acceptance keeps the HTTP client's own toast", 'cargo-detail-accept', 'ScanAppAvailableShipAllItems'],
    ['a switch of the edit mode says what the HTTP client would', 'cargo-detail-edit', 'SetCustomOrderVisualization'],
  ])('%s', async (_name, button, operation) => {
    await open('cargoAvailableShippingDetail', {}, [
      when('PrepareScanAppShipmentCargoCarriers', { json: carriers(false) }),
      when(operation, { status: 500, text: 'down' }),
    ]);
    const showToast = jest.spyOn(toast, 'showToast');
    await fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(showToast).toHaveBeenCalled());
    // Outside edit mode acceptance is enabled once the screen is idle. Waiting for that before
    // comparing the full call list lets a second toast for the same failure be noticed.
    await waitFor(() => expect(screen.getByTestId('cargo-detail-accept')).not.toBeDisabled());
    expect(showToast.mock.calls).toEqual([['error', 'Server Error', 'Internal Server Error']]);
  });

  // Here the request itself succeeds and only `Success` is false. With no `Message` to show, the
  // user gets the same words as for a failed request.
  it("a refusal without a message says so in the client's words", async () => {
    await open('cargoAvailableShippingDetail', {}, [
      when('PrepareScanAppShipmentCargoCarriers', { json: carriers(false) }),
      when('ScanAppAvailableShipAllItems', { json: { Success: false } }),
    ]);
    const showToast = jest.spyOn(toast, 'showToast');
    await fireEvent.press(screen.getByTestId('cargo-detail-accept'));
    await waitFor(() => expect(showToast).toHaveBeenCalled());
    expect(showToast.mock.calls).toEqual([['error', 'Server Error', 'Internal Server Error']]);
  });
});
