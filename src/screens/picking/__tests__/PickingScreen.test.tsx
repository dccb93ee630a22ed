/*
 * Runs the picking screen against a fake server and checks the requests sent, the store and what
 * is drawn. Most cases start from openOnSecondPage, which settles the screen on a page of three
 * orders and returns `start`, the number of requests so far, so that a test can look only at those
 * its own action caused. The groups cover the refresh after an action, the values a pick sends
 * back, the first drawing and loading of the list, and the refusals of the pick dialog.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StrictMode } from 'react';

import type { JsonRecord } from '@/core/answers';
import { listOf } from '@/core/answerValues';
import * as notice from '@/core/platform/notice';
import * as scanFeedback from '@/core/platform/scanFeedback';
import { initialStockManagementState } from '@/core/store/initialState';
import * as toast from '@/core/toast';
import { installFakeFetch, when } from '@/test/fakeFetch';
import { doubleTap } from '@/test/fingerTaps';
import { line, order, page, PickingInStack, WAREHOUSE } from '@/test/pickingFixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import { HOST, sentPaths, signedIn } from '@/test/sessionFixtures';
import { seedSettings } from '@/test/settings';

/**
 * The mocked card keeps hold of this very array, so it is emptied through its length and never
 * replaced.
 */
const renders: string[] = [];
// Every drawing of an order card draws its card frame: counting the frames counts the card renders.
jest.mock('@/components/layout/Card', () => {
  // Jest lifts jest.mock above the imports, so the factory has to load View itself.
  const { View } = require('react-native');
  const Card = (props: { testID?: string }) => {
    renders.push(String(props.testID));
    return <View {...props} />;
  };
  return { Card };
});

const API = 'Tarkelo_api/AdvanceLogisticApp/';
/**
 * An empty shipment asks for the whole page; list(1, 'SH-2') asks for one shipment while keeping
 * the page index and filters.
 */
const list = (pageIndex: number, shipment = '') =>
  `${API}ScanAppWareHouseItemsToPick?warehouseId=12&companyId=0&groupById=0&horizonId=1&shippingMethodId=0&routeId=0&searchField=&pageIndex=${pageIndex}&pageSize=15&startDate=&endDate=&isAssigningTheShipment=true&orderShipmentId=${shipment}`;

/**
 * Three orders at page index 1 out of 18: after the 15 of the first page they are numbers 16 to
 * 18, which is the pager text awaited below.
 */
const onSecondPage = page([order(1), order(2), order(3)], 1, 18);

async function openOnSecondPage(answers: NonNullable<Parameters<typeof installFakeFetch>[0]>) {
  // A request for one shipment ends in its id and so does not match the last answer here; a test
  // that causes such a refresh supplies its own.
  const server = installFakeFetch([
    ...answers,
    when('PrepareScanAppForPick', { json: { obj: [] } }),
    // The list of every order: no one shipment asked for.
    (request) => (request.url.endsWith('orderShipmentId=') ? { json: onSecondPage } : undefined),
  ]);
  // The stored answer and the stored filters both name page index 1, so the pager and the first
  // load agree.
  const view = await renderWithProviders(<PickingInStack />, {
    preloadedState: signedIn({
      warehouse: WAREHOUSE,
      wareHouseItemsToPick: onSecondPage,
      itemToPickFilters: { ...initialStockManagementState.itemToPickFilters, pageindex: 1 },
    }),
  });
  await waitFor(() => expect(screen.getByText('16-18 of 18')).toBeTruthy());
  // The opening load has to end before `start` is counted, or its requests would be taken for
  // those of the test.
  await waitFor(() => expect(view.store.getState().StockManagementReducer.loading).toBe(false));
  return { ...view, server, start: server.requests.length };
}

beforeEach(async () => {
  renders.length = 0;
  await seedSettings({ Host: HOST, Login: 'login', WarehouseId: '12' });
});

