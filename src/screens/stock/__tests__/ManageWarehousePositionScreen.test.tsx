/*
 * Drives the position screen inside a navigator and a store with a signed-in user, while a fake
 * fetch answers the requests. A test opens the screen, puts an answer into the store as a finished
 * search would, then works the cards by testID and reads the screen, the toasts or the sent URLs.
 * Tests that need server answers hand their own fake fetch to openScreen and restore it at the
 * end. Where the screen must be looked at during a search, the answer is a promise that the test
 * resolves later.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { routeScan } from '@/components/scan/scanRouter';
import { ActionTypes } from '@/core/store/ActionTypes';
import * as toast from '@/core/toast';
import { installFakeFetch, when } from '@/test/fakeFetch';
import { renderWithProviders } from '@/test/renderWithProviders';
import { HOST, signedIn } from '@/test/sessionFixtures';
import { seedSettings } from '@/test/settings';
import { AREA, movePreparation, productPage, sentUrls, stockLine, transportPreparation } from '@/test/stockFixtures';

import { ManageWarehousePositionScreen } from '../ManageWarehousePositionScreen';

const Stack = createNativeStackNavigator();

/**
 * The target of the screen's way out: finding its testID shows that the navigation took place.
 */
function Dashboard() {
  return <Text testID="dashboard">dashboard</Text>;
}

/**
 * The id is the length of the name, so Tape and Film both get 4 and Gloves gets 6. The tests tell
 * products apart by name and place in the card, not by id.
 */
const product = (name: string, ...ProductBarcodeList: string[]) => ({
  ...stockLine({ ProductId: name.length }),
  ProductName: name,
  ProductNumber: `N-${name}`,
  ProductBarcodeList,
});

/**
 * Of the default products only Film has a barcode, so SKU-1 points to one of the three. The id is
 * 30 for each position, also when two share a page; they differ by name and barcode.
 */
const position = (
  PositionBarcode: string,
  products = [product('Tape'), product('Film', 'SKU-1'), product('Gloves')],
) => ({
  PositionId: 30,
  PositionName: `Position ${PositionBarcode}`,
  PositionBarcode,
  PutOnTransport: false,
  DefaultPosition: true,
  WarehouseSegmentList: products,
});

async function openScreen(server = installFakeFetch()) {
  // The spy is set before the screen is rendered, so toasts shown while it mounts are recorded
  // too.
  const showToast = jest.spyOn(toast, 'showToast');
  const view = await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ManageWarehousePosition" component={ManageWarehousePositionScreen} />
      <Stack.Screen name="DashboardScreen" component={Dashboard} />
    </Stack.Navigator>,
    { preloadedState: signedIn({ warehouse: { value: 12, label: 'Rotterdam' } }) },
  );
  return { ...view, server, showToast };
}

/**
 * Brings an answer to the mounted screen without a request. The barcode and page given here become
 * the stored filters, which the card compares with its own barcode and which a search after a
 * stock change repeats. The act wrapper lets the redraw finish before the test goes on.
 */
const arrives = (store: { dispatch: (action: object) => unknown }, answer: unknown, barcode = '', pageindex = 0) =>
  act(() => {
    store.dispatch({
      type: ActionTypes.FETCH_PRODUCT_WAREHOUSE_POSITION_INVENTORY,
      productWarehousePositionInventory: answer,
      warehousePositionFilters: { subject: '', barcode, pageindex },
      success: true,
    });
  });

/**
 * A block counts as open when its stock line is rendered. A product that is missing gives false as
 * well, so this says nothing about whether the product is there.
 */
const blockOpen = (card: number, product: number) =>
  screen.queryByTestId(`position-card-${card}-product-${product}-line`) !== null;

beforeEach(() => seedSettings({ Host: HOST, Login: 'login', WarehouseId: '12' }));
// The list draws its next cells on a timer: let it run inside the test, not after it.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 60))));

