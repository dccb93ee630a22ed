import { fireEvent, screen } from '@testing-library/react-native';

import { drawn } from '@/test/drawings';
import { renderWithProviders } from '@/test/renderWithProviders';
import { detailLine, location, movePreparation } from '@/test/stockFixtures';

import { MoveInventoryDialog } from '../MoveInventoryDialog';

// Every drawing of a lot row, a lot group or the table's header draws its tick box, and every drawing of a
// location card its radio button: counting them counts what a press redraws.
jest.mock('../LotColumns', () => require('@/test/drawings').noting('@/screens/stock/components/LotColumns', 'TickBox'));
jest.mock('@/components/fields/RadioChoice', () =>
  require('@/test/drawings').noting('@/components/fields/RadioChoice', 'RadioChoice'),
);

/** Two lot groups of three rows and four locations. */
const preparation = {
  ...movePreparation,
  LotNumberGroupList: [0, 1].map((g) => ({
    StockQuantity: 9,
    ReservedQuantity: 3,
    LotNumber: `L-${g}`,
    InternalCompanyNames: 'Warehand Logistics B.V.',
    InventoryDetailList: [0, 1, 2].map((l) => detailLine(40 + 10 * g + l, 3, l === 2 ? 1 : 0)),
  })),
  WarehouseLocationList: [960, 961, 962, 963].map((id) => location(id)),
};

const pressed = async (testID: string) => {
  drawn.length = 0;
  await fireEvent.press(screen.getByTestId(testID));
  return [...drawn].sort();
};

describe('a press in the move dialog', () => {
  it('redraws the row, group or location it changed, and the move sends the rows as they were chosen', async () => {
    const onMove = jest.fn();
    await renderWithProviders(
      <MoveInventoryDialog visible data={preparation} onClose={() => {}} onMove={onMove} variant="product" />,
      { withoutNavigation: true },
    );
    await fireEvent.press(screen.getByTestId('lot-group-0-header'));
    await fireEvent.press(screen.getByTestId('lot-group-1-header'));

    // A row's press redraws the row and its group's header; the table's own box goes with every press (the
    // dialog holds the table), and no other row, group or location is drawn again.
    expect(await pressed('lot-line-0-1-check')).toEqual(['lot-group-0-check', 'lot-line-0-1-check', 'lot-table-all']);
    expect(screen.getByTestId('lot-line-0-1-check')).not.toBeChecked();
    expect(await pressed('lot-line-1-0-stock-minus')).toEqual([
      'lot-group-1-check',
      'lot-line-1-0-check',
      'lot-table-all',
    ]);
    expect(await pressed('lot-group-1-check')).toEqual([
      'lot-group-1-check',
      'lot-line-1-0-check',
      'lot-line-1-1-check',
      'lot-line-1-2-check',
      'lot-table-all',
    ]);
    expect(await pressed('lot-group-1-check')).toHaveLength(5);
    expect(await pressed('move-location-1-radio')).toEqual(['lot-table-all', 'move-location-1-radio']);
    expect(await pressed('move-location-3-radio')).toEqual([
      'lot-table-all',
      'move-location-1-radio',
      'move-location-3-radio',
    ]);

    await fireEvent(screen.getByTestId('move-inventory-move'), 'pressIn');
    await fireEvent.press(screen.getByTestId('move-inventory-move'));
    expect(onMove).toHaveBeenCalledWith(950, '40|3|0,42|3|1,50|2|0,51|3|0,52|3|1', 963, 7, '', false);
  });
});
