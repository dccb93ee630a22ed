/*
 * Drives the flow for the rest of a stock line from its options panel to a saved move or
 * transport, with a fake server in place of the real one. A small host component opens the options
 * with a quantity of 9; each test opens a dialog, presses its controls, saves, and compares the
 * request paths with what was chosen. The mocked radio buttons and check boxes note their drawings
 * in one shared list, which has to be emptied before each counted press.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import * as toast from '@/core/toast';
import { drawn } from '@/test/drawings';
import { installFakeFetch, when } from '@/test/fakeFetch';
import { WAREHOUSE } from '@/test/pickingFixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import { HOST, sentPaths, signedIn } from '@/test/sessionFixtures';
import { seedSettings } from '@/test/settings';

import type { Reservation, TargetLocation } from '../pickingAnswers';
import { useMoveRest } from '../useMoveRest';

// Every drawing of a location card draws its radio button, and every drawing of the reservations their check
// boxes: counting them counts what a press redraws.
jest.mock('@/components/fields/RadioChoice', () =>
  require('@/test/drawings').noting('@/components/fields/RadioChoice', 'RadioChoice'),
);
// The `require` sits inside the factory because Jest hoists `jest.mock` above the imports, where
// an imported name has no value yet.
jest.mock('@/components/fields/CheckBox', () =>
  require('@/test/drawings').noting('@/components/fields/CheckBox', 'CheckBox'),
);

// The move dialog's barcode field holds the camera control, which asks for the camera once it has loaded;
// the question stays unanswered here.
jest.mock('expo-camera', () => ({
  CameraView: () => null,
  useCameraPermissions: () => [null, () => new Promise(() => {})],
}));

const API = 'Tarkelo_api/AdvanceLogisticApp/';

/**
 * `Item1` identifies a reservation throughout: it ends the check box's test id and is what the
 * save request carries.
 */
const reservations: Reservation[] = [71, 72, 73].map((Item1) => ({ Item1, Item2: 1, Item3: `Order ${Item1}` }));

/** Locations 301..320. */
const locations: TargetLocation[] = Array.from({ length: 20 }, (_, at) => ({
  InventoryId: 301 + at,
  Location: {
    Item1: 'GlobalPosition',
    Item2: '',
    Item3: { Item1: 'A', Item2: '01', Item3: String(at + 1), Item4: '1' },
    Item4: '',
  },
  ToBeSoldQuantity: '',
  InventoryDetailList: [{ StockQuantity: 4, ReservedQuantity: 0, LotNumber: `L-${at}` }],
}));

/** The picking screen's part: the options for what is left of stock line 501 (position 601, product 77). */
function RestOfLine() {
  const rest = useMoveRest(() => ({ sourceInventory: 501, sourcePosition: 601, productId: 77 }));
  const { showOptions } = rest;
  // Runs once only while `showOptions` keeps its identity. With a new function at each draw the
  // effect would run again and put the options back over an open dialog.
  useEffect(() => showOptions(9), [showOptions]);
  return rest.layers;
}

/**
 * The fake fetch is installed before the first draw, so no request can miss it. The returned
 * server collects the requests that the tests count.
 */
async function openRest(answers: Parameters<typeof installFakeFetch>[0]) {
  const server = installFakeFetch(answers);
  await renderWithProviders(<RestOfLine />, { preloadedState: signedIn({ warehouse: WAREHOUSE }) });
  return server;
}

/**
 * Gives the test ids drawn by one press, sorted so the drawing order does not matter. Duplicates
 * stay in, so a control drawn twice fails the comparison.
 */
const pressed = async (testID: string) => {
  // Emptied in place, since an imported binding cannot be assigned a new array.
  drawn.length = 0;
  await fireEvent.press(screen.getByTestId(testID));
  return [...drawn].sort();
};

/**
 * Listed in the order of the reservations, which matches the sorted result of `pressed` because
 * 71, 72 and 73 also sort that way as text.
 */
const reservationBoxes = (prefix: string) => reservations.map((entry) => `${prefix}-table-check-${entry.Item1}`);

beforeEach(async () => {
  await seedSettings({ Host: HOST, Login: 'login', WarehouseId: '12' });
});

describe('a press in the move dialog of the rest', () => {
  it('redraws the location cards it changed and the reservations only when they change; the move is as chosen', async () => {
    const server = await openRest([
      when('PrepareProductWarehouseInventory', {
        json: {
          Success: true,
          StockQuantity: 9,
          ProductId: 77,
          ReserveQuantityList: reservations,
          WarehouseLocationList: locations,
        },
      }),
      when('SavePickedProductWarehouseInventory', { json: { Success: true, Message: 'Moved.', other: 0 } }),
    ]);
    await fireEvent(screen.getByTestId('picking-options-move'), 'pressIn');
    // Location 320 is the last of the twenty, so waiting for it keeps cards that are still
    // arriving out of the first count.
    await waitFor(() => expect(screen.getByTestId('picking-move-location-320-radio')).toBeTruthy());

    // The first choice draws the card it comes to; the next one that card and the one it comes to.
    expect(await pressed('picking-move-location-307-radio')).toEqual(['picking-move-location-307-radio']);
    // The other 18 cards must stay undrawn. The hook hands `setTarget` down as it is, and React
    // keeps its identity; an inline function there would be new at each draw.
    expect(await pressed('picking-move-location-312-radio')).toEqual([
      'picking-move-location-307-radio',
      'picking-move-location-312-radio',
    ]);
    expect(screen.getByTestId('picking-move-location-312-radio')).toBeChecked();
    // The quantity draws none of them, a reservation only the reservations.
    expect(await pressed('picking-move-quantity-minus')).toEqual([]);
    expect(await pressed('picking-move-reservations-table-check-72')).toEqual(
      reservationBoxes('picking-move-reservations'),
    );
    expect(screen.getByTestId('picking-move-reservations-table-check-72')).toBeChecked();

    await fireEvent(screen.getByTestId('picking-move-save'), 'pressIn');
    await waitFor(() => expect(server.requests).toHaveLength(2));
    // The offered 9 less one press on minus gives 8, and the second location chosen, 312, replaces
    // 307. A move starts with no reservation chosen, so only 72 is sent.
    expect(sentPaths(server.requests)).toEqual([
      `${API}PrepareProductWarehouseInventory?InventoryId=501&ProductId=77&ProductName=&ProductNumber=&PositionId=601&warehouseId=12&IsPick=True`,
      `${API}SavePickedProductWarehouseInventory?warehouseId=12&sourceInventoryId=501&barcode=&stockQuantity=8&productId=77&inventoryId=312&reservationInventoryDetailIds=72`,
    ]);
  });
});