describe('the order refresh', () => {
  it('redraws only the card acted on, shown open, on the same page; a double tap unassigns once', async () => {
    // Differs from the order on the page in IsAssignee alone, which is what swaps the unassign
    // button for the assign button.
    const fresh = order(2, { IsAssignee: false });
    const { server, start, store } = await openOnSecondPage([
      when('UnAssignEmployeeToCustomOrder', { json: { Success: true, Message: 'Unassigned.' } }),
      when('orderShipmentId=SH-2', { json: page([fresh], 0, 1) }),
    ]);
    const showToast = jest.spyOn(toast, 'showToast');
    // Emptied again after opening, so that only the drawings caused by the tap are counted.
    renders.length = 0;

    const unassign = screen.getByTestId('picking-order-82-unassign');
    await doubleTap(unassign);
    await waitFor(() => expect(screen.getByTestId('picking-order-82-assign')).toBeTruthy());

    // Two taps, yet one unassign request, followed by the refresh of that shipment alone. The
    // refresh still carries page index 1.
    expect(sentPaths(server.requests.slice(start))).toEqual([
      `${API}UnAssignEmployeeToCustomOrder?orderIds=22&shipIdIds=82`,
      list(1, 'SH-2'),
    ]);
    // The card acted on is drawn once, open, and no other card is drawn.
    expect(renders).toEqual(['picking-order-82']);
    expect(screen.getByTestId('picking-order-82-body')).toBeTruthy();
    // The order id 22 and the shipment id 82 written one after the other.
    expect(store.getState().AuthReducer.CheckShipment).toBe('2282');
    // The fresh order takes the place of the old one, second in the list, and its neighbours stay
    // where they were.
    expect(listOf(store.getState().StockManagementReducer.wareHouseItemsToPick?.CustomOrderListItemList)[1]).toEqual(
      fresh,
    );
    // The refresh answered with page 0 and a total of 1; the pager keeps the numbers of the whole
    // page.
    expect(screen.getByText('16-18 of 18')).toBeTruthy();
    expect(showToast).toHaveBeenCalledWith('success', 'admin.logistic.notification.success', 'Unassigned.');
  });

  // In both cases the refreshed shipment leaves no line to pick: the first answer has no order,
  // the second has an order whose single line is already picked.
  it.each([
    ['the order left the filtered list', page([], 0, 0)],
    [
      'its last line is picked',
      page([order(2, { ProductWarehouseInventoryModels: [line(702, order(2), { Picked: 1 })] })]),
    ],
  ])('after a pick loads the whole page again when %s', async (_case, refreshed) => {
    // One default row holding 3 in stock for a desired quantity of 3, so the pick can be confirmed
    // without choosing anything.
    const content = {
      Success: true,
      BuyingQty: 3,
      WarehousePositionList: [
        {
          InventoryId: 902,
          PositionId: 5,
          InventoryDetailModel: [
            {
              Id: 61,
              IsDefault: true,
              IsShow: true,
              StockQuantity: 3,
              ReservedQuantity: 0,
              InventoryId: 902,
              PositionId: 5,
            },
          ],
        },
      ],
    };
    const { server } = await openOnSecondPage([
      when('ScanAppBarcodedItemToPick', { json: content }),
      when('ScanAppPicklineItemQuantity', { json: { Success: true, Message: 'Picked.', TotalQuantity: 0 } }),
      when('orderShipmentId=SH-2', { json: refreshed }),
    ]);
    await fireEvent.press(screen.getByTestId('picking-order-82-header'));
    await fireEvent(screen.getByTestId('picking-line-702-pick'), 'pressIn');
    await waitFor(() => expect(screen.getByTestId('picking-pick-desired')).toHaveTextContent('3'));
    // Counted anew once the dialog is filled, which leaves out the request that fetched its
    // content.
    const start = server.requests.length;

    await fireEvent(screen.getByTestId('picking-pick-picked'), 'pressIn');
    await waitFor(() => expect(sentPaths(server.requests.slice(start))).toHaveLength(3));
    // The pick comes first, then the refresh of the one shipment, and that answer leads to a
    // reload of the whole second page.
    expect(sentPaths(server.requests.slice(start))).toEqual([
      `${API}ScanAppPicklineItemQuantity?customOrderlIneItem_DetalId=702&buyingQuantity=3&productId=1202&warehouseId=12&inventoryDetailId=61`,
      list(1, 'SH-2'),
      list(1),
    ]);
  });
});

