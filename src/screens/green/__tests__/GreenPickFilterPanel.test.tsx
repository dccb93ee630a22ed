/*
 * Renders the filter panel over a preloaded store and a fake server, works its controls, presses
 * next and compares the whole address of the grid request that follows. `stored` builds the filter
 * the panel starts from, `openPanel` draws it, `steps` holds the gestures by name and `query`
 * spells the expected address. The gestures look for drawn elements, so `openPanel` has to be
 * awaited before them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { initialStockManagementState } from '@/core/store/initialState';
import type { GreenLogisticsFilter } from '@/core/store/state';
import { installFakeFetch, when } from '@/test/fakeFetch';
import { filterData, WAREHOUSE } from '@/test/greenFixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import { HOST, sentPaths, signedIn } from '@/test/sessionFixtures';
import { seedSettings } from '@/test/settings';

import { GreenPickFilterPanel } from '../GreenPickFilterPanel';

const GRID = 'Tarkelo_api/AdvanceLogisticApp/GreenLogisticsGridList?';
/**
 * Fields a case leaves out come from the initial state, which is where the empty dates, order 2
 * and unpicked lines in many expected addresses come from.
 */
const stored = (fields: Partial<GreenLogisticsFilter>): GreenLogisticsFilter => ({
  ...initialStockManagementState.greenLogisticsFilter,
  ...fields,
});
/**
 * The addresses are compared as plain text, so the order of the parameters counts. `team` may be
 * text because an unset team goes out as `teamId=`, which is not the same as `teamId=0`.
 */
const query = (
  horizon: number,
  start: string,
  end: string,
  team: number | string,
  sort: number,
  picked: boolean,
  search = '',
) =>
  `${GRID}warehouseId=12&horizonId=${horizon}&startDate=${start}&endDate=${end}&teamId=${team}&sortingOrder=${sort}&showPickedLines=${picked}&isLoadDefault=false&searchField=${search}`;

type Step = 'search text' | 'clear' | 'sort 1' | 'picked' | 'team 1' | 'empty search';

/**
 * Functions, not elements: the lookup has to wait until the step runs, as nothing is drawn when
 * this table is built.
 */
const steps: Record<Step, () => Promise<unknown>> = {
  'search text': () => fireEvent.changeText(screen.getByTestId('green-filter-search'), 'GL-4'),
  'empty search': () => fireEvent.changeText(screen.getByTestId('green-filter-search'), ''),
  clear: () => fireEvent.press(screen.getByTestId('green-filter-clear')),
  'sort 1': () => fireEvent.press(screen.getByTestId('green-filter-sort-1')),
  picked: () => fireEvent.press(screen.getByTestId('green-filter-picked')),
  'team 1': async () => {
    await fireEvent.press(screen.getByTestId('green-filter-team'));
    await fireEvent.press(screen.getByText('Team Noord'));
  },
};

/**
 * Passing `{}` as `data` stands for the time before the choices have arrived. The fake server
 * answers the grid request with an empty list.
 */
async function openPanel(filter: GreenLogisticsFilter, data: Partial<typeof filterData> = filterData) {
  const server = installFakeFetch([when('GreenLogisticsGridList', { json: { Data: [] } })]);
  const searched = jest.fn();
  await renderWithProviders(
    <GreenPickFilterPanel visible onFilterSearchPressed={searched} onCloseFilterSearch={jest.fn()} />,
    {
      preloadedState: signedIn({ warehouse: WAREHOUSE, greenLogisticsFilterData: data, greenLogisticsFilter: filter }),
    },
  );
  return { server, searched };
}

beforeEach(() => seedSettings({ Host: HOST, Login: 'login', WarehouseId: '12' }));

