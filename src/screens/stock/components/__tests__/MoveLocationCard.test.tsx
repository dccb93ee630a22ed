/*
 * Renders a single location card to check which quantities each variant shows and that an opened
 * reservation box outlives the closing of its section.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { location } from '@/test/stockFixtures';

import { MoveLocationCard } from '../MoveLocationCard';

/**
 * ToBeSoldQuantity begins with a space because it is appended to the second quantity as it is. The
 * one row has IsInfo set, and its company and pick date are what the second test looks for in the
 * box.
 */
const withReservation = {
  ...location(960),
  ToBeSoldQuantity: ' (2 reserved)',
  InventoryDetailList: [
    {
      StockQuantity: 3,
      ReservedQuantity: 2,
      LotNumber: 'L-7',
      InternalCompanyAlias: 'WH',
      IsInfo: true,
      CompanyName: 'Acme',
      ExpectedPickDate: '2026-12-30',
    },
  ],
};

async function renderCard(variant: 'product' | 'position') {
  await renderWithProviders(
    <MoveLocationCard location={withReservation} chosen={false} onChoose={() => {}} variant={variant} testID="loc" />,
    { withoutNavigation: true },
  );
}

describe('a location of the move dialog', () => {
  // Both cases draw the same location, so the differing numbers come from the variant alone.
  it.each([
    ['product', '40', '44 (2 reserved)'],
    ['position', '4', '6 (2 reserved)'],
  ] as const)('shows the %s variant its own quantities', async (variant, first, second) => {
    await renderCard(variant);
    expect(screen.getByTestId('loc-first')).toHaveTextContent(first);
    expect(screen.getByTestId('loc-second')).toHaveTextContent(second);
  });

  it('keeps a row’s reservation box open while its section is closed and opened again', async () => {
    await renderCard('position');
    // The section starts closed, so it is opened before the row's info icon is pressed.
    await fireEvent.press(screen.getByTestId('loc-section-header'));
    await fireEvent.press(screen.getByTestId('loc-line-0-info'));
    expect(screen.getByTestId('reservation-info')).toHaveTextContent(/Acme/);
    await fireEvent.press(screen.getByTestId('loc-section-header'));
    expect(screen.queryByTestId('reservation-info')).toBeNull();
    // The info icon is not pressed again here: the box must return from remembered state.
    await fireEvent.press(screen.getByTestId('loc-section-header'));
    expect(screen.getByTestId('reservation-info')).toHaveTextContent(/2026-12-30/);
    await fireEvent.press(screen.getByTestId('loc-line-0-info'));
    expect(screen.queryByTestId('reservation-info')).toBeNull();
  });
});