describe('values of the pick dialog sent back', () => {
  // `fields` and `row` are spread last, so a case can overwrite any default of the answer or of
  // its single stock row.
  const content = (fields: Record<string, unknown>, row: Record<string, unknown> = {}) => ({
    Success: true,
    BuyingQty: 5,
    WarehousePositionList: [
      {
        InventoryId: 902,
        PositionId: 5,
        InventoryDetailModel: [
          { Id: 61, IsDefault: true, IsShow: true, StockQuantity: 9, ReservedQuantity: 0, InventoryId: 902, ...row },
        ],
      },
    ],
    ...fields,
  });

  async function openPick(answer: object) {
    const { server } = await openOnSecondPage([
      when('ScanAppBarcodedItemToPick', { json: answer }),
      when('ScanAppPicklineItemQuantity', { json: { Success: true, Message: 'Picked.', TotalQuantity: 0 } }),
      when('orderShipmentId=SH-2', { json: page([]) }),
    ]);
    await fireEvent.press(screen.getByTestId('picking-order-82-header'));
    await fireEvent(screen.getByTestId('picking-line-702-pick'), 'pressIn');
    await waitFor(() => expect(screen.getByTestId('picking-pick-picked')).toBeTruthy());
    return { server, start: server.requests.length };
  }

  // The desired quantity is 5 and the row holds 9, so the typed 9 is cut by the desired quantity
  // and not by the stock. The fraction is not rounded to 2 or 3: the stepper keeps its 5.
  it.each([
    ['a fraction', '2,5', '5', 5],
    ['beyond the desired quantity', '9', '5', 5],
    ['a whole number', '2', '2', 2],
  ])('a buying quantity typed as %s shows and sends what the stepper holds', async (_case, typed, shows, sent) => {
    const { server, start } = await openPick(content({}));
    // No blur follows the typing, so the value must already be settled when the button is pressed.
    await fireEvent.changeText(screen.getByTestId('picking-pick-buying'), typed);
    expect(screen.getByTestId('picking-pick-buying')).toHaveDisplayValue(shows);
    // Pressed while the field still holds the focus.
    await fireEvent(screen.getByTestId('picking-pick-picked'), 'pressIn');
    await waitFor(() => expect(server.requests.length).toBeGreaterThan(start));
    // Only the first request is compared, because the refresh may already have followed the pick.
    expect(sentPaths(server.requests.slice(start, start + 1))).toEqual([
      `${API}ScanAppPicklineItemQuantity?customOrderlIneItem_DetalId=702&buyingQuantity=${sent}&productId=1202&warehouseId=12&inventoryDetailId=61`,
    ]);
  });

  // 2 ** 53 is one past the largest integer that JavaScript numbers hold exactly; the stock is
  // raised with it so that it does not lower the quantity first. '39abc' must be refused as a
  // whole, not read as 39.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a negative desired quantity', { BuyingQty: -10 }, {}],
    ['a desired quantity beyond what a request carries exactly', { BuyingQty: 2 ** 53 }, { StockQuantity: 2 ** 53 }],
    ['a stock row id with letters after its digits', {}, { Id: '39abc' }],
    ['a negative stock row id', {}, { Id: -5 }],
  ])('sends no pick for %s and says the answer was not understood', async (_case, fields, row) => {
    // The dialog opens normally on these answers; the values are refused only when the pick is
    // pressed.
    const { server, start } = await openPick(content(fields, row));
    const showToast = jest.spyOn(toast, 'showToast');
    await fireEvent(screen.getByTestId('picking-pick-picked'), 'pressIn');
    await waitFor(() =>
      expect(showToast).toHaveBeenLastCalledWith(
        'error',
        'admin.logistic.notification.error',
        'The server gave values this app cannot send back. Nothing was sent.',
      ),
    );
    // The empty list covers the refresh as well: a refused pick sends nothing at all.
    expect(server.requests.slice(start)).toEqual([]);
  });
});

