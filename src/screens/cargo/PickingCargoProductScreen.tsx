/*
 * Moves units of an order's lines between a cargo carrier and the loose list, and picks carrier
 * lines from stock. The carrier hook loads and saves the record; scans, counts and removals change
 * that record on the device until it is saved. A pick runs the other way, through the server:
 * opening a line fetches its stock into the pick dialog, row presses adjust the choice, and
 * confirming books it, loads the carrier again and opens the next-step dialog. Handlers that
 * outlive a render read the current record, text, choice and carrier kind from one shared ref.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { CargoProductFrame } from '@/components/cargo/CargoProductFrame';
import type { CargoPickLine } from '@/components/cargo/cargoRecord';
import { isNewCarrier, useCargoCarrier } from '@/components/cargo/useCargoCarrier';
import { usePickToasts } from '@/components/pick/usePickToasts';
import { useRefocusWhenClosed, useScanField } from '@/components/scanField';
import type { JsonRecord, PickContentAnswer, StockRow } from '@/core/answers';
import { isTrue, listOf, shownText } from '@/core/answerValues';
import { PICK_NOTICE_MS } from '@/core/constants';
import { useT } from '@/core/localization/LocalizationContext';
import { openingChoice, pickRefusal, pressStockRow, type StockChoice } from '@/core/pick/stockChoice';
import { giveScanFeedback } from '@/core/platform/scanFeedback';
import { showRefusal, showRefusalNotice } from '@/core/refusal';
import { DataActions } from '@/core/store/DataActions';
import { useAppDispatch } from '@/core/store/hooks';
import type { RootState } from '@/core/store/store';
import { showToast } from '@/core/toast';

import { CargoLineCard } from './CargoLineCard';
import { CargoPickDialog } from './CargoPickDialog';
import { CargoPickedDialog } from './CargoPickedDialog';
import { CargoPickingApi } from './CargoPickingApi';
import { countOnto, isPicked, type PickCargoLine, scanLookup, scanOnto, takeOff } from './cargoPickRules';
import { BACK_PARAMS } from './constants';
import type { PickCargoProductParams } from './pickCargoOrder';

/**
 * Stands in until the first successful reply for a line supplies an opening choice. Later clearing
 * empties just the selection and its quantity, so the other figures stay until the next opening
 * choice replaces them.
 */
const noChoice: StockChoice = {
  selection: [],
  selectedQuantity: 0,
  selectedPosition: 0,
  buyingQuantity: 0,
  desired: 0,
  sourceInventory: 0,
  sourcePosition: 0,
};

/** The first stock position of a carrier line: its order line detail and its inventory record. */
const firstPosition = (line: PickCargoLine) =>
  listOf<{ ColidId?: unknown; InventoryId?: unknown }>(line.PositionList)[0];

