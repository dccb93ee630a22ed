/*
 * Draws the green picking screen in its navigation stack over a preloaded store and a fake server,
 * then checks the requests sent, the toasts shown and the parts redrawn. `openScreen` gets past
 * the opening filter request and hands back `start`, the index from which a test's own requests
 * are counted. Two mocks log drawings into shared arrays, which a test empties just before the
 * gesture it measures. The cases cover the pick dialog, leaving while details load, the line cards
 * and the opening itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { GreenLogisticsFilter } from '@/core/store/state';
import { showLoader } from '@/core/store/stockActions';
import * as toast from '@/core/toast';
import { installFakeFetch, when } from '@/test/fakeFetch';
import { fingerTap } from '@/test/fingerTaps';
import { details, filterData, GreenInStack, greenLine, WAREHOUSE } from '@/test/greenFixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import { HOST, sentPaths, signedIn } from '@/test/sessionFixtures';
import { seedSettings } from '@/test/settings';

/**
 * Emptied through `length = 0` and not replaced, because the mocked card keeps pushing to this
 * same array.
 */
const renders: string[] = [];
// Every drawing of a line card draws its card frame: counting the frames counts the card renders.
jest.mock('@/components/layout/Card', () => {
  // `jest.mock` is hoisted above the imports, so the factory has to require what it uses itself.
  const { View } = require('react-native');
  const Card = (props: { testID?: string }) => {
    renders.push(String(props.testID));
    return <View {...props} />;
  };
  return { Card };
});

const positionDrawings: string[] = [];
// Every drawing of a position row of the pick dialog draws its pressable row: counting those counts the rows.
jest.mock('@/components/press/Press', () => {
  const { createElement, forwardRef } = require('react');
  // The real component still does the work, so presses, disabling and checked states behave as in
  // the app; the wrapper just logs the drawing.
  const actual = jest.requireActual('@/components/press/Press');
  const Press = forwardRef(function Press(props: { testID?: string }, ref: unknown) {
    if (props.testID?.startsWith('green-pick-position-')) positionDrawings.push(props.testID);
    return createElement(actual.Press, { ...props, ref });
  });
  return { Press };
});

const API = 'Tarkelo_api/AdvanceLogisticApp/';
const FILTER_DATA = `${API}GreenLogisticList?warehouseId=12`;
/**
 * Differs from what the filter opens at (horizon 1) and clears to (order 2), so a reload built
 * from those values instead of the stored filter would not match `RELOAD`.
 */
const storedFilter: GreenLogisticsFilter = {
  horizon: 3,
  startdate: '01-12-2026',
  enddate: '31-12-2026',
  teamId: 2,
  sortingOrder: 3,
  showPickedLines: true,
  searchField: '',
};
const RELOAD = `${API}GreenLogisticsGridList?warehouseId=12&horizonId=3&startDate=01-12-2026&endDate=31-12-2026&teamId=2&sortingOrder=3&showPickedLines=true&isLoadDefault=false&searchField=`;

/**
 * The first line has id 901 and the second 902; assignee 0 gives the second an assign button in
 * place of unassign and pick.
 */
const lines = [greenLine(1), greenLine(2, { GreenLogisticAppAssigneeId: 0 }), greenLine(3)];

/**
 * `answers` stand before the default `GreenLogisticList` answer so that a test can bring its own,
 * as the refusal test at the end does. `shown` goes straight into the store, because opening the
 * screen does not fetch the grid.
 */
async function openScreen(answers: NonNullable<Parameters<typeof installFakeFetch>[0]>, shown = lines) {
  const server = installFakeFetch([...answers, when('GreenLogisticList', { json: filterData })]);
  const view = await renderWithProviders(<GreenInStack />, {
    preloadedState: signedIn({
      warehouse: WAREHOUSE,
      greenLogisticsGridList: { Data: shown },
      greenLogisticsFilter: storedFilter,
    }),
  });
  // The opening request must be over before `start` is taken, or it would be counted among the
  // test's own.
  await waitFor(() => expect(view.store.getState().StockManagementReducer.loading).toBe(false));
  expect(sentPaths(server.requests)).toEqual([FILTER_DATA]);
  return { ...view, server, start: server.requests.length };
}

beforeEach(async () => {
  renders.length = 0;
  await seedSettings({ Host: HOST, Login: 'login', WarehouseId: '12' });
});

