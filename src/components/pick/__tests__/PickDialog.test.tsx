import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { PickContentAnswer, StockRow } from '@/core/answers';
import { openingChoice, pressStockRow } from '@/core/pick/stockChoice';
import { renderWithProviders } from '@/test/renderWithProviders';

import { PickDialog } from '../PickDialog';

const drawn: string[] = [];
// Each drawing of a position card draws its position's name once: counting the names counts the cards drawn.
jest.mock('@/components/PositionNameView', () => {
  // Required inside the factory because jest hoists the mock above the imports.
  const { Text } = require('react-native');
  const PositionNameView = ({ testID }: { testID: string }) => {
    // Keeps the position's id alone: `pick-position-7-name` is recorded as `7`.
    drawn.push(testID.replace(/^pick-position-(\d+)-name$/, '$1'));
    return <Text testID={testID}>position</Text>;
  };
  return { PositionNameView };
});

const row = (Id: number, InventoryId: number, IsDefault: boolean): StockRow => ({
  Id,
  IsDefault,
  IsShow: true,
  StockQuantity: 5,
  ReservedQuantity: 0,
  DateFrom: '01-02-2026',
  LotNumber: `L-${Id}`,
  InternalCompanyName: 'Warehand',
  InventoryId,
  PositionId: InventoryId + 1000,
});

/** Positions 1..count, each with rows 10n and 10n+1; the first row of position 1 is the default. */
const content = (count: number): PickContentAnswer =>
  ({
    Success: true,
    BuyingQty: 20,
    ProductName: 'Pallet wrap',
    ProductNumber: 'WH-10001',
    ProductPicture: '',
    UnitQty: 1,
    WarehousePositionList: Array.from({ length: count }, (_, at) => {
      // Ids start at 1 because a card treats a selected position of 0 as none chosen.
      const n = at + 1;
      return {
        InventoryId: n,
        PositionId: n + 1000,
        PositionName: { Name: `A-0${n}` },
        ToBeSoldQuantity: '',
        InventoryDetailModel: [row(10 * n, n, n === 1), row(10 * n + 1, n, false)],
      };
    }),
  }) as unknown as PickContentAnswer;

function DialogWithChoice({ answer }: { answer: PickContentAnswer }) {
  const [choice, setChoice] = useState(() => openingChoice(answer));
  return (
    <PickDialog
      visible
      content={answer}
      choice={choice}
      onChangeBuying={(buyingQuantity) => setChoice((before) => ({ ...before, buyingQuantity }))}
      // A new handler on every drawing, as a screen that holds the choice gives it.
      onPressRow={(pressed: Partial<StockRow>, checking: boolean) =>
        setChoice((before) => pressStockRow(before, pressed, checking).choice)
      }
      buttons={[]}
      onClose={() => {}}
      testID="pick"
    />
  );
}

describe('a check-box press in the pick dialog', () => {
  it('redraws the position cards whose marks it changed, and no other of the twenty', async () => {
    await renderWithProviders(<DialogWithChoice answer={content(20)} />, { withoutNavigation: true });
    expect(new Set(drawn).size).toBe(20);

    drawn.length = 0;
    await fireEvent.press(screen.getByTestId('pick-position-1-rows-check-11'));
    expect(screen.getByTestId('pick-position-1-rows-check-11')).toBeChecked();
    expect(drawn).toEqual(['1']);

    // Opening another position redraws that one; choosing there moves the choice, which both cards show.
    drawn.length = 0;
    await fireEvent.press(screen.getByTestId('pick-position-7-header'));
    expect(drawn).toEqual(['7']);
    drawn.length = 0;
    await fireEvent.press(screen.getByTestId('pick-position-7-rows-check-70'));
    expect(screen.getByTestId('pick-position-7-rows-check-70')).toBeChecked();
    expect([...new Set(drawn)].sort()).toEqual(['1', '7']);
  });
});