describe('a position card', () => {
  it('opens by itself for the one position of its barcode; a found product moves up, marked and open', async () => {
    const { store } = await openScreen();
    await arrives(store, productPage([position('W1-A01-1A')]), 'W1-A01-1A');
    // The card itself is open, but its three blocks start closed.
    expect([blockOpen(0, 0), blockOpen(0, 1), blockOpen(0, 2)]).toEqual([false, false, false]);
    // The one position's card takes a scanner's read, over the screen's own field.
    await act(() => routeScan('sku-1'));
    expect(screen.getByTestId('position-card-0-barcode').props.value).toBe('sku-1');
    expect(screen.getByTestId('position-card-0-product-0-marked')).toHaveTextContent(/Film/);
    // Film was at index 1 and is now at index 0, so the open block is the first one. The read
    // sku-1 found SKU-1, which shows that product codes match whatever their letter case.
    expect([blockOpen(0, 0), blockOpen(0, 1), blockOpen(0, 2)]).toEqual([true, false, false]);
    // An empty text unmarks all, in the order they are in.
    await fireEvent.changeText(screen.getByTestId('position-card-0-barcode'), '');
    expect(screen.queryByTestId('position-card-0-product-0-marked')).toBeNull();
    expect(screen.getByTestId('position-card-0-product-0')).toHaveTextContent(/Film/);
  });

  it('stays closed when the barcode matches only in letter case, and opens its blocks when opened by hand', async () => {
    const { store } = await openScreen();
    // Differs from the position's W1-A01-1A in letter case only. For opening by itself the card
    // wants the exact text, unlike the product search inside it.
    await arrives(store, productPage([position('W1-A01-1A')]), 'w1-a01-1a');
    expect(screen.queryByTestId('position-card-0-barcode')).toBeNull();
    await fireEvent.press(screen.getByTestId('position-card-0-section-header'));
    // Opening by hand shows the three blocks open, the opposite of a card that opened by itself.
    expect([blockOpen(0, 0), blockOpen(0, 1), blockOpen(0, 2)]).toEqual([true, true, true]);
    await fireEvent.changeText(screen.getByTestId('position-card-0-barcode'), 'SKU-1');
    // Found in a card that did not open by itself: moved up and closed.
    expect([blockOpen(0, 0), blockOpen(0, 1), blockOpen(0, 2)]).toEqual([false, true, true]);
  });
});

