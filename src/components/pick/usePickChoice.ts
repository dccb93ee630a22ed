import { useState } from 'react';

import { useStableHandler } from '@/components/useStableHandler';
import { PICK_NOTICE_MS } from '@/core/constants';
import { useT } from '@/core/localization/LocalizationContext';
import { openingChoice, pressStockRow, type StockChoice } from '@/core/pick/stockChoice';
import { showRefusalNotice } from '@/core/refusal';

const noChoice: StockChoice = {
  selection: [],
  selectedQuantity: 0,
  selectedPosition: 0,
  buyingQuantity: 0,
  desired: 0,
  sourceInventory: 0,
  sourcePosition: 0,
};

/**
 * The stock choice of a pick dialog as its screen holds it: opened from the dialog's content, changed by the
 * buying quantity and the presses on stock rows, and emptied when the dialog closes or a pick is saved.
 */
export function usePickChoice() {
  const t = useT();
  const [choice, setChoice] = useState<StockChoice>(noChoice);

  const open = useStableHandler((content: { BuyingQty?: unknown; WarehousePositionList?: unknown }) =>
    setChoice(openingChoice(content)),
  );
  const onChangeBuying = useStableHandler((buying: number) =>
    setChoice((before) => ({ ...before, buyingQuantity: buying })),
  );
  const onPressRow = useStableHandler((row: Parameters<typeof pressStockRow>[1], checking: boolean) => {
    const result = pressStockRow(choice, row, checking);
    setChoice(result.choice);
    if (result.refused) showRefusalNotice(t('admin.logistic.stockquantity.error.msg'), PICK_NOTICE_MS);
  });
  /** No rows chosen any more (the dialog closed, or its pick was saved). */
  const clearSelection = useStableHandler(() =>
    setChoice((before) => ({ ...before, selection: [], selectedQuantity: 0 })),
  );
  /** After a pick that failed: no rows and no quantity. */
  const clearFailedPick = useStableHandler(() =>
    setChoice((before) => ({ ...before, selection: [], selectedQuantity: 0, buyingQuantity: 0 })),
  );

  return { choice, open, onChangeBuying, onPressRow, clearSelection, clearFailedPick };
}
