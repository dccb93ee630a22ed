/*
 * Renders a single cargo line from server-shaped data and checks the three texts it shows, then
 * checks that values of the wrong type leave no text behind.
 */
import { render, screen } from '@testing-library/react-native';

import { CargoLineRow } from '../CargoLineRow';

describe('a cargo line', () => {
  it('shows its number, name and quantity as the server wrote them', async () => {
    await render(
      <CargoLineRow
        line={{ ProductNumber: 'WH-1', ProductName: 'Tape', BuyingQty: 2, UnitQty: 6, Quantity: 12 }}
        index={0}
        testID="line"
      />,
    );
    expect(screen.getByText('WH-1')).toBeTruthy();
    expect(screen.getByText('Tape')).toBeTruthy();
    expect(screen.getByText('2 x 6 = 12')).toBeTruthy();
  });

  it('shows nothing for a number or name that is not text', async () => {
    await render(
      <CargoLineRow
        line={{ ProductNumber: { Text: 'WH-1' }, ProductName: ['Tape'] } as unknown as Record<string, never>}
        index={0}
        testID="line"
      />,
    );
    // An object turned into text would read "[object Object]" and the array would read "Tape", so
    // the pattern catches both.
    expect(screen.queryByText(/object|Tape|WH-1/)).toBeNull();
  });
});
