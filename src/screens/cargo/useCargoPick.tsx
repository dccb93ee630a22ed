import { StackActions, useNavigation } from '@react-navigation/native';
import { type ReactElement, useRef, useState } from 'react';

import { useStableHandler } from '@/components/hooks/useStableHandler';
import { useWithBusy } from '@/components/hooks/useWithBusy';
import { listOf, shownText, succeeded, valueToSend } from '@/core/answerValues';
import { useT } from '@/core/localization/LocalizationContext';
import { showRefusal } from '@/core/refusal';
import { useAppSelector } from '@/core/store/hooks';
import { type CarrierItem, isNewCarrier } from '@/shared/cargo/useCargoCarrier';
import { usePickDialog } from '@/shared/pick/usePickDialog';
import { usePickToasts } from '@/shared/pick/usePickToasts';

import { CargoPickDialog } from './CargoPickDialog';
import { CargoPickedDialog } from './CargoPickedDialog';
import { CargoPickingApi } from './CargoPickingApi';
import { isPicked, mappingIdOf, newestCarrierId, type PickCargoLine } from './cargoPickRules';
import { BACK_PARAMS } from './constants';

/** The first stock position of a carrier line: its order line detail and its inventory record. */
const firstPosition = (line: PickCargoLine) =>
  listOf<{ ColidId?: unknown; InventoryId?: unknown }>(line.PositionList)[0];

export interface CargoPickOptions {
  shipmentId: unknown;
  customOrderId: unknown;
  mappId: unknown;
  /** The carrier kind chosen: the pick goes onto a carrier of that kind. */
  chosen: CarrierItem | undefined;
  /** Reads the carrier again after a pick. */
  loadCarrier: () => Promise<void>;
  /** The screen goes over to the carrier with this mapping id, and reads it. */
  openCarrier: (mappingId: number) => void;
  /** On to a new carrier of the order. */
  newCarrier: () => Promise<void>;
  /** A line picked already is said so, not opened. */
  alreadyPicked: () => void;
}

export interface CargoPick {
  /** A carrier line's pick button. */
  openPick: (line: PickCargoLine) => Promise<void>;
  /** The stock rows chosen are dropped (the carrier is read again). */
  clearSelection: () => void;
  /** One of the pick dialogs is open over the screen. */
  overlayOpen: boolean;
  /** The pick dialog and the dialog after a pick, drawn over the screen. */
  layers: ReactElement;
}

/**
 * The pick of a line on the carrier from stock: the pick dialog, the save onto the carrier of the kind
 * chosen, the carrier read again, and then another carrier of the order or back to the orders.
 */
export function useCargoPick({
  shipmentId,
  customOrderId,
  mappId,
  chosen,
  loadCarrier,
  openCarrier,
  newCarrier,
  alreadyPicked,
}: CargoPickOptions): CargoPick {
  const t = useT();
  const navigation = useNavigation();
  const withBusy = useWithBusy();
  const warehouseId = useAppSelector((s) => s.StockManagementReducer.warehouse?.value);
  const { success, failure } = usePickToasts();
  const pick = usePickDialog();
  const [pickedOpen, setPickedOpen] = useState(false);
  // The line being picked: its product and its order line detail.
  const picking = useRef<{ productId: unknown; detailId: unknown }>({ productId: 0, detailId: 0 });

  const openPick = useStableHandler(async (line: PickCargoLine) => {
    if (isPicked(line)) {
      alreadyPicked();
      return;
    }
    const kind = chosen;
    if (!kind) {
      showRefusal(t('admin.logistic.nocargoselect'));
      return;
    }
    const position = firstPosition(line);
    picking.current = { productId: line.ProductId, detailId: position?.ColidId };
    await withBusy(async (stillHere) => {
      const reply = await CargoPickingApi.fetchpickCargomodal(
        valueToSend(position?.ColidId),
        warehouseId,
        valueToSend(line.ProductId),
        valueToSend(line.isItemToBePurchase),
        valueToSend(shipmentId),
        valueToSend(position?.InventoryId) ?? 0,
        valueToSend(line.BuyingQty),
        valueToSend(mappId),
        kind.value,
      );
      // An answer for a screen the worker has left opens nothing there.
      if (!stillHere()) return;
      if (succeeded(reply)) {
        pick.show(reply);
      } else failure(t(shownText(reply?.Message)));
    });
  });

  /**
   * After a pick the screen shows the carrier picked into. A pick onto a new carrier (mapping 0) made one: the
   * screen goes over to it, so that the next picks and the save go to that carrier and not to yet another
   * new one. Its id comes with the answer where the server gives it, else from the shipment's carriers.
   */
  const showCarrierPickedInto = async (answer: { ShipmentCargoCarrierMappingId?: unknown }) => {
    if (!isNewCarrier(mappId)) return loadCarrier();
    const made = mappingIdOf(answer.ShipmentCargoCarrierMappingId) ?? (await newestCarrierOfShipment());
    if (made !== undefined) openCarrier(made);
    else await loadCarrier();
  };

  const newestCarrierOfShipment = async () => {
    const carriers = await CargoPickingApi.ScanPickCargoCarriers(
      valueToSend(shipmentId),
      valueToSend(customOrderId),
      '',
    );
    return newestCarrierId(carriers?.ShipmentCargoMapping);
  };

  const confirmPick = useStableHandler(() =>
    withBusy(async (stillHere) => {
      const choice = pick.choiceToSave();
      if (!choice) return;
      const { productId, detailId } = picking.current;
      const reply = await CargoPickingApi.ScanAppPickCargoItemQuantity(
        valueToSend(detailId),
        choice.buyingQuantity,
        valueToSend(productId),
        warehouseId,
        choice.selection.join('|'),
        valueToSend(mappId),
        chosen?.value,
      );
      const done = succeeded(reply);
      pick.saved(done);
      if (done) {
        await showCarrierPickedInto(reply);
        if (stillHere()) setPickedOpen(true);
        success(t(shownText(reply.Message)));
      } else {
        picking.current = { productId: 0, detailId: 0 };
        failure(t(shownText(reply?.Message)));
      }
    }),
  );

  const layers = (
    <>
      <CargoPickDialog {...pick.dialog} onPicked={() => void confirmPick()} />
      <CargoPickedDialog
        visible={pickedOpen}
        onClose={() => setPickedOpen(false)}
        onAddCarrier={() => {
          setPickedOpen(false);
          pick.clearSelection();
          // A new carrier of the order, as after a save of a new one: its later saves and picks go to it.
          void newCarrier();
        }}
        onFinish={() => {
          setPickedOpen(false);
          // Back to the order list the picker came from, below the order's screens.
          navigation.dispatch(StackActions.popTo('Dashboard', { screen: 'pickingcargocarrier', params: BACK_PARAMS }));
        }}
      />
    </>
  );

  return { openPick, clearSelection: pick.clearSelection, overlayOpen: pick.dialog.visible || pickedOpen, layers };
}
