/*
 * Follows the product stock screen from the list to its dialogs: what an answer draws, what a scan
 * searches for, and how stock goes onto transport and off it. openScreen renders the screen for
 * warehouse 12 with stored filters, arrives puts an answer into the store, and the tests then
 * press buttons and compare the toasts, the scan feedback and the URLs in the order they were
 * sent. Requests are answered asynchronously by a fake fetch, so tests wait for a visible result,
 * or call settle when they must show that nothing more was sent.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as notice from '@/core/platform/notice';
import * as scanFeedback from '@/core/platform/scanFeedback';
import { ActionTypes } from '@/core/store/ActionTypes';
import * as toast from '@/core/toast';
import { installFakeFetch, when } from '@/test/fakeFetch';
import { renderWithProviders } from '@/test/renderWithProviders';
import { HOST, signedIn } from '@/test/sessionFixtures';
import { seedSettings } from '@/test/settings';
import {
  AREA,
  movePreparation,
  productGroup,
  productPage,
  sentUrls,
  stockLine,
  transportPreparation,
} from '@/test/stockFixtures';

import { SHORT_NOTICE_MS } from '../constants';
import { ManageWarehouseScreen } from '../ManageWarehouseScreen';

/**
 * The name has to begin with mock: Jest lifts the jest.mock call below above the imports and lets
 * its factory use outer variables only under that prefix.
 */
const mockCardRenders = jest.fn();
jest.mock('@/screens/stock/components/StockLineView', () => {
  const actual = jest.requireActual('@/screens/stock/components/StockLineView');
  const { StockLineView } = actual;
  // Drawn each time its card is drawn, since the card does not memoise the block around it.
  return {
    ...actual,
    // Notes the testID of each draw, which names the card and the line, then draws the real
    // StockLineView, so the other tests see an ordinary card.
    StockLineView: (props: { testID: string }) => {
      mockCardRenders(props.testID);
      return <StockLineView {...props} />;
    },
  };
});

const Stack = createNativeStackNavigator();

function Dashboard() {
  return <Text testID="dashboard">dashboard</Text>;
}

/**
 * The stored page 2 differs from 0, so a URL shows whether a search repeated the stored page or
 * began again at the first one.
 */
const filters = { barcode: '', productName: 'film', productNumber: '', pageindex: 2 };
/**
 * The barcode goes into the URL as it is given, so callers pass it already encoded, such as
 * NOPE%201. The product name is the one in the stored filters.
 */
const listQuery = (barcode: string, page: number) =>
  `${AREA}PrepareBarcodedProductWarehouseInventory?barcode=${barcode}&productName=film&productNumber=&warehouseId=12&pageIndex=${page}&pageSize=50`;

/**
 * The answer given here is in the store at the first render. Tests that pass an empty object bring
 * the real answer later through arrives, to a screen that is already mounted.
 */
async function openScreen(answer: unknown, server = installFakeFetch()) {
  const showToast = jest.spyOn(toast, 'showToast');
  const feedback = jest.spyOn(scanFeedback, 'giveScanFeedback');
  const view = await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="manageWarehouse" component={ManageWarehouseScreen} />
      <Stack.Screen name="DashboardScreen" component={Dashboard} />
    </Stack.Navigator>,
    {
      preloadedState: signedIn({
        warehouse: { value: 12, label: 'Rotterdam' },
        productWarehouseInventory: answer as never,
        warehouseFilters: filters,
      }),
    },
  );
  return { ...view, server, showToast, feedback };
}

/** The store receives a search answer, as the fetch action stores it. */
const arrives = (store: { dispatch: (action: object) => unknown }, answer: unknown, barcode = '') =>
  act(() => {
    store.dispatch({
      type: ActionTypes.FETCH_PRODUCT_WAREHOUSE_INVENTORY,
      productWarehouseInventory: answer,
      warehouseFilters: { ...filters, barcode },
      success: true,
    });
  });

