import { type ReactElement, useState } from 'react';

import { useLastOpened } from '@/components/hooks/useLastOpened';
import { useStableHandler } from '@/components/hooks/useStableHandler';
import { useWithBusy } from '@/components/hooks/useWithBusy';
import type { Answer } from '@/core/answers';
import { isTrue, leadingDigits, shownText, succeeded, succeededOrSilent, valueToSend } from '@/core/answerValues';
import { useT } from '@/core/localization/LocalizationContext';
import { showRefusal } from '@/core/refusal';
import { useAppSelector } from '@/core/store/hooks';
import { showToast } from '@/core/toast';
import { LeftQuantityPanel } from '@/screens/stock/components/LeftQuantityPanel';
import { MoveInventoryDialog, type MoveRequest } from '@/screens/stock/components/MoveInventoryDialog';
import { PutOnTransportDialog } from '@/screens/stock/components/PutOnTransportDialog';
import { StockInfoPanel } from '@/screens/stock/components/StockInfoPanel';
import type { StockLineRecord } from '@/screens/stock/components/StockLineView';

import { PositionMovementApi } from './PositionMovementApi';
import type { MovePreparationAnswer, TransportPreparationAnswer } from './stockAnswers';
import { StockMovementApi } from './StockMovementApi';
import type { StockVariant } from './stockRefresh';
import { mayMove } from './stockValues';

/** The one panel or dialog of the movement open over the screen, with what it shows. */
type MovementLayer =
  | { open: 'none' }
  | { open: 'info'; line: StockLineRecord }
  | { open: 'transport'; data: Answer<TransportPreparationAnswer> }
  | { open: 'move'; data: Answer<MovePreparationAnswer> }
  | { open: 'left'; quantity: unknown };

const closed: MovementLayer = { open: 'none' };

export interface StockMovementOptions {
  variant: StockVariant;
  /** After a refused preparation: the list searched again with its stored filters and page. */
  searchAgain: () => void;
  /** After a move, done or not. */
  searchAfterMove: () => void;
}

export interface StockMovement {
  /** A stock line's move button. */
  onMove: (line: StockLineRecord) => void;
  /** A stock line's info icon. */
  onInfo: (line: StockLineRecord) => void;
  /** The panels and dialogs of the movement, drawn over the screen. */
  layers: ReactElement;
  /** One of them is open over the screen. */
  overlayOpen: boolean;
}

/**
 * The two-step stock movement that both inventory screens start from a stock line: the preparations, the
 * two dialogs, the save, the rest left on transport, and the reservations of a line.
 */
export function useStockMovement({ variant, searchAgain, searchAfterMove }: StockMovementOptions): StockMovement {
  const t = useT();
  const withBusy = useWithBusy();
  const warehouseValue = useAppSelector((s) => s.StockManagementReducer.warehouse?.value ?? 0);
  const api = variant === 'product' ? StockMovementApi : PositionMovementApi;

  const [layer, setLayer] = useState<MovementLayer>(closed);
  const last = useLastOpened(layer);
  const movePreparation = last.move?.data ?? null;
  const close = () => setLayer(closed);

  // A refusal without a message of the server's still says it is one.
  const refusal = (message: unknown) => showRefusal(shownText(message) || t('admin.logistic.notification.error'));

  const refused = (message: unknown) => {
    refusal(message);
    searchAgain();
  };

  const startMove = (line: StockLineRecord) =>
    withBusy(async (stillHere) => {
      if (isTrue(line.PutOnTransport)) {
        const answer = await api.PrepareProductWarehouseInventoryPutOnTransport(
          warehouseValue,
          valueToSend(line.ProductId),
          valueToSend(line.PositionId),
        );
        // An answer for a screen the worker has left opens nothing there.
        if (!stillHere()) return;
        if (succeededOrSilent(answer)) setLayer({ open: 'move', data: answer });
        else if (answer) refused(answer.Message);
      } else {
        const answer = await api.PrepareWarehouseProductPositionInventory(
          valueToSend(line.ProductId),
          valueToSend(line.PositionId),
          warehouseValue,
        );
        if (!stillHere()) return;
        if (succeededOrSilent(answer)) setLayer({ open: 'transport', data: answer });
        else if (answer) refused(answer.Message);
      }
    });

  const onMove = useStableHandler((line: StockLineRecord) => {
    if (mayMove(line)) void startMove(line);
    else showRefusal(t('admin.logistic.notification.error'), t('admin.logistic.quantityerror'));
  });

  const onInfo = useStableHandler((line: StockLineRecord) => setLayer({ open: 'info', line }));

  const save: MoveRequest = async (source, selection, target, productId, barcode, isDefault) => {
    const searchAfter = () => {
      searchAfterMove();
      // The panel for a rest left, opened in its place, stays.
      setLayer((open) => (open.open === 'move' ? closed : open));
    };
    await withBusy(async (stillHere) => {
      const answer = await api.SaveProductWarehouseInventory(
        source,
        selection,
        target,
        warehouseValue,
        productId,
        barcode,
        isDefault,
      );
      if (succeeded(answer)) {
        if (leadingDigits(answer.other) > 0 && stillHere()) setLayer({ open: 'left', quantity: answer.other });
        showToast('success', t('admin.logistic.notification.success'), shownText(answer.Message));
      } else {
        showRefusal(t('admin.logistic.notification.error'), answer ? shownText(answer.Message) : undefined);
      }
      // The product screen's search runs once the flag is lowered.
      if (variant === 'product') searchAfter();
    });
    // The position screen's search raises the flag again and lowers it when it has its answer.
    if (variant === 'position') searchAfter();
  };

  const moveRest = () =>
    withBusy(async (stillHere) => {
      const answer = await api.PrepareProductWarehouseInventoryPutOnTransport(
        warehouseValue,
        valueToSend(movePreparation?.ProductId),
        valueToSend(movePreparation?.PositionId),
      );
      if (!stillHere()) return;
      if (succeededOrSilent(answer)) setLayer({ open: 'move', data: answer });
      else if (answer) {
        // A refusal is said, not shown as an empty dialog.
        refusal(answer.Message);
      }
    });

  const layers = (
    <>
      <StockInfoPanel line={layer.open === 'info' ? layer.line : null} onClose={close} />
      <PutOnTransportDialog
        visible={layer.open === 'transport'}
        data={last.transport?.data ?? null}
        onClose={close}
        variant={variant}
      />
      <MoveInventoryDialog
        visible={layer.open === 'move'}
        data={movePreparation}
        onClose={close}
        onMove={(...args) => void save(...args)}
        variant={variant}
      />
      <LeftQuantityPanel
        visible={layer.open === 'left'}
        leftQuantity={last.left?.quantity ?? 0}
        onReturn={close}
        onMoveRest={() => void moveRest()}
      />
    </>
  );

  const overlayOpen = layer.open !== 'none';
  return { onMove, onInfo, layers, overlayOpen };
}
