/*
 * Checks that a refreshed order line redraws only the parts whose content changed. The text
 * component is replaced by one that records what it draws in a shared array; each test case draws
 * a card, empties the array, hands in a changed copy of the record and compares the recorded
 * texts.
 */
import { screen } from '@testing-library/react-native';

import { line } from '@/test/pickingFixtures';
import { renderWithProviders } from '@/test/renderWithProviders';

import type { PickLineRecord } from '../pickingAnswers';
import { PickLineCard } from '../PickLineCard';

const drawn: string[] = [];
// Every text the card draws goes through the text component: what it is handed is what was drawn.
jest.mock('@/components/Text', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs by itself.
  const { Text: NativeText } = require('react-native');
  const Text = ({ children, ...props }: { children?: unknown }) => {
    // Several children of one text are joined, so they count as one entry.
    drawn.push(Array.isArray(children) ? children.join('') : String(children));
    return <NativeText {...props}>{children as string}</NativeText>;
  };
  return { Text };
});

const ORDER = { ShipmentId: 80, ShipmentNumber: 'S-80', CustomOrderId: 20 };
/**
 * Kept outside the card so that the handlers are the same functions on each render and cannot
 * cause a redraw themselves.
 */
const handlers = {
  onPickBtnPressed: async () => {},
  OnPressUnincidentbtn: async () => {},
  OnPressIncidentbtn: () => {},
};
const card = (item: PickLineRecord) => <PickLineCard item={item} index={0} {...handlers} />;
// A refresh hands every line in anew: equal content, new objects.
const fresh = (item: PickLineRecord, extra: Partial<PickLineRecord> = {}): PickLineRecord =>
  ({ ...JSON.parse(JSON.stringify(item)), ...extra }) as PickLineRecord;

describe('a refreshed order line', () => {
  const before = line(7, ORDER, {
    IsAssignee: false,
    PositionList: [
      { Id: 1, InventoryId: 907, BuyingQty: 2, UnitQty: 1, TotalQty: 2, PositionName: 'A-01-02' },
      { Id: 2, InventoryId: 908, BuyingQty: 1, UnitQty: 1, TotalQty: 1, PositionName: 'B-03-01' },
    ],
  });

  // The expected texts are exact and in drawing order. The product name returns in each case, even
  // with equal content, so it marks the part that is always redrawn here.
  it.each([
    // The assignment adds the buttons: the quantities, numbers and positions stay as drawn.
    ['an assignment', { IsAssignee: true }, ['Product 7', 'admin.logistic.incidentbtn', 'admin.logistic.pickbtn']],
    ['nothing changed', {}, ['Product 7']],
    // A changed position redraws the positions, and the facts stay.
    [
      'a position',
      { PositionList: [{ Id: 1, InventoryId: 907, BuyingQty: 2, UnitQty: 1, TotalQty: 2, PositionName: 'C-09-09' }] },
      ['Product 7', '2', 'x', '1', '=', '2', 'C-09-09'],
    ],
    ['the quantity', { BuyingQty: 5 }, ['Product 7', '5', 'P-7', 'A-01-02']],
  ])('after %s redraws only what changed', async (_case, change, redrawn) => {
    const { rerender } = await renderWithProviders(card(before), { withoutNavigation: true });
    // Emptied after the first drawing, so that only the rerender is measured.
    drawn.length = 0;
    await rerender(card(fresh(before, change)));
    expect(drawn).toEqual(redrawn);
  });

  it('shows the refreshed record whole', async () => {
    const { rerender } = await renderWithProviders(card(before), { withoutNavigation: true });
    // An empty position list must also remove the rows drawn before; a part that wrongly kept its
    // old drawing would still show position 0.
    await rerender(card(fresh(before, { IsAssignee: true, BuyingQty: 4, PositionList: [] })));
    expect(screen.getByTestId('picking-line-7-qty')).toHaveTextContent('4');
    expect(screen.getByTestId('picking-line-7-pick')).toBeOnTheScreen();
    expect(screen.queryByTestId('picking-line-7-position-0')).toBeNull();
  });
});