/**
 * Waits 20 ms of real time inside act, so that pending answers and the requests they lead to can
 * happen. It is meant for checks on what was not sent, where there is no visible result to wait
 * for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

beforeEach(() => seedSettings({ Host: HOST, Login: 'login', WarehouseId: '12' }));
// The list draws its next cells on a timer: let it run inside the test, not after it.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 60))));

describe('the list', () => {
  it('draws a card per product with its lines and the pager label of the page', async () => {
    const { store } = await openScreen({});
    await arrives(
      store,
      productPage([productGroup(1), productGroup(2, [stockLine(), stockLine({ PutOnTransport: true })])], {
        TotalCount: 2,
      }),
    );
    expect(screen.getByText('Product 1')).toBeTruthy();
    expect(screen.getByText('WH-10002')).toBeTruthy();
    // The second line of the second product is the one flagged PutOnTransport, and it carries the
    // truck.
    expect(screen.getByTestId('product-card-1-position-1-truck')).toBeTruthy();
    expect(screen.getByTestId('product-card-0-position-0-line-total')).toHaveTextContent('15');
    // The range counts products, not stock lines: product 2 has two lines of its own, yet the
    // label ends at 2.
    expect(screen.getByText('1-2 of 2')).toBeTruthy();
  });

  it('shows a quantity that is no number as nothing, never "Infinity" or "NaN"', async () => {
    const { store } = await openScreen({});
    await arrives(
      store,
      productPage([productGroup(1, [stockLine({ StockQuantity: 'Infinity', ReserveQuantity: 'NaN' })])]),
    );
    // The pattern accepts an empty text and nothing else, so a 0 here would fail.
    expect(screen.getByTestId('product-card-0-position-0-line-free')).toHaveTextContent(/^$/);
    expect(screen.getByTestId('product-card-0-position-0-line-reserved')).toHaveTextContent(/^$/);
    // The total takes each unusable quantity as 0, so 0 + 0 is shown as 0, while the two
    // quantities themselves stay blank.
    expect(screen.getByTestId('product-card-0-position-0-line-total')).toHaveTextContent('0');
  });

  it('shows nothing below the scan field for a first empty answer', async () => {
    const { store } = await openScreen({});
    await arrives(store, productPage([]));
    // Neither the list nor the no-data view is there, because no scan has been made. The same
    // empty answer after a scan gives the no-data view, as the scanning tests show.
    expect(screen.queryByTestId('manage-warehouse-list')).toBeNull();
    expect(screen.queryByTestId('no-data')).toBeNull();
  });

  it('redraws no card while the scan text changes', async () => {
    const { store } = await openScreen({});
    await arrives(store, productPage([productGroup(1), productGroup(2)]));
    // Shows that the mock does record the cards before its calls are cleared. Without this, a mock
    // that was not wired up would let the last check pass.
    expect(mockCardRenders).toHaveBeenCalledWith('product-card-1-position-0-line');
    mockCardRenders.mockClear();
    await fireEvent.changeText(screen.getByTestId('manage-warehouse-scan'), 'W1-A01');
    // The filter icon is a second change of the screen that must leave the cards undrawn. Both
    // changes come before the one check, so either of them can make it fail.
    await fireEvent.press(screen.getByTestId('header-right'));
    expect(mockCardRenders).not.toHaveBeenCalled();
  });
});

describe('scanning', () => {
  it('searches page 0 with the scan text, not the stored page, and a scan that finds nothing shows the no-data view', async () => {
    const server = installFakeFetch([when('PrepareBarcodedProductWarehouseInventory', { json: productPage([]) })]);
    const { store, showToast, feedback } = await openScreen(productPage([productGroup(1)]), server);
    await fireEvent.changeText(screen.getByTestId('manage-warehouse-scan'), 'NOPE 1');
    await fireEvent(screen.getByTestId('manage-warehouse-scan'), 'submitEditing');
    // The toast comes with the answer, so waiting for it lets the checks below read the screen
    // after the search has ended.
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('error', 'admin.logistic.results.notfound', undefined));
    // The worker feels that nothing was found.
    expect(feedback).toHaveBeenCalledWith('refused');
    // One request, for page 0 although page 2 is stored, with the space of NOPE 1 sent as %20.
    expect(sentUrls(server.requests)).toEqual([listQuery('NOPE%201', 0)]);
    expect(screen.getByTestId('no-data')).toBeTruthy();
    // The field is emptied after the search, so the next scan does not add to the old code.
    expect(screen.getByTestId('manage-warehouse-scan').props.value).toBe('');
    // Later empty answers keep it, until the back arrow.
    await arrives(store, productPage([]));
    expect(screen.getByTestId('no-data')).toBeTruthy();
    server.restore();
  });

  it('warns and goes to the dashboard when the answer says the user may not', async () => {
    const { store, showToast } = await openScreen({});
    // The refusal is a flag in an ordinary search answer. The screen reacts to it from the store,
    // so no request is needed here.
    await arrives(store, productPage([], { IsNotPermission: true }));
    expect(showToast).toHaveBeenCalledWith(
      'error',
      'admin.logistic.notification.warning',
      'admin.logistic.nopermission',
    );
    expect(await screen.findByTestId('dashboard')).toBeTruthy();
  });
});

describe('moving stock', () => {
  it('refuses a line with nothing free or reserved, and sends nothing', async () => {
    const server = installFakeFetch();
    const { store, showToast, feedback } = await openScreen({}, server);
    // Free and reserved are both 0. The refusal comes at the move button itself, before a
    // preparation is requested or a dialog opens.
    await arrives(store, productPage([productGroup(1, [stockLine({ StockQuantity: 0, ReserveQuantity: 0 })])]));
    await fireEvent(screen.getByTestId('product-card-0-position-0-line-move'), 'pressIn');
    expect(showToast).toHaveBeenCalledWith(
      'error',
      'admin.logistic.notification.error',
      'admin.logistic.quantityerror',
    );
    expect(feedback).toHaveBeenCalledWith('refused');
    expect(server.requests).toEqual([]);
    server.restore();
  });

  it('puts the chosen lines on transport and searches the stored page again', async () => {
    const server = installFakeFetch([
      when('PrepareWarehouseProductPositionInventory', { json: transportPreparation }),
      when('PutProductOnTransport', { json: { Success: true, Message: '7 put on transport.' } }),
      when('PrepareBarcodedProductWarehouseInventory', { json: productPage([productGroup(1)]) }),
    ]);
    const { store, showToast, feedback } = await openScreen({}, server);
    await arrives(store, productPage([productGroup(1)]));
    await fireEvent(screen.getByTestId('product-card-0-position-0-line-move'), 'pressIn');
    expect(await screen.findByTestId('lot-table')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('lot-group-0-header'));
    await fireEvent.press(screen.getByTestId('lot-line-0-0-check'));
    // Decoded, the inventoryDetailIds expected below are 42|2|2: a single row with its id and two
    // quantities. The row unticked in the step before is left out, and this step lowers the stock
    // quantity of the row that is sent.
    await fireEvent.press(screen.getByTestId('lot-line-0-1-stock-minus'));
    await fireEvent(screen.getByTestId('put-on-transport-move'), 'pressIn');
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('success', 'admin.logistic.notification.success', '7 put on transport.'),
    );
    // A success is not felt as a refusal.
    expect(feedback).not.toHaveBeenCalled();
    // The success toast does not tell whether the new search has been sent, so the full list of
    // URLs is compared only after this pause.
    await settle();
    // The order matters: preparation, stock change, then the search with the stored page 2. The
    // map takes off the slash that the second expected text begins with.
    expect(sentUrls(server.requests)).toEqual(
      [
        `${AREA}PrepareWarehouseProductPositionInventory?productId=7&positionId=30&warehouseId=12`,
        `/${AREA}PutProductOnTransport?sourceInventoryId=900&warehouseId=12&productId=7&positionId=30&inventoryDetailIds=42%7C2%7C2`,
        listQuery('', 2),
      ].map((url) => url.replace(/^\//, '')),
    );
    expect(screen.queryByTestId('lot-table')).toBeNull();
    expect(store.getState().StockManagementReducer.loading).toBe(false);
    server.restore();
  });

  // Each dialog with values of its preparation that cannot go back: nothing is sent, and the worker is told.
  it.each<[string, 'transport' | 'move', Record<string, unknown>]>([
    ['a negative source', 'transport', { SourceInventoryId: -5 }],
    ['a product id with letters after its digits', 'transport', { ProductId: '39abc' }],
    ['a position of "Infinity"', 'transport', { PositionId: 'Infinity' }],
    [
      'a stock row with a negative quantity',
      'transport',
      { LotNumberGroupList: [{ InventoryDetailList: [{ Id: 41, StockQuantity: -10 }] }] },
    ],
    ['a negative source', 'move', { SourceInventoryId: -5 }],
    ['a product id of 2^53', 'move', { ProductId: 2 ** 53 }],
    ['a target that is no id', 'move', { WarehouseLocationList: [{ InventoryId: 2 ** 60 }] }],
  ])('sends no %s of %s and says the answer was not understood', async (_case, dialog, fields) => {
    // The fields of a case are laid over both preparations, but only the one belonging to its
    // dialog is requested. 2 ** 53 is one more than Number.MAX_SAFE_INTEGER; from there on whole
    // numbers are no longer held exactly, so an id of that size could go back as a different one.
    const server = installFakeFetch([
      when('PrepareWarehouseProductPositionInventory', { json: { ...transportPreparation, ...fields } }),
      when('PrepareProductWarehouseInventoryPutOnTransport', { json: { ...movePreparation, ...fields } }),
    ]);
    const { store, showToast } = await openScreen({}, server);
    // The flag on the line decides which dialog its move button opens, so it is set from the
    // dialog of the case.
    await arrives(store, productPage([productGroup(1, [stockLine({ PutOnTransport: dialog === 'move' })])]));
    await fireEvent(screen.getByTestId('product-card-0-position-0-line-move'), 'pressIn');
    if (dialog === 'move') {
      // The move dialog has no move button until a target location is chosen.
      await fireEvent.press(await screen.findByTestId('move-location-0-radio'));
      await fireEvent(screen.getByTestId('move-inventory-move'), 'pressIn');
    } else await fireEvent(await screen.findByTestId('put-on-transport-move'), 'pressIn');
    expect(showToast).toHaveBeenLastCalledWith(
      'error',
      'admin.logistic.notification.error',
      'The server gave values this app cannot send back. Nothing was sent.',
    );
    await settle();
    // The one request is the preparation. A second would mean that the unusable values had been
    // sent or the list searched again.
    expect(server.requests).toHaveLength(1);
    server.restore();
  });

  it.each([
    ['put on transport', false, 'PutProductOnTransport?sourceInventoryId=900&warehouseId=12&'],
    [
      'moved',
      true,
      'SaveProductWarehouseInventory?sourceInventoryId=950&sourceInventoryDetailIds=41%7C5%7C0%2C42%7C3%7C2&inventoryId=960&warehouseId=12&',
    ],
  ])('stock is %s in the chosen warehouse, not the one the answer names', async (_case, onTransport, sent) => {
    // Both preparations name warehouse 99 while the store holds 12. The expected texts contain
    // warehouseId=12, so a request built from the answer's warehouse would fail.
    const server = installFakeFetch([
      when('PrepareWarehouseProductPositionInventory', { json: { ...transportPreparation, WarehouseId: 99 } }),
      when('PrepareProductWarehouseInventoryPutOnTransport', { json: { ...movePreparation, WarehouseId: 99 } }),
      when('PutProductOnTransport', { json: { Success: true, Message: 'Done.' } }),
      when('SaveProductWarehouseInventory', { json: { Success: true, Message: 'Done.' } }),
    ]);
    const { store } = await openScreen({}, server);
    await arrives(store, productPage([productGroup(1, [stockLine({ PutOnTransport: onTransport })])]));
    await fireEvent(screen.getByTestId('product-card-0-position-0-line-move'), 'pressIn');
    if (onTransport) {
      await fireEvent.press(await screen.findByTestId('move-location-0-radio'));
      await fireEvent(screen.getByTestId('move-inventory-move'), 'pressIn');
    } else await fireEvent(await screen.findByTestId('put-on-transport-move'), 'pressIn');
    await settle();
    // Index 0 is the preparation and index 1 the request that changes stock. Decoded, the moved
    // case sends 41|5|0,42|3|2: the rows are parted by commas, and each row's id and quantities by
    // bars.
    expect(sentUrls(server.requests)[1]).toContain(sent);
    server.restore();
  });

  it('moves stock off transport, offers the rest, and reopens the dialog for it', async () => {
    const server = installFakeFetch([
      when('PrepareProductWarehouseInventoryPutOnTransport', { json: movePreparation }),
      when('SaveProductWarehouseInventory', { json: { Success: true, Message: 'Moved.', other: '3' } }),
      when('PrepareBarcodedPosition', { json: { Success: false, Message: 'no' } }),
      when('PrepareBarcodedProductWarehouseInventory', { json: productPage([productGroup(1)]) }),
    ]);
    const { store, showToast } = await openScreen({}, server);
    // The line's PositionId 2 returns in both preparation requests below, the first one and the
    // one for the rest.
    await arrives(store, productPage([productGroup(1, [stockLine({ PutOnTransport: true, PositionId: 2 })])]));
    await fireEvent(screen.getByTestId('product-card-0-position-0-line-move'), 'pressIn');
    expect(await screen.findByTestId('move-location-0')).toBeTruthy();
    // Without a chosen location there is no target, so the move button is not drawn yet.
    expect(screen.queryByTestId('move-inventory-move')).toBeNull();
    // The second location stands for inventory 961, which is the inventoryId in the save request;
    // the first one is 960.
    await fireEvent.press(screen.getByTestId('move-location-1-radio'));
    // The second button is only checked to be there. The plain one pressed next sends
    // isDefaultPosition=false.
    expect(screen.getByTestId('move-inventory-move-default')).toBeTruthy();
    await fireEvent(screen.getByTestId('move-inventory-move'), 'pressIn');
    expect(await screen.findByTestId('left-quantity-text')).toHaveTextContent('admin.logistic.leftquantity: 3');
    expect(showToast).toHaveBeenCalledWith('success', 'admin.logistic.notification.success', 'Moved.');
    // Taking up the rest requests a fresh preparation instead of reusing the first one, because
    // the quantities have changed with the move.
    await fireEvent(screen.getByTestId('left-quantity-move'), 'pressIn');
    expect(await screen.findByTestId('move-location-1')).toBeTruthy();
    await settle();
    expect(sentUrls(server.requests)).toEqual([
      `${AREA}PrepareProductWarehouseInventoryPutOnTransport?warehouseId=12&productId=7&PositionId=2`,
      `${AREA}SaveProductWarehouseInventory?sourceInventoryId=950&sourceInventoryDetailIds=41%7C5%7C0%2C42%7C3%7C2&inventoryId=961&warehouseId=12&productId=7&barcode=&isDefaultPosition=false`,
      // Searched again at the page the screen shows, which is 0 after it gained the focus.
      listQuery('', 0),
      `${AREA}PrepareProductWarehouseInventoryPutOnTransport?warehouseId=12&productId=7&PositionId=2`,
    ]);
    server.restore();
  });

  it('looks nothing up for an empty field, and a code that finds nothing is refused and drops the target', async () => {
    const server = installFakeFetch([
      when('PrepareProductWarehouseInventoryPutOnTransport', { json: movePreparation }),
      when('PrepareBarcodedPosition', { json: { Success: false, Message: 'no' } }),
    ]);
    const { store, feedback } = await openScreen({}, server);
    // Watches the short notice, which the lookup uses to say that nothing was found, so the test
    // can tell a silent blur from a failed lookup.
    const shown = jest.spyOn(notice, 'showNotice');
    await arrives(store, productPage([productGroup(1, [stockLine({ PutOnTransport: true, PositionId: 2 })])]));
    await fireEvent(screen.getByTestId('product-card-0-position-0-line-move'), 'pressIn');
    expect(await screen.findByTestId('move-location-0')).toBeTruthy();

    // A tap on a radio button takes the focus from the empty field: no lookup, no notice.
    await fireEvent(screen.getByTestId('move-inventory-barcode'), 'blur');
    await fireEvent.press(screen.getByTestId('move-location-1-radio'));
    expect(screen.getByTestId('move-inventory-move')).toBeTruthy();
    expect(shown).not.toHaveBeenCalled();

    // Now the field has a text, so losing the focus starts a lookup. Location 1 is still the
    // target at this moment.
    await fireEvent.changeText(screen.getByTestId('move-inventory-barcode'), 'NO-SUCH-PLACE');
    await fireEvent(screen.getByTestId('move-inventory-barcode'), 'blur');
    await waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
    expect(shown).toHaveBeenLastCalledWith('admin.logistic.results.notfound', SHORT_NOTICE_MS);
    // Exactly one call, for the code that was not found. The blur of the empty field before it
    // gave no feedback.
    expect(feedback.mock.calls).toEqual([['refused']]);
    expect(screen.getByTestId('move-inventory-barcode').props.value).toBe('');
    // The location chosen before is no longer the target: nothing can be moved there by a mistyped scan.
    expect(screen.queryByTestId('move-inventory-move')).toBeNull();
    expect(screen.getByTestId('move-location-1-radio')).not.toBeChecked();
    // Two blurs but a single PrepareBarcodedPosition request, the one for the typed code.
    expect(sentUrls(server.requests)).toEqual([
      `${AREA}PrepareProductWarehouseInventoryPutOnTransport?warehouseId=12&productId=7&PositionId=2`,
      `${AREA}PrepareBarcodedPosition?warehouseId=12&barcode=NO-SUCH-PLACE&productId=7&isPicked=false`,
    ]);
    server.restore();
  });

  it('keeps a location chosen while a lookup was under way', async () => {
    let answer: (json: { json: unknown }) => void = () => {};
    // Keeps the resolve function, so the lookup stays unanswered until the test calls answer.
    const later = new Promise<{ json: unknown }>((resolve) => (answer = resolve));
    const server = installFakeFetch([
      when('PrepareProductWarehouseInventoryPutOnTransport', { json: movePreparation }),
      when('PrepareBarcodedPosition', later),
    ]);
    const { store } = await openScreen({}, server);
    const shown = jest.spyOn(notice, 'showNotice');
    await arrives(store, productPage([productGroup(1, [stockLine({ PutOnTransport: true, PositionId: 2 })])]));
    await fireEvent(screen.getByTestId('product-card-0-position-0-line-move'), 'pressIn');
    expect(await screen.findByTestId('move-location-0')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('move-inventory-barcode'), 'W1-A');
    await fireEvent(screen.getByTestId('move-inventory-barcode'), 'blur');
    // The user chooses a location after the lookup began and before its answer. This newer choice
    // has to win.
    await fireEvent.press(screen.getByTestId('move-location-1-radio'));
    // The same refusal that drops the target in the test before must change nothing here, because
    // the target was chosen after the lookup started.
    await act(async () => answer({ json: { Success: false, Message: 'no' } }));
    // The lowered flag marks that the late answer has been handled. Without this wait the two
    // checks below would run too early and prove nothing.
    await waitFor(() => expect(store.getState().StockManagementReducer.loading).toBe(false));
    expect(shown).not.toHaveBeenCalled();
    expect(screen.getByTestId('move-inventory-move')).toBeTruthy();
    server.restore();
  });

  it('says a refused preparation of the rest instead of opening an empty dialog', async () => {
    // Counts the preparations, so that the same URL can be answered in two ways: the first opens
    // the dialog, the second, for the rest, is refused with Counting.
    let preparations = 0;
    // A handler may be a plain function. It returns undefined for other URLs, which leaves them to
    // the handlers after it.
    const server = installFakeFetch([
      (request) =>
        request.url.includes('PrepareProductWarehouseInventoryPutOnTransport')
          ? { json: (preparations += 1) === 1 ? movePreparation : { Success: false, Message: 'Counting.' } }
          : undefined,
      when('SaveProductWarehouseInventory', { json: { Success: true, Message: 'Moved.', other: 2 } }),
      when('PrepareBarcodedProductWarehouseInventory', { json: productPage([productGroup(1)]) }),
    ]);
    const { store, showToast } = await openScreen({}, server);
    await arrives(store, productPage([productGroup(1, [stockLine({ PutOnTransport: true, PositionId: 2 })])]));
    await fireEvent(screen.getByTestId('product-card-0-position-0-line-move'), 'pressIn');
    await fireEvent.press(await screen.findByTestId('move-location-0-radio'));
    await fireEvent(screen.getByTestId('move-inventory-move'), 'pressIn');
    // The rest is 2, sent here as a number and in other tests as a text; the panel is offered for
    // both.
    await fireEvent(await screen.findByTestId('left-quantity-move'), 'pressIn');
    await waitFor(() => expect(showToast).toHaveBeenLastCalledWith('error', 'Counting.', undefined));
    expect(screen.queryByTestId('move-location-0')).toBeNull();
    // The panel with the rest stays after the refusal, so the worker can try again later.
    expect(screen.getByTestId('left-quantity-text')).toBeTruthy();
    server.restore();
  });

  // A refusal without a text of the server's (none, or a value that is not one) still says it is one.
  it.each([
    ['Locked by stock count.', 'Locked by stock count.'],
    [undefined, 'admin.logistic.notification.error'],
    [{ Text: 'Locked' }, 'admin.logistic.notification.error'],
  ])('says a refused preparation (message %p) and searches again', async (message, said) => {
    // The three cases are a usable text, no message, and an object in its place. Only the text is
    // shown as it is; the other two fall back to the general error label, so an object does not
    // reach the toast.
    const server = installFakeFetch([
      when('PrepareWarehouseProductPositionInventory', { json: { Success: false, Message: message } }),
      when('PrepareBarcodedProductWarehouseInventory', { json: productPage([productGroup(1)]) }),
    ]);
    const { store, showToast } = await openScreen({}, server);
    await arrives(store, productPage([productGroup(1)]));
    await fireEvent(screen.getByTestId('product-card-0-position-0-line-move'), 'pressIn');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('error', said, undefined));
    await settle();
    // The list is searched again at the stored page 2 although no stock was changed, and the
    // refused dialog does not open.
    expect(sentUrls(server.requests)).toEqual([
      `${AREA}PrepareWarehouseProductPositionInventory?productId=7&positionId=30&warehouseId=12`,
      listQuery('', 2),
    ]);
    expect(screen.queryByTestId('lot-table')).toBeNull();
    server.restore();
  });
});
