/*
 * Bottom sheet for putting stock that is on transport down at a position. The outer component
 * limits the sheet's height and mounts the form only while the sheet is visible and has an answer,
 * so each opening starts with a fresh lot table. The form keeps the ticked lots in its own state
 * and takes the target from useMoveTarget, which the barcode field, the scanner and the location
 * cards all feed. A move button converts the ids and hands them with the selection to onMove;
 * sending the request and closing afterwards are left to the owner.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ActionButton } from '@/components/buttons/ActionButton';
import { BusyLoader } from '@/components/feedback/Loader';
import { ScanTextField } from '@/components/fields/ScanTextField';
import { useKeyboard } from '@/components/hooks/useKeyboard';
import { useStableHandler } from '@/components/hooks/useStableHandler';
import { BottomPanel } from '@/components/layout/BottomPanel';
import { PagedLines } from '@/components/lists/PagedLines';
import { useScanTarget } from '@/components/scan/scanLayers';
import { Text } from '@/components/Text';
import type { Answer } from '@/core/answers';
import { idToSend, isTrue, leadingDigits, listOf, valueToSend } from '@/core/answerValues';
import { useT } from '@/core/localization/LocalizationContext';
import { showAnswerNotUnderstood } from '@/core/refusal';
import { spacing } from '@/core/theme';
import { MOVE_SHEET_HEIGHT_SHARE, SHEET_TOP_GAP } from '@/screens/stock/constants';
import { detailSelectionText, openLotTable } from '@/screens/stock/lotTable';
import type { MovePreparationAnswer, WarehouseLocation } from '@/screens/stock/stockAnswers';
import type { StockVariant } from '@/screens/stock/stockRefresh';
import { useMoveTarget } from '@/screens/stock/useMoveTarget';

import { LotTable } from './LotTable';
import { MoveLocationCard } from './MoveLocationCard';

/**
 * The screen's save handling, with the values of a move in the server's order, each one checked; the
 * warehouse is the chosen one.
 */
export type MoveRequest = (
  sourceInventoryId: number,
  sourceInventoryDetailIds: string,
  inventoryId: number,
  productId: number,
  barcode: string,
  isDefaultPosition: boolean,
) => void;

export interface MoveInventoryDialogProps {
  visible: boolean;
  /** The move preparation of the stock on transport. */
  data: Answer<MovePreparationAnswer> | null;
  onClose: () => void;
  /**
   * Called only once the ids and the lot selection have all been converted; the form does not
   * close itself after the call.
   */
  onMove: MoveRequest;
  variant: StockVariant;
}

/** The second step of a stock movement: stock on transport goes to a position chosen from a list or by barcode. */
export function MoveInventoryDialog({ visible, data, onClose, onMove, variant }: MoveInventoryDialogProps) {
  const t = useT();
  const { height } = useWindowDimensions();
  // On the product screen the sheet takes at most a share of the window height; otherwise it may
  // grow until SHEET_TOP_GAP is left. With a window of 800 and a gap of 40, say, the limit would
  // be 760.
  const maxHeight = variant === 'product' ? height * MOVE_SHEET_HEIGHT_SHARE : height - SHEET_TOP_GAP;
  return (
    <BottomPanel
      visible={visible}
      onClose={onClose}
      title={t('admin.logistic.moveinventory.title')}
      style={{ maxHeight }}
      testID="move-inventory"
    >
      {visible && data && <MoveInventoryForm data={data} onClose={onClose} onMove={onMove} variant={variant} />}
      <BusyLoader />
    </BottomPanel>
  );
}

/**
 * The dialog renders this only with an answer, so data is never null here. Hiding the sheet
 * unmounts the form and drops the ticks.
 */
