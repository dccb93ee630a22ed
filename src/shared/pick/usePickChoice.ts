import { useState } from 'react';

import { useStableHandler } from '@/components/hooks/useStableHandler';
import { PICK_NOTICE_MS } from '@/core/constants';
import { useT } from '@/core/localization/LocalizationContext';
import { showRefusalNotice } from '@/core/refusal';
import { openingChoice, pressStockRow } from '@/shared/pick/stockChoice';

import { createPickChoiceStore } from './pickChoiceStore';

/**
 * The stock choice of a pick dialog for the screen that opens it: opened from the dialog's content, changed
 * by the buying quantity and the presses on stock rows, and emptied when the dialog closes or a pick is
 * saved. It lives in a store of its own (`choice.get()` is what a save reads), so a press draws only the
 * parts of the dialog it changed and never the screen.
 */
export function usePickChoice() {
  const t = useT();
  const [choice] = useState(createPickChoiceStore);
  const setChoice = choice.update;

  const open = useStableHandler((content: { BuyingQty?: unknown; WarehousePositionList?: unknown }) =>
    setChoice(() => openingChoice(content)),
  );
  const onChangeBuying = useStableHandler((buying: number) =>
    setChoice((before) => ({ ...before, buyingQuantity: buying })),
  );
  const onPressRow = useStableHandler((row: Parameters<typeof pressStockRow>[1], checking: boolean) => {
    const result = pressStockRow(choice.get(), row, checking);
    setChoice(() => result.choice);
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
