/*
 * Edits which lines of a shipment lie on one carrier. useCargoCarrier loads and saves the record;
 * scans, the add button and the remove icons change it locally through setRecord, moving lines
 * between the loose list and the carrier's list. At most one loose line is open for counting,
 * remembered by its order line id, and its position and limits are worked out anew at each render.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/buttons/ActionButton';
import { NumberStepper } from '@/components/fields/NumberStepper';
import type { StillHere } from '@/components/hooks/useVisit';
import { useWithBusy } from '@/components/hooks/useWithBusy';
import type { Answer } from '@/core/answers';
import { valueToSend } from '@/core/answerValues';
import { useT } from '@/core/localization/LocalizationContext';
import { refuseScan, scanFound } from '@/core/refusal';
import { colors, spacing } from '@/core/theme';
import { addCount, looseLineOfProduct, MAPPING_COPIED_FIELDS, removeLine, scanUnit } from '@/shared/cargo/cargoMoves';
import { CargoProductFrame } from '@/shared/cargo/CargoProductFrame';
import type { CargoLine } from '@/shared/cargo/cargoRecord';
import { isNewCarrier, useCargoCarrier } from '@/shared/cargo/useCargoCarrier';

import { CargoLineRow } from './CargoLineRow';
import { CargoMappingApi } from './CargoMappingApi';

interface ProductParams {
  shipmentId?: unknown;
  MappID?: unknown;
}

/** No line on no carrier has its count controls open. */
const NONE = undefined;

