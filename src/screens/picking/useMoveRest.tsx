import { type ReactElement, useRef, useState } from 'react';

import { useKeyboard } from '@/components/hooks/useKeyboard';
import { useLastOpened } from '@/components/hooks/useLastOpened';
import { useStableHandler } from '@/components/hooks/useStableHandler';
import { useWithBusy } from '@/components/hooks/useWithBusy';
import type { Answer } from '@/core/answers';
import { idToSend, isRefusal, listOf, quantityToSend, succeeded, valueToSend, wholePart } from '@/core/answerValues';
import { useT } from '@/core/localization/LocalizationContext';
import { showAnswerNotUnderstood } from '@/core/refusal';
import { useAppSelector } from '@/core/store/hooks';
import { showToast } from '@/core/toast';
import { usePickToasts } from '@/shared/pick/usePickToasts';

import type { MoveAnswer, MovePreparationAnswer, Reservation, TransportPreparationAnswer } from './pickingAnswers';
import { PickingApi } from './PickingApi';
import {
  pressReservation,
  pressSelectAll,
  type ReservationChoice,
  reservationSelectionText,
  transportSelectionText,
  transportTarget,
} from './pickingLogic';
import { PickMoveDialog } from './PickMoveDialog';
import { PickOptionsPanel } from './PickOptionsPanel';
import { PickTransportDialog } from './PickTransportDialog';

/**
 * Shared as a starting value, which works because the press functions return new choices and never
 * change the one they are given.
 */
const noReservations: ReservationChoice = { chosen: [], allChosen: false };

/** The one layer of the flow open over the screen: the options for the quantity left, or a dialog for it. */
type RestLayer =
  | { open: 'none' }
  | { open: 'options'; leftQuantity: number }
  | { open: 'move'; data: Answer<MovePreparationAnswer> }
  | { open: 'transport'; data: Answer<TransportPreparationAnswer> };

const closed: RestLayer = { open: 'none' };

/** The stock line a pick was taken from: where the rest of it is moved from. */
export interface RestSource {
  sourceInventory: number;
  sourcePosition: number;
  productId: unknown;
}

/**
 * Both functions keep their identity between renders, so a caller may name them in an effect's
 * dependencies.
 */
export interface MoveRest {
  /** The options for the quantity left on the stock line. */
  showOptions: (leftQuantity: number) => void;
  /** Closes whichever of the options and the two dialogs is open (the screen is left). */
  close: () => void;
  /** The options panel and the move and transport dialogs, drawn over the screen. */
  layers: ReactElement;
}

/**
 * After a pick with options: what is left of the stock line is moved to another position (chosen from a
 * list or by barcode) or put on transport, with the reservations chosen; the options come back while a
 * quantity is left.
 */