describe('the order list', () => {
  it('draws the first five cards of a full page at once', async () => {
    const full = page(
      Array.from({ length: 15 }, (_, i) => order(i + 1)),
      0,
      15,
    );
    // The opening load brings the same full page that is preloaded, so its arrival does not change
    // the list.
    const server = installFakeFetch([
      when('PrepareScanAppForPick', { json: { obj: [] } }),
      when('ScanApp', { json: full }),
    ]);
    const { store } = await renderWithProviders(<PickingInStack />, {
      preloadedState: signedIn({ warehouse: WAREHOUSE, wareHouseItemsToPick: full }),
    });
    expect(screen.getByText('1-15 of 15')).toBeTruthy();
    // The pager counts all 15 orders while only five headers exist, which is the first batch the
    // list draws.
    expect(screen.getAllByTestId(/^picking-order-\d+-header$/)).toHaveLength(5);
    // The load is left to finish before the fake server is taken away, so that no request is still
    // open at that point.
    await waitFor(() => expect(store.getState().StockManagementReducer.loading).toBe(false));
    server.restore();
  });
});

describe('opening', () => {
  it('asks for the filter choices and the stored page once, also under development double effects', async () => {
    const server = installFakeFetch([
      when('PrepareScanAppForPick', { json: { obj: [] } }),
      when('ScanApp', { json: onSecondPage }),
    ]);
    // Read before the spy below puts its own implementation in place; other messages are still
    // passed on to it.
    const noise = jest.mocked(console.error).getMockImplementation();
    // The gesture library asks StrictMode for native handles; that warning is its own.
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (!args.includes('findNodeHandle')) noise?.(...args);
    });
    const { store } = await renderWithProviders(
      <StrictMode>
        <PickingInStack />
      </StrictMode>,
      {
        preloadedState: signedIn({
          warehouse: WAREHOUSE,
          itemToPickFilters: { ...initialStockManagementState.itemToPickFilters, pageindex: 1 },
        }),
      },
    );
    await waitFor(() => expect(screen.getByText('16-18 of 18')).toBeTruthy());
    await waitFor(() => expect(store.getState().StockManagementReducer.loading).toBe(false));
    // StrictMode runs mount effects twice in development, yet each request appears once: the
    // choices first, then page 1 as the stored filters ask.
    expect(sentPaths(server.requests)).toEqual([`${API}PrepareScanAppForPick?warehouseId=12`, list(1)]);
    server.restore();
  });

  it('shows an answer of the wrong shape as text, without breaking', async () => {
    // Fields hold the wrong kind of value: an object where text is expected, words in place of
    // booleans, and objects that have a length but are not arrays.
    const odd = {
      CustomOrderListItemList: [
        {
          Id: 'n1',
          ShipmentId: 81,
          CustomOrderId: 21,
          CompanyName: { text: 'Acme' },
          IsAssignee: 'yes',
          PickOrderComment: 0,
          AssigneeNames: { length: 1 },
          ProductWarehouseInventoryModels: [{ Id: 5, Picked: 'no', PositionList: { length: 1 }, IsAssignee: true }],
        },
      ],
      TotalCount: 'n1',
      PageIndex: 'n0',
    };
    const server = installFakeFetch([
      when('PrepareScanAppForPick', { json: { obj: 'x' } }),
      when('ScanApp', { json: odd }),
    ]);
    const { store } = await renderWithProviders(<PickingInStack />, {
      // An answer is stored as it came, whatever its fields hold.
      preloadedState: signedIn({ warehouse: WAREHOUSE, wareHouseItemsToPick: odd as unknown as JsonRecord }),
    });
    await waitFor(() => expect(store.getState().StockManagementReducer.loading).toBe(false));
    // The card is found under its ShipmentId, 81, although the order's Id is no number.
    await fireEvent.press(screen.getByTestId('picking-order-81-header'));
    expect(screen.getByTestId('picking-line-5')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('picking-order-81-info'));
    expect(screen.getByTestId('picking-info-close')).toBeTruthy();
    // Neither 'n1' nor 'n0' starts with a digit, so total and page index give no number; the pager
    // still counts the one order shown.
    expect(screen.getByText('1-1 of 1')).toBeTruthy();
    server.restore();
  });
});