/** One carrier of a shipment: its kind, the lines put on it or taken off, and its save. */
export function CargoShippingProductScreen() {
  const t = useT();
  const withBusy = useWithBusy();
  // Missing route parameters become an empty object, so both ids may be undefined; their values
  // stay unknown until valueToSend prepares them for the request.
  const { shipmentId, MappID } = (useRoute().params ?? {}) as ProductParams;
  const [scanText, setScanText] = useState('');
  // The order line whose count controls are open, and the count they hold.
  const [opened, setOpened] = useState<unknown>(NONE);
  // May be higher than the opened line allows once the record has changed; shownCount below is the
  // value to show and to move.
  const [count, setCount] = useState(1);

  const carrier = useCargoCarrier<CargoLine>({
    shipmentId,
    mappId: MappID,
    request: useCallback(
      (mappingId: unknown, carrierId: unknown, stillHere: StillHere) =>
        CargoMappingApi.ShipmentCargoCarriersProduct(
          valueToSend(shipmentId),
          valueToSend(mappingId),
          valueToSend(carrierId),
          { sendWhile: stillHere },
        ),
      [shipmentId],
    ),
    save: CargoMappingApi.SaveCargoCarriersProduct,
    // Closes the count controls when other parameters are loaded, since the remembered id belongs
    // to a line of the earlier record.
    onParamsLoad: () => setOpened(NONE),
  });
  const { record, setRecord } = carrier;
  // Before a record has arrived both lists are empty, which also leaves scanning disabled in the
  // frame.
  const loose = record?.ProductWithoutCargoList ?? [];
  const onCarrier = record?.ShipmentCargoMapping ?? [];

  // Asks the server which product the barcode names, then moves one unit of a matching loose line
  // onto the carrier. An empty code is ignored. The code stays in the field when the product has
  // no loose line or no answer came, and is cleared only after a match.
  const scan = async (code: string) => {
    if (code === '') return;
    setScanText(code);
    await withBusy(async () => {
      const answer = await CargoMappingApi.ScanCargoCarriersProduct(code);
      if (answer) {
        // Checked outside the state update, because the feedback is a side effect and React may
        // run an updater more than once.
        const found = looseLineOfProduct(record?.ProductWithoutCargoList ?? [], answer.Ids) >= 0;
        if (!found) {
          refuseScan(t('Not Found'));
        } else {
          scanFound();
          // The line is looked up again in the current record: it may have changed while the
          // request ran, and an index from the first lookup could then point at another line. If
          // the line is gone by now, the record stays as it is.
          setRecord((before) => {
            if (!before) return before;
            const index = looseLineOfProduct(before.ProductWithoutCargoList, answer.Ids);
            return index < 0 ? before : scanUnit(before, index, MAPPING_COPIED_FIELDS);
          });
          setScanText('');
        }
      }
    });
  };

  // One handler each for every row, so that a change of one line redraws that row only.
  const removeAt = useCallback(
    (index: number) => setRecord((before) => (before ? removeLine(before, index) : before)),
    [setRecord],
  );
  // Takes the line from the row instead of closing over it, so the handler never changes and the
  // memoised rows can skip a redraw. Each opening starts the count at 1 again.
  const openLine = useCallback((line: Answer<CargoLine>) => {
    setOpened(line.CustomOrderlineItemDetailId);
    setCount(1);
  }, []);

  // Searched by id and not kept as an index, because positions shift when lines move. If the
  // opened line has left the list, the result is -1 and no row shows the controls.
  const openedIndex = opened === NONE ? -1 : loose.findIndex((line) => line.CustomOrderlineItemDetailId === opened);
  // The highest count allowed, at least 1. A BuyingQty of '5' gives 5; one that is 0, missing or
  // not a number gives 1.
  const openedUnits = openedIndex < 0 ? 1 : Math.max(1, Number(loose[openedIndex].BuyingQty) || 1);
  // If the count stands at 4 and a scan leaves the line with 3 units, 3 is shown and moved.
  const shownCount = Math.min(count, openedUnits);

  // Moves the shown count of the opened line onto the carrier. Does nothing without a record or an
  // opened line.
  const add = () => {
    if (!record || openedIndex < 0) return;
    const moved = addCount(record, openedIndex, shownCount, MAPPING_COPIED_FIELDS);
    setRecord(moved);
    // Looks at moved, because record still holds the old lists until the next render. The controls
    // stay open while part of the line remains loose and close once it is gone.
    if (!moved.ProductWithoutCargoList.some((line) => line.CustomOrderlineItemDetailId === opened)) setOpened(NONE);
    setCount(1);
  };

  // Loads the carrier again, with mode 'new' when the route's mapping id stands for a new carrier.
  // The opened line is closed first, as the record it belongs to is about to be replaced.
  const pull = () => {
    setOpened(NONE);
    void carrier.load(isNewCarrier(MappID) ? 'new' : undefined);
  };

  return (
    <CargoProductFrame
      testID="cargo-product"
      carrier={carrier}
      mappingId={MappID}
      scanText={scanText}
      onChangeScanText={setScanText}
      onScan={(code) => void scan(code)}
      scanEnabled={loose.length > 0}
      carrierLineCount={onCarrier.length}
      carrierLines={onCarrier.map((line, index) => (
        <CargoLineRow
          key={`${String(line.CustomOrderlineItemDetailId)}-${index}`}
          line={line}
          index={index}
          onRemove={removeAt}
          testID={`cargo-product-on-carrier-${index}`}
        />
      ))}
      looseLineCount={loose.length}
      looseHeadingNumber={record?.ProductWithoutCargoCarrierCount}
      looseLines={loose.map((line, index) => (
        <CargoLineRow
          key={`${String(line.CustomOrderlineItemDetailId)}-${index}`}
          line={line}
          index={index}
          opened={index === openedIndex}
          onPress={openLine}
          testID={`cargo-product-loose-${index}`}
        >
          {index === openedIndex && (
            <View style={styles.count}>
              <NumberStepper
                testID="cargo-product-count"
                label={t('admin.logistic.quantity')}
                value={shownCount}
                min={1}
                max={openedUnits}
                onChange={setCount}
              />
              <ActionButton
                testID="cargo-product-add"
                title={t('admin.logistic.addcargocarier')}
                style={styles.add}
                onPress={add}
              />
            </View>
          )}
        </CargoLineRow>
      ))}
      onPull={pull}
      // Both saves wait for a carrier kind.
      saveDisabled={carrier.chosen === undefined}
      onSave={(mode) => {
        // A save in the 'new' mode closes the count controls at once, without waiting for the
        // answer; other modes leave the opened line alone.
        if (mode === 'new') setOpened(NONE);
        void carrier.save(mode);
      }}
    />
  );
}

const styles = StyleSheet.create({
  count: { marginTop: spacing.sm, gap: spacing.sm },
  add: { backgroundColor: colors.successButton },
});