describe('the pick dialog', () => {
  it('opens at the details, sends UnitQty and Quantity as they came with any buying quantity, and reloads', async () => {
    const { server, start } = await openScreen([
      when('PickLineDetails', { json: details }),
      when('SavePickLineBuyingQuantity', { json: { Success: true, Message: 'Picked 0.' } }),
      when('GreenLogisticsGridList', { json: { Data: lines } }),
    ]);
    const showToast = jest.spyOn(toast, 'showToast');

    await fireEvent(screen.getByTestId('green-line-901-pick'), 'pressIn');
    await waitFor(() => expect(screen.getByTestId('green-pick-buying')).toHaveDisplayValue('3'));
    expect(screen.getByTestId('green-pick-position-42')).toBeChecked();
    expect(screen.getByTestId('green-pick-position-41')).not.toBeChecked();
    expect(screen.getByTestId('green-pick-unitqty')).toHaveTextContent('2.5');
    expect(screen.getByTestId('green-pick-quantity')).toHaveTextContent('7.5');

    await fireEvent.press(screen.getByTestId('green-pick-position-41'));
    // Four presses from 3 go 2, 1, 0 and 0: the quantity stops at 0. `Quantity` still goes out as
    // 7.5, since the save sends the details' value back and does not work it out from the buying
    // quantity.
    for (let i = 0; i < 4; i += 1) await fireEvent.press(screen.getByTestId('green-pick-buying-minus'));
    expect(screen.getByTestId('green-pick-buying')).toHaveDisplayValue('0');
    await fireEvent(screen.getByTestId('green-pick-save'), 'pressIn');
    await waitFor(() => expect(server.requests.length).toBe(start + 3));

    expect(sentPaths(server.requests.slice(start))).toEqual([
      `${API}PickLineDetails?customOrderLineItemDetailId=901`,
      `${API}SavePickLineBuyingQuantity?Id=901&BuyingQty=0&UnitQty=2.5&Quantity=7.5&ProductWarehouseInventoryId=41`,
      RELOAD,
    ]);
    expect(screen.queryByTestId('green-pick-save')).toBeNull();
    expect(showToast).toHaveBeenCalledWith('success', 'admin.logistic.notification.success', 'Picked 0.');
  });

  it('redraws the position rows a choice changed, of twenty, and saves the position chosen', async () => {
    // Ids 41 to 60; the details' own position, 42, is among them and so starts chosen.
    const twenty = Array.from({ length: 20 }, (_, at) => ({
      ProductWarehouseInventoryId: 41 + at,
      WarehouseZoneRowPosition: `A-01-${at + 1}`,
    }));
    const { server, start } = await openScreen([
      when('PickLineDetails', { json: { ...details, AvailableWarehouseZoneRawPosition: twenty } }),
      when('SavePickLineBuyingQuantity', { json: { Success: true, Message: 'Picked 2.' } }),
      when('GreenLogisticsGridList', { json: { Data: lines } }),
    ]);
    await fireEvent(screen.getByTestId('green-line-901-pick'), 'pressIn');
    await waitFor(() => expect(screen.getByTestId('green-pick-position-60')).toBeTruthy());
    // Empties the log, presses and gives a sorted copy: the order in which the rows draw does not
    // matter here, and the copy outlives the next emptying.
    const pressed = async (testID: string) => {
      positionDrawings.length = 0;
      await fireEvent.press(screen.getByTestId(testID));
      return [...positionDrawings].sort();
    };

    expect(await pressed('green-pick-position-47')).toEqual(['green-pick-position-42', 'green-pick-position-47']);
    expect(await pressed('green-pick-position-55')).toEqual(['green-pick-position-47', 'green-pick-position-55']);
    // Choosing the chosen row again changes no row, and neither does a step of the buying
    // quantity, which goes from 3 to 2 here and is saved as 2 below.
    expect(await pressed('green-pick-position-55')).toEqual([]);
    expect(await pressed('green-pick-buying-minus')).toEqual([]);
    expect(screen.getByTestId('green-pick-position-55')).toBeChecked();

    await fireEvent(screen.getByTestId('green-pick-save'), 'pressIn');
    await waitFor(() => expect(server.requests.length).toBe(start + 3));
    // The third request, the reload, is left out of the comparison; the test before this one
    // covers it.
    expect(sentPaths(server.requests.slice(start, start + 2))).toEqual([
      `${API}PickLineDetails?customOrderLineItemDetailId=901`,
      `${API}SavePickLineBuyingQuantity?Id=901&BuyingQty=2&UnitQty=2.5&Quantity=7.5&ProductWarehouseInventoryId=55`,
    ]);
  });

  it.each([
    [
      'refused',
      { json: { Success: false, Message: 'Only 2 left to pick on this line.' } },
      'Only 2 left to pick on this line.',
    ],
    ['failed', { status: 500, text: 'oops' }, undefined],
  ] as const)('closes on a %s save and tells why, without a reload', async (_case, answer, second) => {
    // 77 is not among the positions offered, so `openingPosition` falls back to 0 and the save
    // carries `ProductWarehouseInventoryId=0`, which `checkedSave` accepts as no position. No grid
    // answer is set up, as no reload should follow.
    const { server, start } = await openScreen([
      when('PickLineDetails', { json: { ...details, ProductWarehouseInventoryId: 77 } }),
      when('SavePickLineBuyingQuantity', answer),
    ]);
    const showToast = jest.spyOn(toast, 'showToast');
    await fireEvent(screen.getByTestId('green-line-901-pick'), 'pressIn');
    await waitFor(() => expect(screen.getByTestId('green-pick-save')).toBeTruthy());
    // The details' own position is not among those offered: none is chosen.
    expect(screen.getByTestId('green-pick-position-42')).not.toBeChecked();

    await fireEvent(screen.getByTestId('green-pick-save'), 'pressIn');
    // `second` is the server's message for a refusal; a failed request has no reply to take one
    // from, so the toast has one line.
    await waitFor(() =>
      expect(showToast).toHaveBeenLastCalledWith('error', 'admin.logistic.notification.error', second),
    );
    expect(screen.queryByTestId('green-pick-save')).toBeNull();
    expect(sentPaths(server.requests.slice(start))).toEqual([
      `${API}PickLineDetails?customOrderLineItemDetailId=901`,
      `${API}SavePickLineBuyingQuantity?Id=901&BuyingQty=3&UnitQty=2.5&Quantity=7.5&ProductWarehouseInventoryId=0`,
    ]);
  });

  // Each case spoils a value that `checkedSave` checks, so that it gives null. The position case
  // needs `42x` in both places: if the offered list lacked it, the dialog would open at 0, a
  // position that may be sent, and the save would go out.
  it.each<[string, Record<string, unknown>]>([
    ['a negative id', { Id: -5 }],
    ['an id with letters after its digits', { Id: '39abc' }],
    ['a buying quantity beyond what a request carries exactly', { ChangableBuyingQty: 2 ** 53 }],
    ['a unit count of "Infinity"', { UnitQty: 'Infinity' }],
    ['a negative quantity', { Quantity: -10 }],
    [
      'a position that is no id',
      {
        ProductWarehouseInventoryId: '42x',
        AvailableWarehouseZoneRawPosition: [{ ProductWarehouseInventoryId: '42x' }],
      },
    ],
  ])('sends no save for details with %s, and says the answer was not understood', async (_case, fields) => {
    const { server, start } = await openScreen([when('PickLineDetails', { json: { ...details, ...fields } })]);
    const showToast = jest.spyOn(toast, 'showToast');
    await fireEvent(screen.getByTestId('green-line-901-pick'), 'pressIn');
    await waitFor(() => expect(screen.getByTestId('green-pick-save')).toBeTruthy());
    await fireEvent(screen.getByTestId('green-pick-save'), 'pressIn');
    await waitFor(() =>
      expect(showToast).toHaveBeenLastCalledWith(
        'error',
        'admin.logistic.notification.error',
        'The server gave values this app cannot send back. Nothing was sent.',
      ),
    );
    expect(screen.queryByTestId('green-pick-save')).toBeNull();
    expect(sentPaths(server.requests.slice(start))).toEqual([`${API}PickLineDetails?customOrderLineItemDetailId=901`]);
  });

  it.each([
    ['no details came', { status: 500, text: 'oops' }],
    ['the server refused them', { json: { Success: false, Message: 'Pick line 901 does not exist.' } }],
  ] as const)('opens nothing when %s', async (_case, answer) => {
    await openScreen([when('PickLineDetails', answer)]);
    const showToast = jest.spyOn(toast, 'showToast');
    await fireEvent(screen.getByTestId('green-line-901-pick'), 'pressIn');
    // Waits for the toast first: before the answer is in, the save button is missing anyway and
    // the check below would prove nothing.
    await waitFor(() => expect(showToast).toHaveBeenCalled());
    expect(screen.queryByTestId('green-pick-save')).toBeNull();
  });
});

