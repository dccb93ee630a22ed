import { useIsFocused } from '@react-navigation/native';
import { type ReactElement, useRef } from 'react';

import { useEachValue } from '@/components/hooks/useEachValue';
import { useStableHandler } from '@/components/hooks/useStableHandler';
import { useWithBusy } from '@/components/hooks/useWithBusy';
import { idToSend, listOf, quantityToSend, succeeded, valueToSend, wholePart } from '@/core/answerValues';
import { useT } from '@/core/localization/LocalizationContext';
import { showAnswerNotUnderstood } from '@/core/refusal';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { fetchCheckShipment } from '@/core/store/SessionActions';
import { usePickDialog } from '@/shared/pick/usePickDialog';
import { usePickToasts } from '@/shared/pick/usePickToasts';

import { PickingApi } from './PickingApi';
import { orderKey } from './pickingLogic';
import type { PickLine } from './PickLineCard';
import { PickLineDialog } from './PickLineDialog';
import { useMoveRest } from './useMoveRest';
import type { RefreshOrder } from './useOrderActions';

export interface PickFlow {
  /** A line's pick button: the pick dialog with the line's stock. */
  openPick: (line: PickLine, index: number) => Promise<void>;
  /** The pick dialog and what follows it (the options, the move, the transport), drawn over the screen. */
  layers: ReactElement;
}

/**
 * The pick of one order line: the pick dialog, the save of the quantity from the chosen stock rows and the
 * order's card brought up to date, and after a pick with options the rest of the stock line moved on.
 */
export function usePickFlow(refreshOrder: RefreshOrder): PickFlow {
  const t = useT();
  const dispatch = useAppDispatch();
  const withBusy = useWithBusy();
  const warehouseId = useAppSelector((s) => s.StockManagementReducer.warehouse?.value);
  const { success, failure } = usePickToasts();
  const pick = usePickDialog();
  // What the order refresh and the follow-up dialogs need after the pick dialog has closed.
  const picking = useRef<{ line: PickLine | null; index: number; lineId: unknown; productId: unknown }>({
    line: null,
    index: 0,
    lineId: 0,
    productId: 0,
  });
  const rest = useMoveRest(() => {
    const { sourceInventory, sourcePosition } = pick.choice.get();
    return { sourceInventory, sourcePosition, productId: picking.current.productId };
  });

  // Leaving the screen drops its dialogs; they start afresh on the next visit.
  useEachValue(useIsFocused(), (focused) => {
    if (focused) return;
    pick.hide();
    rest.close();
  });

  const openPick = useStableHandler(async (line: PickLine, index: number) => {
    picking.current = { line, index, lineId: line.Id, productId: line.ProductId };
    dispatch(fetchCheckShipment(orderKey(line)));
    await withBusy(async (stillHere) => {
      const firstPosition = listOf<{ InventoryId?: unknown }>(line.PositionList)[0];
      const reply = await PickingApi.fetchpickmodalcontent(
        valueToSend(line.Id),
        warehouseId,
        valueToSend(line.ProductId),
        valueToSend(line.isItemToBePurchase),
        valueToSend(line.ShipmentId),
        valueToSend(firstPosition?.InventoryId) ?? 0,
      );
      // An answer for a screen the worker has left opens nothing there.
      if (!stillHere()) return;
      if (succeeded(reply)) {
        pick.show(reply);
      } else failure(reply?.Message);
    });
  });

  const savePick = useStableHandler((withOptions: boolean) =>
    withBusy(async (stillHere) => {
      const choice = pick.choiceToSave();
      if (!choice) return;
      const { line, index } = picking.current;
      const lineId = idToSend(picking.current.lineId);
      const productId = idToSend(picking.current.productId);
      const buying = quantityToSend(choice.buyingQuantity, 1, choice.desired);
      const rows = choice.selection.map(idToSend);
      if (lineId === undefined || productId === undefined || buying === undefined || rows.includes(undefined)) {
        showAnswerNotUnderstood(t);
        return;
      }
      const reply = await PickingApi.ScanAppPicklineItemQuantity(
        lineId,
        buying,
        productId,
        warehouseId,
        rows.join('|'),
      );
      const done = succeeded(reply);
      pick.saved(done);
      if (!done) {
        picking.current = { ...picking.current, lineId: 0, productId: 0 };
        failure(reply?.Message);
        if (withOptions) return;
      } else {
        if (withOptions && stillHere()) rest.showOptions(wholePart(reply.TotalQuantity));
        success(reply.Message);
      }
      if (line) await refreshOrder(line, index, 'pick');
    }),
  );

  const layers = (
    <>
      <PickLineDialog
        {...pick.dialog}
        onPicked={() => void savePick(false)}
        onPickedWithOptions={() => void savePick(true)}
      />
      {rest.layers}
    </>
  );

  return { openPick, layers };
}