describe('values of the move and transport preparations sent back', () => {
  // Each row's fields replace those of a usable answer, leaving one bad value for the check before
  // the save. For example, 2^53 is one above the largest safe integer, and -10 lies below the
  // lowest quantity allowed, 0.
  it.each<[string, string, object]>([
    [
      'a move to a location id beyond what a request carries',
      'move',
      { WarehouseLocationList: [{ InventoryId: 2 ** 53 }] },
    ],
    ['a move of a stock quantity of 2^53', 'move', { StockQuantity: 2 ** 53 }],
    ['a transport of a negative stock quantity', 'transport', { StockQuantity: -10 }],
    [
      'a transport to a target that is no id',
      'transport',
      { WarehosueLocationList: [{ Id: '39abc', PutOnTransport: true }] },
    ],
  ])('sends nothing for %s and says the answer was not understood', async (_case, dialog, fields) => {
    const server = await openRest([
      when('PrepareProductWarehouseInventory', {
        json: { Success: true, StockQuantity: 9, WarehouseLocationList: [{ InventoryId: 301 }], ...fields },
      }),
      when('PreparePutOnTransport', { json: { Success: true, StockQuantity: 4, ...fields } }),
    ]);
    const showToast = jest.spyOn(toast, 'showToast');
    await fireEvent(screen.getByTestId(`picking-options-${dialog}`), 'pressIn');
    // A move starts with target 0, which passes the check as "none", so a location must be pressed
    // for its id to be checked. A transport takes its target from the answer.
    if (dialog === 'move') {
      const radios = await screen.findAllByTestId(/^picking-move-location-.*-radio$/);
      await fireEvent.press(radios[0]!);
    }
    await waitFor(() => expect(screen.getByTestId(`picking-${dialog}-save`)).toBeTruthy());
    await fireEvent(screen.getByTestId(`picking-${dialog}-save`), 'pressIn');
    // No wait is needed: the values are checked in the press handler itself, before any
    // asynchronous work starts.
    expect(showToast).toHaveBeenLastCalledWith(
      'error',
      'admin.logistic.notification.error',
      'The server gave values this app cannot send back. Nothing was sent.',
    );
    // The single request is the preparation; a save would have made it two.
    expect(server.requests).toHaveLength(1);
  });
});

describe('a press in the transport dialog of the rest', () => {
  it('redraws the reservations only when they change; the transport is as chosen', async () => {
    const server = await openRest([
      when('PreparePutOnTransport', {
        json: {
          Success: true,
          StockQuantity: 4,
          ProductName: 'Pallet wrap',
          ProductNumber: 'WH-10001',
          ReserveQuantityList: reservations,
          WarehosueLocationList: [{ Id: 88, PutOnTransport: true }],
        },
      }),
      when('PutProductOnTransportFromPickPopup', { json: { Success: true, Message: 'On transport.', other: 0 } }),
    ]);
    await fireEvent(screen.getByTestId('picking-options-transport'), 'pressIn');
    await waitFor(() => expect(screen.getByTestId('picking-transport-save')).toBeTruthy());

    expect(await pressed('picking-transport-quantity-minus')).toEqual([]);
    // The press replaces the shared choice object, so all three boxes are drawn although only 72
    // changes.
    expect(await pressed('picking-transport-reservations-table-check-72')).toEqual(
      reservationBoxes('picking-transport-reservations'),
    );
    // A transport starts with every reservation chosen, so the first press on a box takes it out,
    // unlike in the move dialog.
    expect(screen.getByTestId('picking-transport-reservations-table-check-72')).not.toBeChecked();

    await fireEvent(screen.getByTestId('picking-transport-save'), 'pressIn');
    await waitFor(() => expect(server.requests).toHaveLength(2));
    // The quantity is 4 less one, and 88 is the location marked `PutOnTransport`. Decoded, the
    // last parameter reads `71|0|71,73|0|73`: the two reservations still chosen, in list order.
    expect(sentPaths(server.requests)).toEqual([
      `${API}PreparePutOnTransport?inventroyId=501&productId=77&warehouseId=12`,
      `${API}PutProductOnTransportFromPickPopup?SourceInventoryId=501&barcode=&PutOnTransportInventoryId=88&StockQuantity=3&ProductId=77&WarehouseId=12&IsTransportPositon=false&PutOnTransport=true&InventoryDetailIds=71%7C0%7C71%2C73%7C0%7C73`,
    ]);
  });
});