describe('leaving while the details load', () => {
  it('opens no dialog over the screen gone to, once they arrive, and lowers the busy view at the back press', async () => {
    // The promise's executor runs at once, so `answer` is its resolver by the time the request is
    // made; the empty function merely gives the variable a value until then.
    let answer: (details: { json: unknown }) => void = () => {};
    const held = new Promise<{ json: unknown }>((resolve) => (answer = resolve));
    const { store } = await openScreen([when('PickLineDetails', held)]);
    await fireEvent(screen.getByTestId('green-line-901-pick'), 'pressIn');
    // Raises the busy view by hand so that the back press has something to lower.
    await act(async () => void store.dispatch(showLoader()));
    await fingerTap(screen.getByTestId('green-header-back'));
    await waitFor(() => expect(screen.getByText('dashboard')).toBeTruthy());
    expect(store.getState().StockManagementReducer.loading).toBe(false);

    // The answer comes once the dashboard is in front; a dialog opened from it now would cover a
    // screen it does not belong to.
    await act(async () => answer({ json: details }));
    // The screen left is still drawn, under the one in front.
    expect(screen.queryByTestId('green-pick-save', { includeHiddenElements: true })).toBeNull();
  });
});

describe('the line cards', () => {
  // The table follows `lineButtons`: assign depends on the assignee alone, so a picked line with
  // nobody assigned still offers it, while unassign and pick need an assignee above 0 and an open
  // line.
  it.each([
    ['nobody assigned, open', { GreenLogisticAppAssigneeId: 0, Picked: 0 }, ['assign'], false],
    ['nobody assigned, picked', { GreenLogisticAppAssigneeId: 0, Picked: 1 }, ['assign'], true],
    ['assigned, open', { GreenLogisticAppAssigneeId: 7, Picked: 0 }, ['unassign', 'pick'], false],
    ['assigned, picked', { GreenLogisticAppAssigneeId: 7, Picked: 1 }, [], true],
  ] as const)('%s', async (_case, fields, buttons, covered) => {
    await openScreen([], [greenLine(1, fields)]);
    for (const button of ['assign', 'unassign', 'pick'])
      expect(screen.queryByTestId(`green-line-901-${button}`) !== null).toBe(
        (buttons as readonly string[]).includes(button),
      );
    expect(screen.queryByTestId('green-line-901-picked') !== null).toBe(covered);
    expect(screen.getByTestId('green-line-901-quantities')).toHaveTextContent('2 X 6 = 12');
  });

  it('assigns, then reloads the list with the stored filter; a reload redraws only the card that changed', async () => {
    // The second line gets an assignee; the third is a new object with the same fields, so its
    // card is spared a redraw when lines are compared by content, as `sameLine` does, and not by
    // identity.
    const changed = [lines[0]!, { ...lines[1]!, GreenLogisticAppAssigneeId: 7 }, { ...lines[2]! }];
    const { server, start } = await openScreen([
      when('AssignGreenAppLogistic', { json: { Success: true, Message: 'You are assigned to the line.' } }),
      when('GreenLogisticsGridList', { json: { Data: changed } }),
    ]);
    const showToast = jest.spyOn(toast, 'showToast');
    renders.length = 0;

    await fireEvent(screen.getByTestId('green-line-902-assign'), 'pressIn');
    await waitFor(() => expect(screen.getByTestId('green-line-902-pick')).toBeTruthy());

    expect(sentPaths(server.requests.slice(start))).toEqual([
      `${API}AssignGreenAppLogistic?customOrderLineItemDetailId=902`,
      RELOAD,
    ]);
    expect(showToast).toHaveBeenCalledWith(
      'success',
      'admin.logistic.notification.success',
      'You are assigned to the line.',
    );
    expect(renders).toContain('green-line-902');
    // An empty rest means the cards of 901 and 903 kept their drawing through the reload.
    expect(renders.filter((id) => id !== 'green-line-902')).toEqual([]);
  });

  it.each([
    [
      'refused',
      { json: { Success: false, Message: 'You are not assigned to this line.' } },
      'You are not assigned to this line.',
    ],
    ['failed', { status: 500, text: 'oops' }, undefined],
  ] as const)('a %s unassignment says so and keeps the list', async (_case, answer, second) => {
    const { server, start } = await openScreen([when('UnAssignGreenAppLogistic', answer)]);
    const showToast = jest.spyOn(toast, 'showToast');
    await fireEvent(screen.getByTestId('green-line-901-unassign'), 'pressIn');
    await waitFor(() =>
      expect(showToast).toHaveBeenLastCalledWith('error', 'admin.logistic.notification.error', second),
    );
    expect(sentPaths(server.requests.slice(start))).toEqual([
      `${API}UnAssignGreenAppLogistic?customOrderLineItemDetailId=901`,
    ]);
    expect(screen.getByTestId('green-line-901-pick')).toBeTruthy();
  });
});

describe('the screen', () => {
  it('shows the no-records view for an empty list', async () => {
    await openScreen([], []);
    expect(screen.getByTestId('no-data')).toBeTruthy();
  });

  it('goes back to the dashboard with a warning when the filter answer refuses', async () => {
    // The spy has to be in place before the screen opens, since the toast comes while it loads.
    const showToast = jest.spyOn(toast, 'showToast');
    await openScreen([when('GreenLogisticList', { json: { Success: false, Message: 'No pick team.' } })]);
    await waitFor(() => expect(screen.getByText('dashboard')).toBeTruthy());
    expect(showToast).toHaveBeenCalledWith('error', 'admin.logistic.notification.warning', 'No pick team.');
  });
});