function MoveInventoryForm({
  data,
  onClose,
  onMove,
  variant,
}: Omit<MoveInventoryDialogProps, 'visible' | 'data'> & { data: Answer<MovePreparationAnswer> }) {
  const t = useT();
  const keyboardUp = useKeyboard().shown;
  // The answer the table was built from, kept to tell a new answer from an ordinary redraw.
  const [shownData, setShownData] = useState(data);
  const [table, setTable] = useState(() => openLotTable(data));
  const moveTarget = useMoveTarget(valueToSend(data.ProductId), variant);
  const { barcode, target, found } = moveTarget;
  // The location cards are memoized, so they need a handler that keeps its identity; with a new
  // one on each render, a single choice would redraw every card shown.
  const choose = useStableHandler(moveTarget.choose);
  // A scanner's code goes into the barcode field and is looked up, whatever holds the focus; a second scan
  // corrects the first.
  useScanTarget(moveTarget.scan);
  // An answer that arrives while the sheet is open rebuilds the table during render, before old
  // ticks can be shown against new lots. The comparison is by reference, and storing the new
  // answer ends it: without that, the render would repeat forever.
  if (data !== shownData) {
    setShownData(data);
    setTable(openLotTable(data));
  }
  // An empty text hides the move buttons, whereas undefined leaves them showing and makes move
  // report the answer as not understood.
  const selection = detailSelectionText(table.groups);
  const locations = listOf<WarehouseLocation>(data.WarehouseLocationList);

  // One value that cannot be converted stops the whole move before onMove is called. With target 0
  // and the barcode "A1" found, onMove receives 0 as the inventory id and "A1" as the barcode.
  const move = (isDefault: boolean) => {
    const source = idToSend(data.SourceInventoryId);
    const product = idToSend(data.ProductId);
    // No target chosen (0) leaves the position to the barcode.
    const targetSent = target === 0 ? 0 : idToSend(target);
    if (source === undefined || product === undefined || targetSent === undefined || selection === undefined)
      showAnswerNotUnderstood(t);
    else onMove(source, selection, targetSent, product, barcode, isDefault);
  };

  // A destination is either a chosen location or a barcode that was found: target 12 is enough
  // with found false, while target 0 needs found to be true.
  const mayMove = !keyboardUp && selection !== '' && (target !== 0 || found);

  return (
    <>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="move-inventory-scroll"
      >
        {table.groups.length > 0 && (
          <>
            <Text variant="field" weight="semiBold" style={styles.title}>
              {t('admin.logistic.reserveandstock.qty.list')}
            </Text>
            <LotTable state={table} onChange={setTable} />
          </>
        )}
        <ScanTextField
          testID="move-inventory-barcode"
          label={t('admin.logistic.scanbtn')}
          value={barcode}
          onChangeText={moveTarget.type}
          // Enter ends the entry here, and the field losing the focus looks the position up.
          submitBehavior="blurAndSubmit"
          blurOnSubmit
          onBlur={moveTarget.lookUpTyped}
          onScan={moveTarget.scan}
        />
        {locations.length > 0 && (
          <>
            <Text variant="field" weight="semiBold" style={styles.title}>
              {t('admin.logistic.warehouselocations')}
            </Text>
            <PagedLines
              lines={locations}
              showFirst={locations.findIndex((location) => target === leadingDigits(location.InventoryId))}
              testID="move-locations"
              renderLine={(location, index) => (
                <MoveLocationCard
                  key={index}
                  location={location}
                  chosen={target === leadingDigits(location.InventoryId)}
                  onChoose={choose}
                  variant={variant}
                  testID={`move-location-${index}`}
                />
              )}
            />
          </>
        )}
      </ScrollView>
      <View style={styles.buttons}>
        {mayMove && isTrue(data.AllowDefaultPosition) && (
          <ActionButton
            testID="move-inventory-move-default"
            title={t('admin.logistic.movestockanddefualtbtn')}
            onPress={() => move(true)}
          />
        )}
        {mayMove && (
          <ActionButton testID="move-inventory-move" title={t('admin.logistic.movebtn')} onPress={() => move(false)} />
        )}
        <ActionButton testID="move-inventory-cancel" title={t('admin.logistic.cancelbtn')} onPress={onClose} />
      </View>
    </>
  );
}

/**
 * The scroll area may shrink but not grow, so a long list scrolls within the height limit and the
 * buttons below it stay in view.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0, flexShrink: 1 },
  content: { flexGrow: 1, justifyContent: 'flex-end' },
  title: { marginVertical: spacing.sm },
  buttons: { gap: spacing.md, paddingTop: spacing.md },
});