describe('the pick dialog', () => {
  it('keeps itself open on the two refusals, each with its notice', async () => {
    // Five are desired but the default row 61 holds only 2. Row 62 has enough stock, but its
    // IsShow is false.
    const content = {
      Success: true,
      BuyingQty: 5,
      UnitQty: 12,
      SalesUnit: 'box',
      WarehousePositionList: [
        {
          InventoryId: 902,
          PositionId: 5,
          InventoryDetailModel: [
            {
              Id: 61,
              IsDefault: true,
              IsShow: true,
              StockQuantity: 2,
              ReservedQuantity: 0,
              InventoryId: 902,
              PositionId: 5,
            },
            {
              Id: 62,
              IsDefault: false,
              IsShow: false,
              StockQuantity: 9,
              ReservedQuantity: 0,
              InventoryId: 902,
              PositionId: 5,
            },
          ],
        },
      ],
    };
    const { server } = await openOnSecondPage([when('ScanAppBarcodedItemToPick', { json: content })]);
    const shown = jest.spyOn(notice, 'showNotice');
    const feedback = jest.spyOn(scanFeedback, 'giveScanFeedback');
    await fireEvent.press(screen.getByTestId('picking-order-81-header'));
    const start = server.requests.length;
    await fireEvent(screen.getByTestId('picking-line-701-pick'), 'pressIn');
    // The quantity starts at the 2 in stock, not the 5 desired: 2 boxes of 12 make 24.
    await waitFor(() => expect(screen.getByTestId('picking-pick-units')).toHaveTextContent('X box(12) = 24'));
    expect(sentPaths(server.requests.slice(start))).toEqual([
      `${API}ScanAppBarcodedItemToPick?colidId=701&warehouseId=12&productId=1201&isItemToBePurchase=false&ShipmentId=81&inventoryId=1601`,
    ]);
    // A row that may not be chosen has its box disabled.
    expect(screen.getByTestId('picking-position-902-rows-check-62')).toBeDisabled();

    // 4 is within the desired 5 but more than the 2 in the chosen row, so the pick is refused for
    // its quantity.
    await fireEvent.changeText(screen.getByTestId('picking-pick-buying'), '4');
    await fireEvent(screen.getByTestId('picking-pick-picked'), 'pressIn');
    expect(shown).toHaveBeenLastCalledWith('admin.logistic.invalid.qty', 3000);
    // The refusal is felt as well as shown.
    expect(feedback).toHaveBeenCalledWith('refused');

    // Row 61 was chosen from the start as the default, so this press takes the choice away.
    await fireEvent.press(screen.getByTestId('picking-position-902-rows-check-61'));
    // Nothing chosen leaves nothing to pick; the user still asks for one.
    expect(screen.getByTestId('picking-pick-picked-options')).toBeDisabled();
    // Raising the quantity makes the options button usable again, and its press then meets the
    // second refusal, the missing location.
    await fireEvent.press(screen.getByTestId('picking-pick-buying-plus'));
    await fireEvent(screen.getByTestId('picking-pick-picked-options'), 'pressIn');
    expect(shown).toHaveBeenLastCalledWith('admin.logistic.select.warehouse.locations', 3000);
    expect(screen.getByTestId('picking-pick-desired')).toBeTruthy();
    // The one request is the one that opened the dialog; neither refusal sent a pick.
    expect(sentPaths(server.requests.slice(start))).toHaveLength(1);
    // The button's busy circle turns until it unlocks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1700)));
  });
});
