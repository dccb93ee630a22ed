import { type ReactElement, useState } from 'react';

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

  const [infoLine, setInfoLine] = useState<StockLineRecord | null>(null);
  const [transport, setTransport] = useState<Answer<TransportPreparationAnswer> | null>(null);
  const [transportOpen, setTransportOpen] = useState(false);
  const [movePreparation, setMovePreparation] = useState<Answer<MovePreparationAnswer> | null>(null);
  const [moveOpen, setMoveOpen] = useState(false);
  const [leftQuantity, setLeftQuantity] = useState<unknown>(0);
  const [leftOpen, setLeftOpen] = useState(false);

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
        if (succeededOrSilent(answer)) {
          setMovePreparation(answer);
          setMoveOpen(true);
        } else if (answer) refused(answer.Message);
      } else {
        const answer = await api.PrepareWarehouseProductPositionInventory(
          valueToSend(line.ProductId),
          valueToSend(line.PositionId),
          warehouseValue,
        );
        if (!stillHere()) return;
        if (succeededOrSilent(answer)) {
          setTransport(answer);
          setTransportOpen(true);
        } else if (answer) refused(answer.Message);
      }
    });

  const onMove = useStableHandler((line: StockLineRecord) => {
    if (mayMove(line)) void startMove(line);
    else showRefusal(t('admin.logistic.notification.error'), t('admin.logistic.quantityerror'));
  });

  const onInfo = useStableHandler((line: StockLineRecord) => setInfoLine(line));

  const save: MoveRequest = async (source, selection, target, productId, barcode, isDefault) => {
    const searchAfter = () => {
      searchAfterMove();
      setMoveOpen(false);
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
        if (leadingDigits(answer.other) > 0 && stillHere()) {
          setLeftQuantity(answer.other);
          setLeftOpen(true);
        }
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
      if (succeededOrSilent(answer)) {
        setLeftOpen(false);
        setMovePreparation(answer);
        setMoveOpen(true);
      } else if (answer) {
        // A refusal is said, not shown as an empty dialog.
        refusal(answer.Message);
      }
    });

  const layers = (
    <>
      <StockInfoPanel line={infoLine} onClose={() => setInfoLine(null)} />
      <PutOnTransportDialog
        visible={transportOpen}
        data={transport}
        onClose={() => setTransportOpen(false)}
        variant={variant}
      />
      <MoveInventoryDialog
        visible={moveOpen}
        data={movePreparation}
        onClose={() => setMoveOpen(false)}
        onMove={(...args) => void save(...args)}
        variant={variant}
      />
      <LeftQuantityPanel
        visible={leftOpen}
        leftQuantity={leftQuantity}
        onReturn={() => setLeftOpen(false)}
        onMoveRest={() => void moveRest()}
      />
    </>
  );

  const overlayOpen = infoLine != null || transportOpen || moveOpen || leftOpen;
  return { onMove, onInfo, layers, overlayOpen };
}