describe('the green pick filter', () => {
  it.each<[string, Partial<GreenLogisticsFilter>, Step[], string]>([
    [
      'opens at horizon 1 whatever is stored, with the stored dates, team, order and picked lines',
      { horizon: 3, startdate: '01-12-2026', enddate: '31-12-2026', teamId: 1, sortingOrder: 3, showPickedLines: true },
      [],
      query(1, '01-12-2026', '31-12-2026', 1, 3, true),
    ],
    ['opens at the team the server marks while no team is stored', { teamId: 0 }, [], query(1, '', '', 2, 2, false)],
    [
      'sends the order, the picked lines and the team chosen',
      { teamId: 2 },
      ['sort 1', 'picked', 'team 1'],
      query(1, '', '', 1, 1, true),
    ],
    [
      'keeps every choice when a search text is typed, and sends them with it',
      { teamId: 1, sortingOrder: 3, showPickedLines: true, startdate: '01-12-2026' },
      ['search text'],
      query(1, '01-12-2026', '', 1, 3, true, 'GL-4'),
    ],
    [
      'clears to horizon 1, every team, the send date, no picked lines and no text',
      {
        horizon: 3,
        startdate: '01-12-2026',
        enddate: '31-12-2026',
        teamId: 1,
        sortingOrder: 3,
        showPickedLines: true,
        searchField: 'x',
      },
      ['clear'],
      query(1, '', '', 0, 2, false),
    ],
    [
      'takes the choices again once the search text is gone',
      { teamId: 2 },
      ['search text', 'empty search', 'sort 1'],
      query(1, '', '', 2, 1, false),
    ],
  ])('%s', async (_case, filter, actions, expected) => {
    const { server, searched } = await openPanel(stored(filter));
    // One at a time and in order: a later step relies on what the one before left, as `sort 1`
    // works again once `empty search` has run.
    for (const action of actions) await steps[action]();
    await fireEvent(screen.getByTestId('green-filter-next'), 'pressIn');
    await waitFor(() => expect(sentPaths(server.requests)).toEqual([expected]));
    expect(searched).toHaveBeenCalledTimes(1);
  });

  it('disables the drop-downs, the order and the picked lines while a search text is there, not the date buttons', async () => {
    await openPanel(stored({ horizon: 3 }));
    // The horizon opens at 1: no date row until the range is chosen.
    expect(screen.queryByTestId('green-filter-date-start')).toBeNull();
    // The date range has to be chosen before the search text is typed, since typing disables this
    // drop-down.
    await fireEvent.press(screen.getByTestId('green-filter-horizon'));
    await fireEvent.press(screen.getByText('admin.logistic.horizon.daterange'));
    await steps['search text']();
    for (const id of ['green-filter-horizon', 'green-filter-team', 'green-filter-sort-1', 'green-filter-picked'])
      expect(screen.getByTestId(id)).toBeDisabled();
    expect(screen.getByTestId('green-filter-date-start')).toBeEnabled();
    expect(screen.getByTestId('green-filter-search')).toBeEnabled();
    // Pressing the disabled order must change nothing: order 2, from the initial state, stays
    // checked.
    await steps['sort 1']();
    expect(screen.getByTestId('green-filter-sort-2')).toBeChecked();
  });

  // With no teams to pick from, `openingTeam` gives the stored id back even when it is 0, so 0
  // goes out as 0 instead of a marked team.
  it.each([
    ['the stored team', 1, 1],
    ['every team, while none is stored', 0, 0],
  ])('before the choices arrive sends %s and the opening horizon', async (_name, teamId, sent) => {
    const { server } = await openPanel(stored({ teamId }), {});
    await fireEvent(screen.getByTestId('green-filter-next'), 'pressIn');
    await waitFor(() => expect(sentPaths(server.requests)).toEqual([query(1, '', '', sent, 2, false)]));
  });

  it('shows the team names as they come and no chosen team when none is marked, and sends the team empty', async () => {
    // With team 0 stored and teams present, `openingTeam` looks for a marked one, finds none and
    // gives undefined, hence the empty `teamId=` expected below. Spread copies leave the shared
    // fixture as it is.
    const unmarked = {
      ...filterData,
      AvailableTeams: filterData.AvailableTeams.map((team) => ({ ...team, Selected: false })),
    };
    const { server } = await openPanel(stored({ teamId: 0 }), unmarked);
    await fireEvent.press(screen.getByTestId('green-filter-team'));
    expect(screen.getByText('Team Zuid')).toBeTruthy();
    await fireEvent(screen.getByTestId('green-filter-next'), 'pressIn');
    await waitFor(() => expect(sentPaths(server.requests)).toEqual([query(1, '', '', '', 2, false)]));
  });
});