describe('the position screen', () => {
  it('scans from page 0 whatever page it shows, checks the list before the permission, and warns last', async () => {
    // The answer is both empty and without permission, so two warnings are due. The order of the
    // toast calls checked below tells which of the two is handled first.
    const server = installFakeFetch([
      when('PrepareBarcodedProductWarehousePositionInventory', { json: productPage([], { IsNotPermission: true }) }),
    ]);
    const { store, showToast } = await openScreen(server);
    // The screen shows page 3 of 4.
    await arrives(store, productPage([position('A'), position('B')], { PageIndex: 3, TotalCount: 152 }), '', 3);
    // With 50 rows a page, page index 3 starts at 3 × 50 + 1 = 151, and its two positions end at
    // 152.
    expect(screen.getByText('151-152 of 152')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('manage-position-scan'), 'W1-TR-1');
    await fireEvent(screen.getByTestId('manage-position-scan'), 'submitEditing');
    expect(await screen.findByTestId('dashboard')).toBeTruthy();
    expect(sentUrls(server.requests)).toEqual([
      `${AREA}PrepareBarcodedProductWarehousePositionInventory?subject=&barcode=W1-TR-1&warehouseId=12&pageIndex=0&pageSize=50`,
    ]);
    expect(showToast.mock.calls).toEqual([
      ['error', 'admin.logistic.results.notfound'],
      ['error', 'admin.logistic.notification.warning', 'admin.logistic.nopermission'],
    ]);
    server.restore();
  });

  it('after putting stock on transport searches the stored filters and page, and lets that search lower the flag', async () => {
    // Set as soon as the promise below is made, because a promise runs its executor at once. The
    // test then decides when the list search is answered.
    let answerList: (value: { json: unknown }) => void = () => {};
    const server = installFakeFetch([
      when('PrepareWarehouseProductPositionInventory', { json: transportPreparation }),
      when('PutProductOnTransport', { json: { Success: true, Message: 'Done.' } }),
      when(
        'PrepareBarcodedProductWarehousePositionInventory',
        new Promise((resolve) => {
          answerList = resolve;
        }),
      ),
    ]);
    const { store } = await openScreen(server);
    // Barcode X and page 4 are the stored filters that the search after the move onto transport
    // must repeat.
    await arrives(store, productPage([position('A')]), 'X', 4);
    await fireEvent.press(screen.getByTestId('position-card-0-section-header'));
    await fireEvent(screen.getByTestId('position-card-0-product-0-line-move'), 'pressIn');
    await fireEvent(await screen.findByTestId('put-on-transport-move'), 'pressIn');
    // The three requests are the preparation, the putting on transport and the new search, which
    // is still unanswered at this point.
    await waitFor(() => expect(server.requests).toHaveLength(3));
    expect(sentUrls(server.requests)[2]).toBe(
      `${AREA}PrepareBarcodedProductWarehousePositionInventory?subject=&barcode=X&warehouseId=12&pageIndex=4&pageSize=50`,
    );
    // Still true with the stock change already answered: the flag has to stay up until the list
    // search ends, or the user could act on an outdated list.
    expect(store.getState().StockManagementReducer.loading).toBe(true);
    await act(async () => answerList({ json: productPage([position('A')]) }));
    await waitFor(() => expect(store.getState().StockManagementReducer.loading).toBe(false));
    server.restore();
  });
  it('offers the rest left in place of the move dialog, and keeps that panel through the search after the move', async () => {
    let answerList: (value: { json: unknown }) => void = () => {};
    const server = installFakeFetch([
      when('PrepareProductWarehouseInventoryPutOnTransport', { json: movePreparation }),
      when('SaveProductWarehouseInventory', { json: { Success: true, Message: 'Moved.', other: '3' } }),
      when(
        'PrepareBarcodedProductWarehousePositionInventory',
        new Promise((resolve) => {
          answerList = resolve;
        }),
      ),
    ]);
    const { store } = await openScreen(server);
    // PutOnTransport makes the line's move button open the move dialog instead of the
    // put-on-transport dialog.
    await arrives(store, productPage([position('A', [{ ...product('Tape'), PutOnTransport: true }])]));
    await fireEvent.press(screen.getByTestId('position-card-0-section-header'));
    await fireEvent(screen.getByTestId('position-card-0-product-0-line-move'), 'pressIn');
    await fireEvent.press(await screen.findByTestId('move-location-0-radio'));
    await fireEvent(screen.getByTestId('move-inventory-move'), 'pressIn');
    // The search after the move is still under way.
    expect(await screen.findByTestId('left-quantity-text')).toHaveTextContent('admin.logistic.leftquantity: 3');
    expect(screen.queryByTestId('move-location-0')).toBeNull();
    await act(async () => answerList({ json: productPage([position('A')]) }));
    await waitFor(() => expect(store.getState().StockManagementReducer.loading).toBe(false));
    // The search has ended and redrawn the list, yet the panel must stay, since it offers to move
    // the remaining 3.
    expect(screen.getByTestId('left-quantity-text')).toBeTruthy();
    server.restore();
  });
});

describe('a card drawn again', () => {
  it('opens by the rules of the new answer when the same position comes back found by its barcode', async () => {
    const { store } = await openScreen();
    await arrives(store, productPage([position('W1-TR-1'), position('B')]));
    expect(screen.queryByTestId('position-card-0-barcode')).toBeNull();
    // The same position, id 30, comes back at the same place. State kept from the first answer
    // would leave its card closed; the exact barcode of the new answer has to open it.
    await arrives(store, productPage([position('W1-TR-1')]), 'W1-TR-1');
    expect(screen.getByTestId('position-card-0-barcode')).toBeTruthy();
  });
});
