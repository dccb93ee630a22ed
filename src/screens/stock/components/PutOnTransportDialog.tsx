/*
 * Bottom sheet that puts chosen lots of one stock line on transport. The dialog mounts the form
 * only while it is visible and has an answer, and the form keeps the ticked lots in a table state.
 * Pressing move checks the ids, sends the request under the busy flag, closes the sheet and
 * reports the outcome. After a success the list the worker came from is searched again with its
 * stored filters, at a moment that depends on the variant.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ActionButton } from '@/components/buttons/ActionButton';
import { BusyLoader } from '@/components/feedback/Loader';
import { NoDataView } from '@/components/feedback/NoDataView';
import { useKeyboard } from '@/components/hooks/useKeyboard';
import { useWithBusy } from '@/components/hooks/useWithBusy';
import { BottomPanel } from '@/components/layout/BottomPanel';
import type { Answer } from '@/core/answers';
import { idToSend, shownText, succeeded } from '@/core/answerValues';
import { useT } from '@/core/localization/LocalizationContext';
import { showAnswerNotUnderstood, showRefusal } from '@/core/refusal';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { greys, spacing } from '@/core/theme';
import { showToast } from '@/core/toast';
import { SHEET_TOP_GAP } from '@/screens/stock/constants';
import { detailSelectionText, openLotTable } from '@/screens/stock/lotTable';
import type { TransportPreparationAnswer } from '@/screens/stock/stockAnswers';
import { StockMovementApi } from '@/screens/stock/StockMovementApi';
import { searchPositionsAgain, searchProductsAgain, type StockVariant } from '@/screens/stock/stockRefresh';

import { LotTable } from './LotTable';

export interface PutOnTransportDialogProps {
  visible: boolean;
  /** The transport preparation of the stock line. */
  data: Answer<TransportPreparationAnswer> | null;
  onClose: () => void;
  variant: StockVariant;
}

/** The first step of a stock movement: chosen lots and quantities of a position go on transport. */
export function PutOnTransportDialog({ visible, data, onClose, variant }: PutOnTransportDialogProps) {
  const t = useT();
  const { height } = useWindowDimensions();
  return (
    <BottomPanel
      visible={visible}
      onClose={onClose}
      title={t('admin.logistic.transport')}
      style={[styles.sheet, { maxHeight: height - SHEET_TOP_GAP }]}
      testID="put-on-transport"
    >
      {visible && data && <PutOnTransportForm data={data} onClose={onClose} variant={variant} />}
      <BusyLoader />
    </BottomPanel>
  );
}

/**
 * Mounted for one opening at a time, so ticks and quantities do not outlive the sheet.
 */
function PutOnTransportForm({
  data,
  onClose,
  variant,
}: Omit<PutOnTransportDialogProps, 'visible' | 'data'> & {
  data: Answer<TransportPreparationAnswer>;
}) {
  const t = useT();
  const dispatch = useAppDispatch();
  const withBusy = useWithBusy();
  // Without a chosen warehouse this is 0, and that 0 goes into both the request and the searches.
  const warehouseValue = useAppSelector((s) => s.StockManagementReducer.warehouse?.value ?? 0);
  // Both filter sets are read here so that the search after a move can repeat what the worker last
  // asked for.
  const productFilters = useAppSelector((s) => s.StockManagementReducer.warehouseFilters);
  const positionFilters = useAppSelector((s) => s.StockManagementReducer.warehousePositionFilters);
  const keyboardUp = useKeyboard().shown;
  const [shownData, setShownData] = useState(data);
  const [table, setTable] = useState(() => openLotTable(data));
  // New data opens the table anew, everything ticked.
  if (data !== shownData) {
    // Remembering the new answer makes the check above fail on the next pass; without it the
    // render would loop.
    setShownData(data);
    setTable(openLotTable(data));
  }
  const selection = detailSelectionText(table.groups);

  // Sends the move and starts the matching search. The checks come before the busy flag is raised,
  // so an id that cannot be converted sends nothing and leaves the sheet open with its ticks.
  const move = async () => {
    const source = idToSend(data.SourceInventoryId);
    const product = idToSend(data.ProductId);
    const position = idToSend(data.PositionId);
    if (source === undefined || product === undefined || position === undefined || selection === undefined) {
      showAnswerNotUnderstood(t);
      return;
    }
    // The callback's result decides the position search below: a refusal returns false and that
    // list is left as it is.
    const done = await withBusy(async () => {
      // The warehouse is the one the worker chose, whatever the answer named.
      const answer = await StockMovementApi.PutProductOnTransport(source, warehouseValue, product, position, selection);
      // Closing comes before the outcome is looked at, so the sheet goes away on a refusal as well
      // as on a success, and the message appears without it. If the call throws, this line is not
      // reached.
      onClose();
      if (!succeeded(answer)) {
        showRefusal(t('admin.logistic.notification.error'), answer ? shownText(answer.Message) : undefined);
        return false;
      }
      showToast('success', t('admin.logistic.notification.success'), shownText(answer?.Message));
      // The product list's search runs once the flag is lowered.
      if (variant === 'product') searchProductsAgain(dispatch, productFilters, warehouseValue);
      return true;
    });
    // The position list's search raises the flag again and lowers it when it completes.
    if (done && variant === 'position') searchPositionsAgain(dispatch, positionFilters, warehouseValue);
  };

  // An answer without lots shows the no-data view in place of the table. The move button needs a
  // selection that is not empty and a closed keyboard, while cancel is offered throughout.
  return (
    <>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        {table.groups.length > 0 ? (
          <LotTable state={table} onChange={setTable} />
        ) : (
          <NoDataView
            bgcolor={greys.tile}
            moduleName={variant === 'product' ? 'manageWarehouse' : 'manageWarehousePosition'}
          />
        )}
      </ScrollView>
      <View style={styles.buttons}>
        {selection !== '' && !keyboardUp && (
          <ActionButton testID="put-on-transport-move" title={t('admin.logistic.movebtn')} onPress={move} />
        )}
        <ActionButton testID="put-on-transport-cancel" title={t('admin.logistic.cancelbtn')} onPress={onClose} />
      </View>
    </>
  );
}

/**
 * The list gives way first when the sheet reaches its maximum height, which keeps the buttons
 * visible below it.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: greys.tile },
  scroll: { flexGrow: 0, flexShrink: 1 },
  buttons: { gap: spacing.md, paddingTop: spacing.md },
});
