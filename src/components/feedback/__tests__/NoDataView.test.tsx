/*
 * Checks how the empty-list view picks its picture, first through noDataPicture alone and then
 * through the rendered component. Both paths use one dashboard record holding a single tile.
 */
import { screen } from '@testing-library/react-native';

import { noDataPicture, NoDataView } from '@/components/feedback/NoDataView';
import { initialStockManagementState } from '@/core/store/initialState';
import { renderWithProviders } from '@/test/renderWithProviders';

/**
 * Item4 is matched against the module name and Item5 comes back as the picture's uri; the other
 * two values are the same for each tile.
 */
const tile = (Item4: string, Item5: string) => ({ Item2: 'key', Item3: 1, Item4, Item5 });
const dashboarditems = { IsPermission: true, TupleList: [tile('picking', 'http://host/picking.png')] };

describe('NoDataView picture', () => {
  // A null record gives the fixed picture even with a module name, while a loaded record without
  // TupleList gives none.
  it.each([
    ['the module tile picture', 'picking', dashboarditems, { kind: 'module', uri: 'http://host/picking.png' }],
    ['no picture for a module without a tile', 'greenPicking', dashboarditems, { kind: 'none' }],
    ['no picture when the record has no tiles', 'picking', { IsPermission: true }, { kind: 'none' }],
    ['the fixed picture without a module', undefined, dashboarditems, { kind: 'fixed' }],
    ['the fixed picture before the dashboard loaded', 'picking', null, { kind: 'fixed' }],
  ])('%s', (_, moduleName, items, picture) => {
    expect(noDataPicture(moduleName, items)).toEqual(picture);
  });

  it('reads the tiles from the store and shows the no-records text', async () => {
    // The record has a tile for picking only, so greenPicking must leave the picture out and still
    // show the text.
    await renderWithProviders(<NoDataView moduleName="greenPicking" />, {
      preloadedState: { StockManagementReducer: { ...initialStockManagementState, dashboarditems } },
      dictionary: { 'admin.logistic.norecordsfound': 'No records found' },
      withoutNavigation: true,
    });
    expect(screen.getByText('No records found')).toBeTruthy();
    expect(screen.queryByTestId('no-data-picture')).toBeNull();
  });
});
