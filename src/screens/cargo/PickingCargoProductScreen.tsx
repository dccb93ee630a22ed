/*
 * Lets a worker fill one carrier and pick its lines. The carrier hook holds the record with its
 * two lists, loose lines and lines on the carrier; a scan, an add or a remove computes a changed
 * record through the pick rules and stores it with setRecord, and the save button hands the result
 * to the hook's save. Picking from stock runs through a second hook, which is given the first
 * one's functions and so must be called after it. Its layers are drawn after the frame.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { useStableHandler } from '@/components/hooks/useStableHandler';
import type { StillHere } from '@/components/hooks/useVisit';
import { valueToSend } from '@/core/answerValues';
import { useT } from '@/core/localization/LocalizationContext';
import { giveScanFeedback } from '@/core/platform/scanFeedback';
import { showRefusal } from '@/core/refusal';
import type { RootState } from '@/core/store/store';
import { showToast } from '@/core/toast';
import { CargoProductFrame } from '@/shared/cargo/CargoProductFrame';
import type { CargoPickLine } from '@/shared/cargo/cargoRecord';
import { isNewCarrier, useCargoCarrier } from '@/shared/cargo/useCargoCarrier';

import { CargoLineCard } from './CargoLineCard';
import { CargoPickingApi } from './CargoPickingApi';
import { countOnto, type PickCargoLine, scanLookup, scanOnto, takeOff } from './cargoPickRules';
import type { PickCargoProductParams } from './pickCargoOrder';
import { useCargoPick } from './useCargoPick';

/** One carrier of the chosen order: lines put on it or taken off and saved, and each line on it picked from stock. */
export function PickingCargoProductScreen() {
  const t = useT();
  // The store is read when a request is made, not subscribed to: a change of warehouse neither
  // redraws the screen nor makes a new request function, yet the next request carries the new
  // value.
  const store = useStore<RootState>();
  const { shipmentId, CustomOrderId, MappID } = (useRoute().params ?? {}) as Partial<PickCargoProductParams>;
  const [scanText, setScanText] = useState('');

  const carrier = useCargoCarrier<CargoPickLine>({
    shipmentId,
    mappId: MappID,
    request: useCallback(
      (mappingId: unknown, carrierId: unknown, stillHere: StillHere) =>
        CargoPickingApi.PickShipmentCargoCarriersOrder(
          store.getState().StockManagementReducer.warehouse?.value,
          valueToSend(shipmentId),
          valueToSend(CustomOrderId),
          valueToSend(mappingId),
          valueToSend(carrierId),
          { sendWhile: stillHere },
        ),
      [store, shipmentId, CustomOrderId],
    ),
    save: CargoPickingApi.SaveCargoCarriersProduct,
    // Drops a half-typed code that belonged to the previous parameters.
    onParamsLoad: () => setScanText(''),
  });
  // The record may be missing. Both lists are then empty, which gives counts of 0 and turns
  // scanning off.
  const { record, setRecord } = carrier;
  const loose = record?.ProductWithoutCargoList ?? [];
  const onCarrier = record?.ShipmentCargoMapping ?? [];

  // Shared by remove, add and the pick hook, so a picked line gets the same message and signal
  // wherever it is touched.
  const alreadyPicked = useCallback(() => {
    showToast('info', t('admin.logistic.alreadypick'));
    giveScanFeedback('refused');
  }, [t]);

  const pick = useCargoPick({
    shipmentId,
    customOrderId: CustomOrderId,
    mappId: MappID,
    chosen: carrier.chosen,
    loadCarrier: carrier.load,
    openCarrier: carrier.openCarrier,
    newCarrier: carrier.newCarrier,
    alreadyPicked,
  });

  /** Finds the scanned line on the screen; the server is not asked. */
  const scan = useStableHandler((code: string) => {
    // An empty code stops here, before it could overwrite the text in the field.
    if (code === '') return;
    setScanText(code);
    // Although setScanText(code) has just run, scanText still holds the field's text from the last
    // draw, so scanLookup gets both the earlier text and the new code. Without a record nothing is
    // found and the scan is refused.
    const { record: moved, found } = record ? scanOnto(record, scanLookup(scanText, code)) : { record, found: false };
    if (!found) showRefusal(t('Not Found'));
    else {
      // Only a hit clears the field; after a miss the code stays there for the worker to see, and
      // the record is untouched.
      setRecord(moved);
      setScanText('');
    }
  });

  // Stable handlers for the memoised cards, calling the newest closures.
  const onRemove = useStableHandler((line: PickCargoLine) => {
    if (!record) return;
    // The lookup goes by object identity, so two lines with equal ids are still told apart. The
    // rule answers 'picked' in place of a record when the line may not move; that text must never
    // reach setRecord.
    const moved = takeOff(record, record.ShipmentCargoMapping.indexOf(line as CargoPickLine));
    if (moved === 'picked') alreadyPicked();
    else setRecord(moved);
  });
  const onAdd = useStableHandler((line: PickCargoLine, count: number) => {
    if (!record) return;
    // Works like the removal, on the loose list, with the count from the card's stepper.
    const moved = countOnto(record, record.ProductWithoutCargoList.indexOf(line as CargoPickLine), count);
    if (moved === 'picked') alreadyPicked();
    else setRecord(moved);
  });

  // Card keys join the detail id with the place in the list, so lines sharing an id stay distinct,
  // as in "17-0" and "17-1".
  return (
    <>
      <CargoProductFrame
        testID="pickcargo-product"
        carrier={carrier}
        mappingId={MappID}
        scanText={scanText}
        onChangeScanText={setScanText}
        onScan={scan}
        scanEnabled={loose.length > 0}
        carrierLineCount={onCarrier.length}
        carrierLines={onCarrier.map((line, index) => (
          <CargoLineCard
            key={`${String(line.CustomOrderlineItemDetailId)}-${index}`}
            line={line}
            onRemove={onRemove}
            onPick={pick.openPick}
            testID={`pickcargo-product-on-carrier-${index}`}
          />
        ))}
        looseLineCount={loose.length}
        looseHeadingNumber={loose.length}
        looseLines={loose.map((line, index) => (
          <CargoLineCard
            key={`${String(line.CustomOrderlineItemDetailId)}-${index}`}
            line={line}
            onAdd={onAdd}
            testID={`pickcargo-product-loose-${index}`}
          />
        ))}
        onPull={() => {
          // Text and pick selection are cleared before the reload starts, so neither carries over
          // to the fresh record.
          setScanText('');
          pick.clearSelection();
          void carrier.load(isNewCarrier(MappID) ? 'new' : undefined);
        }}
        // Without a carrier kind the save refuses itself, with a toast.
        saveDisabled={false}
        onSave={(mode) => {
          // The mode comes from the frame and is passed on unread.
          if (!carrier.chosen) showRefusal(t('admin.logistic.nocargoselect'));
          else void carrier.save(mode);
        }}
      />
      {pick.layers}
    </>
  );
}