/** One carrier of the chosen order: lines put on it or taken off and saved, and each line on it picked from stock. */
export function PickingCargoProductScreen() {
  const t = useT();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const { shipmentId, CustomOrderId, MappID } = (useRoute().params ?? {}) as Partial<PickCargoProductParams>;
  const { success, failure } = usePickToasts();
  const [scanText, setScanText] = useState('');
  const scanField = useScanField();
  const [pickOpen, setPickOpen] = useState(false);
  const [content, setContent] = useState<(Partial<PickContentAnswer> & JsonRecord) | null>(null);
  const [choice, setChoice] = useState<StockChoice>(noChoice);
  const [pickedOpen, setPickedOpen] = useState(false);
  useRefocusWhenClosed(pickOpen || pickedOpen, scanField.refocus);
  // The line being picked: its product and its order line detail.
  const picking = useRef({ productId: 0 as unknown, detailId: 0 as unknown });

  // Reads the store at the moment of the call, so a request carries the current warehouse without
  // the screen subscribing to it.
  const warehouseId = () => store.getState().StockManagementReducer.warehouse?.value;
  const carrier = useCargoCarrier<CargoPickLine>({
    shipmentId,
    mappId: MappID,
    request: useCallback(
      (mappingId: unknown, carrierId: unknown) =>
        CargoPickingApi.PickShipmentCargoCarriersOrder(
          store.getState().StockManagementReducer.warehouse?.value,
          shipmentId as string,
          CustomOrderId as string,
          mappingId as string,
          carrierId as string,
        ),
      [store, shipmentId, CustomOrderId],
    ),
    save: CargoPickingApi.SaveCargoCarriersProduct,
    // A load that comes from new parameters drops the scan text, which belonged to the carrier
    // shown before.
    onParamsLoad: () => setScanText(''),
  });
  const { record, setRecord } = carrier;
  const loose = record?.ProductWithoutCargoList ?? [];
  const onCarrier = record?.ShipmentCargoMapping ?? [];
  const latest = useRef({ record, scanText, choice, chosen: carrier.chosen });
  // Refreshed on each render, so memoised card handlers and async steps see the state last drawn
  // rather than the values of the render that created them. A state change made in a handler shows
  // up here only after the next render.
  latest.current = { record, scanText, choice, chosen: carrier.chosen };

  const alreadyPicked = useCallback(() => {
    showToast('info', t('admin.logistic.alreadypick'));
    giveScanFeedback('refused');
  }, [t]);
  // Leaves the buying quantity and the desired amount as they are; just the stock rows chosen are
  // forgotten.
  const clearSelection = () => setChoice((before) => ({ ...before, selection: [], selectedQuantity: 0 }));

  /** Finds the scanned line on the screen; the server is not asked. */
  const scan = (code: string) => {
    // An empty submit must stop here: a line whose barcodes are one single text "contains" the
    // empty string, so without this check the first such unpicked line would go onto the carrier.
    if (code === '') return;
    // Takes the field's text as last drawn, before the code replaces it. With "left over" in the
    // field and a camera code of 87100501, the lookup is "left over" while the field goes on to
    // show 87100501. On a submit both texts are the same.
    const { record: now, scanText: before } = latest.current;
    setScanText(code);
    dispatch(DataActions.showLoader());
    // Before a record has loaded there is nothing to search, and the scan ends as not found.
    const { record: moved, found } = now ? scanOnto(now, scanLookup(before, code)) : { record: now, found: false };
    if (!found) showRefusal(t('Not Found'));
    else {
      setRecord(moved);
      // Overrides the code set a few steps earlier, so a hit leaves the field empty and the next
      // camera scan looks for its own code.
      setScanText('');
    }
    dispatch(DataActions.hideLoader());
    // The field keeps the focus: emptied after a unit went on the carrier, the code that found none selected.
    scanField.refocus();
  };

  const openPick = async (line: PickCargoLine) => {
    // Checked before the carrier kind and before any request, so a picked line costs no call to
    // the server.
    if (isPicked(line)) {
      alreadyPicked();
      return;
    }
    // The chosen kind's value is part of the request, so a line cannot be opened until a kind is
    // selected.
    const kind = latest.current.chosen;
    if (!kind) {
      showRefusal(t('admin.logistic.nocargoselect'));
      return;
    }
    // A line with an empty position list gives undefined here; the request then has no order line
    // detail and its inventory id falls back to 0.
    const position = firstPosition(line);
    // Remembered before the request goes out, because the confirmation gets only the dialog's
    // choice and takes the product and detail from this ref.
    picking.current = { productId: line.ProductId, detailId: position?.ColidId };
    dispatch(DataActions.showLoader());
    const reply = await CargoPickingApi.fetchpickCargomodal(
      position?.ColidId as string,
      warehouseId(),
      line.ProductId,
      line.isItemToBePurchase,
      shipmentId as string,
      (position?.InventoryId as number | undefined) ?? 0,
      line.BuyingQty,
      MappID as string,
      kind.value as string,
    );
    // A null reply takes the failure path like a refused one: the dialog stays closed and the
    // previous content and choice remain.
    if (reply && isTrue(reply.Success)) {
      setChoice(openingChoice(reply));
      setContent(reply);
      setPickOpen(true);
    } else failure(t(shownText(reply?.Message)));
    dispatch(DataActions.hideLoader());
  };

  // Books the choice made in the dialog for the line remembered when it was opened, then either
  // moves on to the next-step dialog or resets the pick.
  const confirmPick = async () => {
    const { choice: now, chosen: kind } = latest.current;
    dispatch(DataActions.showLoader());
    // A choice that breaks a rule is turned down before anything is sent. The dialog stays open
    // with the choice intact, so it can be corrected and confirmed again.
    const refusal = pickRefusal(now);
    if (refusal) {
      showRefusalNotice(t(refusal), PICK_NOTICE_MS);
      dispatch(DataActions.hideLoader());
      return;
    }
    const { productId, detailId } = picking.current;
    const reply = await CargoPickingApi.ScanAppPickCargoItemQuantity(
      detailId as string,
      now.buyingQuantity,
      productId as string,
      warehouseId(),
      now.selection.join('|'),
      MappID as string,
      kind?.value as string,
    );
    const done = reply !== null && isTrue(reply.Success);
    // Closes on both outcomes, and before the reload, so the pick dialog is not left up while the
    // carrier loads.
    setPickOpen(false);
    if (done) {
      clearSelection();
      // Awaited so that the next-step dialog opens only once the load has finished, over the
      // carrier as it stands after the pick.
      await carrier.load();
      setPickedOpen(true);
      success(t(shownText(reply.Message)));
    } else {
      // A refused pick forgets its line and its quantity too; picking again means opening the line
      // anew, which sets both.
      picking.current = { productId: 0, detailId: 0 };
      setChoice((before) => ({ ...before, selection: [], selectedQuantity: 0, buyingQuantity: 0 }));
      failure(t(shownText(reply?.Message)));
    }
    dispatch(DataActions.hideLoader());
  };

  // Stable handlers for the memoised cards, calling the newest closures.
  const cardActions = useRef({ openPick });
  cardActions.current = { openPick };
  // These functions keep their identity across record changes, which lets unchanged cards skip a
  // redraw. That is why they take the record from the ref instead of listing it as a dependency.
  const handlers = useMemo(
    () => ({
      onPick: (line: PickCargoLine) => cardActions.current.openPick(line),
      onRemove: (line: PickCargoLine) => {
        const now = latest.current.record;
        if (!now) return;
        // Found by object identity, so the card has to hold the very line object of the current
        // record; a copy with equal fields would not be found.
        const moved = takeOff(now, now.ShipmentCargoMapping.indexOf(line as CargoPickLine));
        if (moved === 'picked') alreadyPicked();
        else setRecord(moved);
      },
      onAdd: (line: PickCargoLine, count: number) => {
        const now = latest.current.record;
        if (!now) return;
        // The same identity lookup in the loose list. A picked line yields the text 'picked' in
        // place of a record, so it must be tested before the result is stored.
        const moved = countOnto(now, now.ProductWithoutCargoList.indexOf(line as CargoPickLine), count);
        if (moved === 'picked') alreadyPicked();
        else setRecord(moved);
      },
    }),
    [alreadyPicked, setRecord],
  );

  return (
    <>
      <CargoProductFrame
        testID="pickcargo-product"
        choices={carrier.choices}
        chosen={carrier.chosen}
        onChoose={carrier.setChosen}
        dropdownDisabled={carrier.chosen !== undefined && !isNewCarrier(MappID)}
        scanField={scanField}
        scanText={scanText}
        onChangeScanText={setScanText}
        onSubmitScan={() => scan(latest.current.scanText)}
        onCameraScan={scan}
        scanEnabled={loose.length > 0}
        carrierLineCount={onCarrier.length}
        carrierLines={onCarrier.map((line, index) => (
          <CargoLineCard
            key={`${String(line.CustomOrderlineItemDetailId)}-${index}`}
            line={line}
            onRemove={handlers.onRemove}
            onPick={handlers.onPick}
            testID={`pickcargo-product-on-carrier-${index}`}
          />
        ))}
        looseLineCount={loose.length}
        looseHeadingNumber={loose.length}
        looseLines={loose.map((line, index) => (
          <CargoLineCard
            key={`${String(line.CustomOrderlineItemDetailId)}-${index}`}
            line={line}
            onAdd={handlers.onAdd}
            testID={`pickcargo-product-loose-${index}`}
          />
        ))}
        onPull={() => {
          setScanText('');
          clearSelection();
          // An unsaved carrier has no mapping to fetch again, so a pull asks for a new one; an
          // existing carrier loads with the hook's default.
          void carrier.load(isNewCarrier(MappID) ? 'new' : undefined);
        }}
        // Without a carrier kind the save refuses itself, with a toast.
        saveDisabled={false}
        onSave={(mode) => {
          if (!latest.current.chosen) showRefusal(t('admin.logistic.nocargoselect'));
          else void carrier.save(mode);
        }}
      />
      <CargoPickDialog
        visible={pickOpen}
        content={content}
        choice={choice}
        onChangeBuying={(buying) => setChoice((before) => ({ ...before, buyingQuantity: buying }))}
        onPressRow={(row: Partial<StockRow>, checking: boolean) => {
          // Each press is worked out from the latest choice, and the returned choice is stored
          // even when the press is refused; the refusal adds only the notice.
          const result = pressStockRow(latest.current.choice, row, checking);
          setChoice(result.choice);
          if (result.refused) showRefusalNotice(t('admin.logistic.stockquantity.error.msg'), PICK_NOTICE_MS);
        }}
        onPicked={() => void confirmPick()}
        onClose={() => {
          // Closing without a pick sends nothing; the line keeps its units and can be opened
          // again.
          setPickOpen(false);
          clearSelection();
        }}
      />
      <CargoPickedDialog
        visible={pickedOpen}
        onClose={() => setPickedOpen(false)}
        onAddCarrier={() => {
          setPickedOpen(false);
          clearSelection();
          // A new carrier of the order, as after a save of a new one: its later saves and picks go to it.
          void carrier.newCarrier();
        }}
        onFinish={() => {
          setPickedOpen(false);
          // Back to the order list the picker came from, below the order's screens.
          navigation.dispatch(StackActions.popTo('Dashboard', { screen: 'pickingcargocarrier', params: BACK_PARAMS }));
        }}
      />
    </>
  );
}