export function useMoveRest(source: () => RestSource): MoveRest {
  const t = useT();
  const keyboard = useKeyboard();
  const withBusy = useWithBusy();
  const warehouseId = useAppSelector((s) => s.StockManagementReducer.warehouse?.value);
  const { success, failure, error } = usePickToasts();

  const [layer, setLayer] = useState<RestLayer>(closed);
  const last = useLastOpened(layer);
  const moveData = last.move?.data ?? null;
  const transportData = last.transport?.data ?? null;
  const [quantity, setQuantity] = useState(0);
  const [target, setTarget] = useState<number | string>(0);
  const [barcode, setBarcode] = useState('');
  // The code a scan has looked up already: the field losing the focus with it unchanged asks nothing again.
  const scanned = useRef<string | null>(null);
  const [reservations, setReservations] = useState<ReservationChoice>(noReservations);

  const showOptions = useStableHandler((left: number) => setLayer({ open: 'options', leftQuantity: left }));
  const close = useStableHandler(() => setLayer(closed));

  const prepareMove = useStableHandler(() =>
    withBusy(async (stillHere) => {
      const { sourceInventory, sourcePosition, productId } = source();
      const reply = await PickingApi.PrepareProductWarehouseInventory(
        sourceInventory,
        valueToSend(productId),
        sourcePosition,
        warehouseId,
      );
      if (!stillHere()) return;
      if (reply && !isRefusal(reply)) {
        setReservations(noReservations);
        setTarget(0);
        setQuantity(wholePart(reply.StockQuantity));
        setLayer({ open: 'move', data: reply });
      } else failure(reply?.Message);
    }),
  );

  const prepareTransport = useStableHandler(() =>
    withBusy(async (stillHere) => {
      const { sourceInventory, productId } = source();
      const reply = await PickingApi.PreparePutOnTransport(sourceInventory, valueToSend(productId), warehouseId);
      if (!stillHere()) return;
      if (reply && !isRefusal(reply)) {
        setTarget(transportTarget(reply.WarehosueLocationList));
        setQuantity(wholePart(reply.StockQuantity));
        setReservations({ chosen: [...listOf<Reservation>(reply.ReserveQuantityList)], allChosen: true });
        setLayer({ open: 'transport', data: reply });
      } else failure(reply?.Message);
    }),
  );

  // A scan looks up the code it read, before the field's text has been drawn with it.
  const lookUpBarcode = useStableHandler((code: string = barcode) =>
    withBusy(async () => {
      const typed = code;
      const reply = await PickingApi.PrepareBarcodedPosition(warehouseId, typed, valueToSend(moveData?.ProductId));
      if (succeeded(reply)) setTarget(wholePart(reply.other));
      else {
        setBarcode('');
        // Only a code that was looked up is felt as refused: leaving the field empty is no scan.
        if (typed === '') showToast('error', t('admin.logistic.results.notfound'));
        else error('admin.logistic.results.notfound');
      }
    }),
  );

  /** A move or a transport answered: the options come back while a quantity is left. */
  const afterMove = (reply: Answer<MoveAnswer> | null) => {
    if (succeeded(reply)) {
      setBarcode('');
      const left = wholePart(reply.other);
      if (left > 0) showOptions(left);
      else close();
      success(reply.Message);
    } else failure(reply?.Message);
  };

  /**
   * The values of a move or a transport that come from the answers, checked: the stock line, the product, a
   * quantity from 0 to what the dialog offers and a target that is none (0) or an id; null after the refusal.
   */
  const checkedRest = (data: { StockQuantity?: unknown } | null) => {
    const { sourceInventory, productId } = source();
    const from = idToSend(sourceInventory);
    const product = idToSend(productId);
    const moved = quantityToSend(quantity, 0, wholePart(data?.StockQuantity));
    const to = target === 0 ? 0 : idToSend(target);
    if (from === undefined || product === undefined || moved === undefined || to === undefined) {
      showAnswerNotUnderstood(t);
      return null;
    }
    return { sourceInventory: from, productId: product, quantity: moved, target: to };
  };

  const move = useStableHandler(() => {
    const sent = checkedRest(moveData);
    if (!sent) return;
    return withBusy(async () => {
      const reply = await PickingApi.SavePickedProductWarehouseInventory(
        sent.sourceInventory,
        barcode,
        sent.quantity,
        sent.productId,
        warehouseId,
        sent.target,
        reservationSelectionText(reservations.chosen),
      );
      afterMove(reply);
    });
  });

  const transport = useStableHandler(() => {
    const sent = checkedRest(transportData);
    if (!sent) return;
    return withBusy(async () => {
      const reply = await PickingApi.PutProductOnTransportFromPickPopup(
        sent.sourceInventory,
        barcode,
        sent.target,
        sent.quantity,
        sent.productId,
        warehouseId,
        transportSelectionText(reservations.chosen),
      );
      afterMove(reply);
    });
  });

  const shownReservations = listOf<Reservation>(
    (layer.open === 'move' ? moveData : transportData)?.ReserveQuantityList,
  );
  const onPressReservation = useStableHandler((reservation: Answer<Reservation>, checking: boolean) =>
    setReservations((before) => pressReservation(before, reservation, checking, shownReservations)),
  );
  const onPressAll = useStableHandler(() => setReservations((before) => pressSelectAll(before, shownReservations)));
  const reservationHandlers = { reservations, onPressReservation, onPressAll };
  const backToOptions = useStableHandler(() => showOptions(last.options?.leftQuantity ?? 0));

  const layers = (
    <>
      <PickOptionsPanel
        visible={layer.open === 'options'}
        leftQuantity={last.options?.leftQuantity ?? 0}
        onClose={close}
        onMove={() => void prepareMove()}
        onTransport={() => void prepareTransport()}
      />
      <PickMoveDialog
        visible={layer.open === 'move'}
        data={moveData}
        quantity={quantity}
        onChangeQuantity={setQuantity}
        {...reservationHandlers}
        barcode={barcode}
        onChangeBarcode={(text) => {
          scanned.current = null;
          setBarcode(text);
        }}
        onBarcodeDone={() => {
          if (barcode !== scanned.current) void lookUpBarcode();
        }}
        onBarcodeScanned={(code) => {
          scanned.current = code;
          setBarcode(code);
          void lookUpBarcode(code);
        }}
        target={target}
        onChooseTarget={setTarget}
        keyboardShown={keyboard.shown}
        onMove={() => void move()}
        onBack={backToOptions}
        onClose={close}
      />
      <PickTransportDialog
        visible={layer.open === 'transport'}
        data={transportData}
        quantity={quantity}
        onChangeQuantity={setQuantity}
        {...reservationHandlers}
        keyboardShown={keyboard.shown}
        onTransport={() => void transport()}
        onBack={backToOptions}
        onClose={close}
      />
    </>
  );

  return { showOptions, close, layers };
}
