import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { BusyLoader } from '@/components/feedback/Loader';
import { useEachNewValue, useEachValue } from '@/components/hooks/useEachValue';
import { useStableHandler } from '@/components/hooks/useStableHandler';
import { useVisit } from '@/components/hooks/useVisit';
import { useWithBusy } from '@/components/hooks/useWithBusy';
import { WarehouseHeaderBar } from '@/components/layout/WarehouseHeaderBar';
import { CardList } from '@/components/lists/CardList';
import { isRefusal, listOf, shownText, valueToSend } from '@/core/answerValues';
import { useT } from '@/core/localization/LocalizationContext';
import { showAnswerNotUnderstood, showRefusal } from '@/core/refusal';
import { DataActions } from '@/core/store/DataActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { theme } from '@/core/theme';

import { LINE_CARDS_AT_ONCE } from './constants';
import {
  checkedSave,
  type GreenPickLine,
  openingBuyingQuantity,
  openingPosition,
  type PickLineDetails,
} from './greenLogic';
import { GreenPickFilterPanel } from './GreenPickFilterPanel';
import { GreenPickingApi } from './GreenPickingApi';
import { GreenPickLineCard } from './GreenPickLineCard';
import { GreenPickLineDialog } from './GreenPickLineDialog';
import { useGreenOutcome } from './useGreenOutcome';
import { useGreenReload } from './useGreenReload';

/** The green pick lines of the chosen warehouse by pick team, and their pick dialog. */
export function GreenPickingScreen() {
  const t = useT();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const warehouseValue = useAppSelector((s) => s.StockManagementReducer.warehouse?.value);
  const filterData = useAppSelector((s) => s.StockManagementReducer.greenLogisticsFilterData);
  const data = useAppSelector((s) => s.StockManagementReducer.greenLogisticsGridList?.Data);
  const reload = useGreenReload();
  const outcome = useGreenOutcome();
  const withBusy = useWithBusy();
  const visit = useVisit();

  const [filterOpen, setFilterOpen] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [details, setDetails] = useState<PickLineDetails | null>(null);
  const [position, setPosition] = useState<number | string>(0);
  const [buyingQuantity, setBuyingQuantity] = useState(0);

  // On the first show and whenever the chosen warehouse changes: the filter's choice lists.
  useEachValue(warehouseValue, (w) => void dispatch(DataActions.fetchGreenLogisticsFilterData(w)));

  // A filter answer that refuses sends the user back to the dashboard.
  useEachNewValue(filterData, (answer) => {
    if (!isRefusal(answer)) return;
    showRefusal(t('admin.logistic.notification.warning'), shownText(answer?.Message));
    navigation.navigate('DashboardScreen');
  });

  // Leaving the screen drops its panels; they start afresh on the next visit.
  useEachValue(focused, (isFocused) => {
    if (isFocused) return;
    setFilterOpen(false);
    setDialogOpen(false);
  });

  const openPickLineDetails = async (id: unknown) => {
    const stillHere = visit.begin();
    const reply = await GreenPickingApi.PickLineDetails(valueToSend(id));
    // An answer for a screen the worker has left opens nothing there.
    if (!stillHere()) return;
    if (!reply || isRefusal(reply)) {
      setDetails(null);
      // A refusal is said; after a failed request the error toast has been shown already.
      if (reply) outcome(reply);
      return;
    }
    setPosition(openingPosition(reply));
    setBuyingQuantity(openingBuyingQuantity(reply));
    setDetails(reply);
    setDialogOpen(true);
  };

  const save = async () => {
    const shown = details;
    setDialogOpen(false);
    const sent = checkedSave(shown, buyingQuantity, position);
    if (!sent) {
      showAnswerNotUnderstood(t);
      return;
    }
    const reply = await withBusy(() =>
      GreenPickingApi.SavePickLineBuyingQuantity(sent.id, sent.buying, sent.unitQty, sent.quantity, sent.position),
    );
    if (outcome(reply)) reload();
  };

  // One handler for every card, calling the newest closure: the memoised cards keep their props.
  // It hands back the request's work, so the pressed pick button stays busy until the dialog opens.
  const openDetails = useStableHandler((id: unknown) => openPickLineDetails(id));

  const renderLine: ListRenderItem<GreenPickLine> = useCallback(
    ({ item }) => <GreenPickLineCard item={item} openPickLineDetails={openDetails} />,
    [openDetails],
  );

  const lines = Array.isArray(data) ? listOf<GreenPickLine>(data) : null;

  return (
    <View style={styles.screen} testID="green-picking-screen">
      <WarehouseHeaderBar RightIcon="filter" onRightIconPress={() => setFilterOpen(true)} testID="green-header" />
      <CardList
        testID="green-list"
        items={lines}
        keyExtractor={(line, index) => `${shownText(line?.Id)}-${index}`}
        renderItem={renderLine}
        cardsAtOnce={LINE_CARDS_AT_ONCE}
        onRefresh={reload}
        moduleName="greenPicking"
      />
      <GreenPickFilterPanel
        visible={filterOpen}
        onFilterSearchPressed={() => setFilterOpen(false)}
        onCloseFilterSearch={() => setFilterOpen(false)}
      />
      <GreenPickLineDialog
        visible={dialogOpen}
        details={details}
        position={position}
        onChoosePosition={setPosition}
        buyingQuantity={buyingQuantity}
        onChangeBuyingQuantity={setBuyingQuantity}
        onPick={() => void save()}
        onClose={() => setDialogOpen(false)}
      />
      <BusyLoader belowHeader />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.white },
});
