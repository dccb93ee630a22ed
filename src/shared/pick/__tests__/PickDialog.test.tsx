/*
 * Checks how much of PickDialog is drawn again after a press, and that quantities, check marks and
 * buttons still follow the choice. DialogWithChoice joins the dialog to usePickChoice and counts
 * its own drawings, while a mocked PositionNameView logs the position number of each card drawn.
 * Tests empty drawn after mounting, press something, and compare what was logged since.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import type { Answer, PickContentAnswer, StockRow } from '@/core/answers';
import { renderWithProviders } from '@/test/renderWithProviders';

import { PickDialog } from '../PickDialog';
import { usePickChoice } from '../usePickChoice';

/**
 * Shared by all tests and never reset between them, so a test must empty it before counting.
 */
const drawn: string[] = [];
// Each drawing of a position card draws its position's name once: counting the names counts the cards drawn.
jest.mock('@/shared/position/PositionNameView', () => {
  // Required inside the factory because jest.mock is hoisted above the imports, whose bindings it
  // may not use.
  const { Text } = require('react-native');
  const PositionNameView = ({ testID }: { testID: string }) => {
    // Keeps only the number: "pick-position-7-name" is logged as "7".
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
      // Ids follow from the position: n = 7 gives rows 70 and 71, and n = 4321 gives 43210 and
      // 43211.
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

let screenDrawings = 0;

/** The screen that opens the dialog, as the picking and cargo flows hold it. */
function DialogWithChoice({ answer }: { answer: PickContentAnswer }) {
  screenDrawings += 1;
  const choosing = usePickChoice();
  const [opened, setOpened] = useState(false);
  const { open } = choosing;
  // The choice is opened after the first render, so the dialog is first drawn with visible false.
  // The effect depends on open itself, so a new open on each render would open the choice again
  // each time.
  useEffect(() => {
    open(answer);
    setOpened(true);
  }, [answer, open]);
  return (
    <PickDialog
      visible={opened}
      content={answer}
      choice={choosing.choice}
      onChangeBuying={choosing.onChangeBuying}
      // A new handler on every drawing of the screen.
      onPressRow={(pressed: Answer<StockRow>, checking: boolean) => choosing.onPressRow(pressed, checking)}
      buttons={[{ titleKey: 'admin.logistic.pickedbtn', onPress: () => {}, testID: 'pick-picked' }]}
      onClose={() => {}}
      testID="pick"
    />
  );
}

describe('a check-box press in the pick dialog', () => {
  it('redraws the position cards whose marks it changed, and neither the screen nor any other of the twenty', async () => {
    await renderWithProviders(<DialogWithChoice answer={content(20)} />, { withoutNavigation: true });
    expect(new Set(drawn).size).toBe(20);
    // Only default row 10 is checked, and it holds 5.
    expect(screen.getByTestId('pick-pick-buying')).toHaveDisplayValue('5');

    drawn.length = 0;
    screenDrawings = 0;
    // Rows 10 and 11 are now both checked, 5 + 5 = 10, and card 1's key of checked places goes
    // from "0" to "0,1". The other cards' keys stay the same, so they are not drawn.
    await fireEvent.press(screen.getByTestId('pick-position-1-rows-check-11'));
    expect(screen.getByTestId('pick-position-1-rows-check-11')).toBeChecked();
    expect(drawn).toEqual(['1']);
    expect(screenDrawings).toBe(0);
    // The quantities follow the press all the same.
    expect(screen.getByTestId('pick-pick-buying')).toHaveDisplayValue('10');
    expect(screen.getByTestId('pick-pick-desired')).toHaveTextContent('20');

    // Opening another position redraws that one; choosing there moves the choice, which both cards show.
    drawn.length = 0;
    // Opening is the card's own state and leaves the choice alone.
    await fireEvent.press(screen.getByTestId('pick-position-7-header'));
    expect(drawn).toEqual(['7']);
    drawn.length = 0;
    await fireEvent.press(screen.getByTestId('pick-position-7-rows-check-70'));
    expect(screen.getByTestId('pick-position-7-rows-check-70')).toBeChecked();
    // Card 1 loses its mark and card 7 gains one. The set ignores repeated drawings of the same
    // card.
    expect([...new Set(drawn)].sort()).toEqual(['1', '7']);
    expect(screen.getByTestId('pick-pick-buying')).toHaveDisplayValue('5');
    expect(screenDrawings).toBe(0);
  });

  it('takes every row out and the confirm buttons off, and back on with a check', async () => {
    await renderWithProviders(<DialogWithChoice answer={content(3)} />, { withoutNavigation: true });
    // Row 10 was checked by default, so this press clears it and leaves nothing to pick. Card 1
    // has to stay open, or row 11 could not be found below.
    await fireEvent.press(screen.getByTestId('pick-position-1-rows-check-10'));
    expect(screen.getByTestId('pick-pick-buying')).toHaveDisplayValue('0');
    expect(screen.getByTestId('pick-picked')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('pick-position-1-rows-check-11'));
    expect(screen.getByTestId('pick-picked')).toBeEnabled();
  });
});

describe('a pick dialog of thousands of positions', () => {
  it('draws one page of them, opens at the page of the chosen one, and pages on', async () => {
    const answer = content(5000);
    // The default row is on position 4321: its page, the 217th of 250, shows first.
    const positions = answer.WarehousePositionList as unknown as { InventoryDetailModel: StockRow[] }[];
    // Both flags must change before rendering, since the choice is opened from this answer on
    // mount. Index 4320 is position 4321, and 4320 / 20 = 216 full pages come before it.
    positions[0]!.InventoryDetailModel[0]!.IsDefault = false;
    positions[4320]!.InventoryDetailModel[0]!.IsDefault = true;
    drawn.length = 0;
    await renderWithProviders(<DialogWithChoice answer={answer} />, { withoutNavigation: true });

    expect(screen.getByTestId('pick-positions-page')).toHaveTextContent('217 of 250');
    expect(screen.getByTestId('pick-position-4321-rows-check-43210')).toBeChecked();
    expect(Math.max(...drawn.map(Number))).toBe(4340);
    // Two pages of 20: the one with the chosen position, ending at 217 × 20 = 4340, and one more,
    // as no position is chosen until the effect has run.
    expect(new Set(drawn).size).toBe(40);

    drawn.length = 0;
    await fireEvent.press(screen.getByTestId('pick-positions-next'));
    expect([...new Set(drawn)]).toEqual(Array.from({ length: 20 }, (_, at) => String(4341 + at)));
  });
});
