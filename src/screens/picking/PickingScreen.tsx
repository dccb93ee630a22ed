import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { CardList } from '@/components/CardList';
import { HeaderBar } from '@/components/HeaderBar';
import { Loader } from '@/components/Loader';
import { pickingInfoRows } from '@/components/pick/pickingInfoRows';
import { usePickToasts } from '@/components/pick/usePickToasts';
import { ShipmentInfoPanel } from '@/components/ShipmentInfoPanel';
import { useEachValue } from '@/components/useEachValue';
import { useKeyboard } from '@/components/useKeyboard';
import type { Answer, PickContentAnswer, StockRow } from '@/core/answers';
import { isRefusal, isTrue, leadingDigits, listOf, wholePart } from '@/core/answerValues';
import { PICK_NOTICE_MS, PICK_PAGE_SIZE } from '@/core/constants';
import { type ListPager, pagerBand, pagerOnAnswer } from '@/core/listPager';
import { useT } from '@/core/localization/LocalizationContext';
import { openingChoice, pickRefusal, pressStockRow, type StockChoice } from '@/core/pick/stockChoice';
import { confirm } from '@/core/platform/confirm';
import { showRefusalNotice } from '@/core/refusal';
import { ActionTypes } from '@/core/store/ActionTypes';
import { DataActions } from '@/core/store/DataActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { fetchCheckShipment } from '@/core/store/SessionActions';
import type { RootState } from '@/core/store/store';
import { theme } from '@/core/theme';
import { showToast } from '@/core/toast';

import { ORDER_CARDS_AT_ONCE } from './constants';
import { PickFilterPanel } from './PickFilterPanel';
import type { MoveAnswer, MovePreparationAnswer, Reservation, TransportPreparationAnswer } from './pickingAnswers';
import { PickingApi } from './PickingApi';
import {
  allLinesPicked,
  orderKey,
  pressReservation,
  pressSelectAll,
  type ReservationChoice,
  reservationSelectionText,
  transportSelectionText,
  transportTarget,
} from './pickingLogic';
import type { PickLine } from './PickLineCard';
import { PickLineDialog } from './PickLineDialog';
import { PickMoveDialog } from './PickMoveDialog';
import { PickOptionsPanel } from './PickOptionsPanel';
import { type PickOrder, PickOrderCard } from './PickOrderCard';
import { PickTransportDialog } from './PickTransportDialog';

/** What an action on one order changed: a pick, or an assignment or incident. */
type RefreshKind = 'pick' | 'change';

const noChoice: StockChoice = {
  selection: [],
  selectedQuantity: 0,
  selectedPosition: 0,
  buyingQuantity: 0,
  desired: 0,
  sourceInventory: 0,
  sourcePosition: 0,
};

const noReservations: ReservationChoice = { chosen: [], allChosen: false };

/** The orders to pick in the chosen warehouse, fifteen to a page, and everything done to them. */
export function PickingScreen() {
  const t = useT();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const keyboard = useKeyboard();
  const loading = useAppSelector((s) => s.StockManagementReducer.loading);
  const warehouseValue = useAppSelector((s) => s.StockManagementReducer.warehouse?.value);
  const warehouseLabel = useAppSelector((s) => s.StockManagementReducer.warehouse?.label);
  const answer = useAppSelector((s) => s.StockManagementReducer.wareHouseItemsToPick);
  const { success, failure, error } = usePickToasts();

  const [filterOpen, setFilterOpen] = useState(false);
  const [infoOrder, setInfoOrder] = useState<PickOrder | null>(null);
  const [pager, setPager] = useState<ListPager>(() => ({
    page: leadingDigits(store.getState().StockManagementReducer.itemToPickFilters?.pageindex),
    first: 1,
    last: undefined,
  }));

  // The pick dialog and what follows it.
  const [pickOpen, setPickOpen] = useState(false);
  const [content, setContent] = useState<Answer<PickContentAnswer> | null>(null);
  const [choice, setChoice] = useState<StockChoice>(noChoice);
  const [optionsOpen, setOptionsOpen] = useState(false);
  const [moveOpen, setMoveOpen] = useState(false);
  const [transportOpen, setTransportOpen] = useState(false);
  const [leftQuantity, setLeftQuantity] = useState(0);
  const [moveData, setMoveData] = useState<Answer<MovePreparationAnswer> | null>(null);
  const [transportData, setTransportData] = useState<Answer<TransportPreparationAnswer> | null>(null);
  const [quantity, setQuantity] = useState(0);
  const [target, setTarget] = useState<number | string>(0);
  const [barcode, setBarcode] = useState('');
  const [reservations, setReservations] = useState<ReservationChoice>(noReservations);
  // What the order refresh and the follow-up dialogs need after the pick dialog has closed.
  const picking = useRef({ line: null as PickLine | null, index: 0, lineId: 0 as unknown, productId: 0 as unknown });
  const latest = useRef({ choice, barcode, target, quantity, reservations, moveData });
  latest.current = { choice, barcode, target, quantity, reservations, moveData };

  const state = () => store.getState().StockManagementReducer;
  const warehouseId = () => state().warehouse?.value;

  /** The list with the stored filters, on the stored page or on page `page`. */
  const loadPage = useCallback(
    (page?: number) => {
      const f = store.getState().StockManagementReducer.itemToPickFilters;
      const w = store.getState().StockManagementReducer.warehouse?.value;
      void dispatch(
        DataActions.fetchWareHouseItemsToPick(
          f?.horizon,
          f?.shipping,
          f?.company,
          f?.route,
          f?.groupById,
          w,
          f?.searchField,
          f?.startdate,
          f?.enddate,
          page ?? f?.pageindex,
          f?.isAssigningShipment,
        ),
      );
    },
    [dispatch, store],
  );

  // On the first show and whenever the chosen warehouse changes: the filter choices, then the list.
  useEachValue(warehouseValue, (w) => {
    void dispatch(DataActions.fetchitemtopicklistfilter(w));
    loadPage();
  });

  useEachValue(focused, (isFocused) => {
    if (isFocused) {
      // The pager follows the page that is shown (page 0 after the dashboard tile's load).
      const shownPage = leadingDigits(store.getState().StockManagementReducer.wareHouseItemsToPick?.PageIndex);
      setPager((before) => ({ ...before, page: shownPage }));
      return;
    }
    // Leaving the screen drops its dialogs; they start afresh on the next visit.
    setFilterOpen(false);
    setInfoOrder(null);
    setPickOpen(false);
    setOptionsOpen(false);
    setMoveOpen(false);
    setTransportOpen(false);
  });

  useEachValue(answer, (stored) => {
    if (!stored) return;
    const shown = listOf(stored.CustomOrderListItemList).length;
    setPager(pagerOnAnswer(stored.PageIndex, shown, stored.TotalCount, PICK_PAGE_SIZE));
  });

  /** Brings one order's card up to date after an action on it, without loading the page again. */
  const refreshOrder = useCallback(
    async (acted: { ShipmentId?: unknown; ShipmentNumber?: unknown }, index: number, kind: RefreshKind) => {
      const f = store.getState().StockManagementReducer.itemToPickFilters;
      const fresh = await PickingApi.WareHouseItemsToPick(
        f?.horizon,
        f?.shipping,
        f?.company,
        f?.route,
        f?.groupById,
        store.getState().StockManagementReducer.warehouse?.value,
        f?.searchField,
        f?.startdate,
        f?.enddate,
        f?.pageindex,
        f?.isAssigningShipment,
        acted.ShipmentNumber as string,
      );
      if (!fresh) {
        if (kind === 'pick') dispatch(DataActions.hideLoader());
        return;
      }
      const order = listOf<PickOrder>(fresh.CustomOrderListItemList).find(
        (candidate) => String(candidate?.ShipmentId) === String(acted.ShipmentId),
      );
      if (!order || (kind === 'pick' && allLinesPicked(order))) {
        loadPage();
        if (kind === 'pick') dispatch(DataActions.hideLoader());
        return;
      }
      const now = store.getState().StockManagementReducer;
      const orders = listOf<PickOrder>(now.wareHouseItemsToPick?.CustomOrderListItemList);
      // The page may have been loaded again meanwhile: the order is replaced where it is now, if still there.
      const at =
        String(orders[index]?.ShipmentId) === String(acted.ShipmentId)
          ? index
          : orders.findIndex((candidate) => String(candidate?.ShipmentId) === String(acted.ShipmentId));
      if (at >= 0 && now.wareHouseItemsToPick) {
        const patched = [...orders];
        patched[at] = order;
        dispatch({
          type: ActionTypes.WAREHOUSE_ITEM_TO_PICK,
          wareHouseItemsToPick: { ...now.wareHouseItemsToPick, CustomOrderListItemList: patched },
          itemToPickFilters: now.itemToPickFilters,
          success: true,
        });
      }
      dispatch(fetchCheckShipment(orderKey(order)));
      if (kind === 'pick') dispatch(DataActions.hideLoader());
    },
    [dispatch, loadPage, store],
  );

  // Card actions.

  const assign = useCallback(
    async (order: PickOrder, index: number) => {
      const f = store.getState().StockManagementReducer.itemToPickFilters;
      dispatch(DataActions.showLoader());
      const reply = await PickingApi.AssignEmployeeToCustomOrder(
        order.Id,
        order.ShipmentId,
        store.getState().StockManagementReducer.warehouse?.value,
        f?.horizon,
        f?.shipping,
      );
      if (reply && !isRefusal(reply)) {
        success(reply.Message);
        await refreshOrder(order, index, 'change');
      } else failure(reply?.Message);
      dispatch(DataActions.hideLoader());
    },
    [dispatch, failure, refreshOrder, store, success],
  );

  const checkAssign = useCallback(
    async (order: PickOrder, index: number) => {
      const reply = await PickingApi.CheckAssignEmployee(order.ShipmentId);
      const message = reply?.Message;
      if (message === 'true') {
        confirmJoin(t, () => void assign(order, index));
        return;
      }
      if (message === 'false') {
        error('admin.logistic.notification.error');
        return;
      }
      dispatch(DataActions.showLoader());
      if (reply && !isRefusal(reply)) {
        success(reply.Message);
        await refreshOrder(order, index, 'change');
      } else failure(reply?.Message);
      dispatch(DataActions.hideLoader());
    },
    [assign, dispatch, error, failure, refreshOrder, success, t],
  );

  const unassign = useCallback(
    async (order: PickOrder, index: number) => {
      dispatch(DataActions.showLoader());
      const reply = await PickingApi.UnAssignEmployeeToCustomOrder(order.Id, order.ShipmentId);
      if (reply && isTrue(reply.Success)) {
        success(reply.Message);
        await refreshOrder(order, index, 'change');
      } else failure(reply?.Message);
      dispatch(DataActions.hideLoader());
    },
    [dispatch, failure, refreshOrder, success],
  );

  const markIncident = useCallback(
    async (line: PickLine, index: number, message: string | null) => {
      dispatch(DataActions.showLoader());
      const reply =
        message === null
          ? await PickingApi.UnIncidentAllCustomOrderLineItems(line.Id)
          : await PickingApi.IncidentAllCustomOrderLineItems(line.Id, message);
      if (reply && !isRefusal(reply)) {
        success(reply.Message);
        await refreshOrder(line, index, 'change');
      } else failure(reply?.Message);
      dispatch(DataActions.hideLoader());
    },
    [dispatch, failure, refreshOrder, success],
  );

  // The pick dialog.

  const openPick = useCallback(
    async (line: PickLine, index: number) => {
      picking.current = { line, index, lineId: line.Id, productId: line.ProductId };
      dispatch(fetchCheckShipment(orderKey(line)));
      dispatch(DataActions.showLoader());
      const firstPosition = listOf<{ InventoryId?: unknown }>(line.PositionList)[0];
      const reply = await PickingApi.fetchpickmodalcontent(
        line.Id,
        store.getState().StockManagementReducer.warehouse?.value,
        line.ProductId,
        line.isItemToBePurchase,
        line.ShipmentId,
        (firstPosition?.InventoryId as number | undefined) ?? 0,
      );
      if (reply && isTrue(reply.Success)) {
        setChoice(openingChoice(reply));
        setContent(reply);
        setPickOpen(true);
      } else failure(reply?.Message);
      dispatch(DataActions.hideLoader());
    },
    [dispatch, failure, store],
  );

  const closePick = () => {
    setPickOpen(false);
    setChoice((before) => ({ ...before, selection: [], selectedQuantity: 0 }));
  };

  const savePick = async (withOptions: boolean) => {
    const now = latest.current.choice;
    dispatch(DataActions.showLoader());
    const refusal = pickRefusal(now);
    if (refusal) {
      showRefusalNotice(t(refusal), PICK_NOTICE_MS);
      dispatch(DataActions.hideLoader());
      return;
    }
    const { line, index, lineId, productId } = picking.current;
    const reply = await PickingApi.ScanAppPicklineItemQuantity(
      lineId as number,
      now.buyingQuantity,
      productId as number,
      warehouseId(),
      now.selection.join('|'),
    );
    const done = reply !== null && isTrue(reply.Success);
    setChoice((before) => ({
      ...before,
      selection: [],
      selectedQuantity: 0,
      ...(done ? {} : { buyingQuantity: 0 }),
    }));
    setPickOpen(false);
    if (!done) {
      picking.current = { ...picking.current, lineId: 0, productId: 0 };
      failure(reply?.Message);
      if (withOptions) {
        dispatch(DataActions.hideLoader());
        return;
      }
    } else {
      if (withOptions) {
        setLeftQuantity(wholePart(reply.TotalQuantity));
        setOptionsOpen(true);
      }
      success(reply.Message);
    }
    if (line) await refreshOrder(line, index, 'pick');
    else dispatch(DataActions.hideLoader());
  };

  // After a pick with options: move the rest, or put it on transport.

  const prepareMove = async () => {
    const { sourceInventory, sourcePosition } = latest.current.choice;
    dispatch(DataActions.showLoader());
    const reply = await PickingApi.PrepareProductWarehouseInventory(
      sourceInventory,
      picking.current.productId as number,
      sourcePosition,
      warehouseId(),
    );
    if (reply && !isRefusal(reply)) {
      setReservations(noReservations);
      setTarget(0);
      setMoveData(reply);
      setQuantity(wholePart(reply.StockQuantity));
      setOptionsOpen(false);
      setMoveOpen(true);
    } else failure(reply?.Message);
    dispatch(DataActions.hideLoader());
  };

  const prepareTransport = async () => {
    dispatch(DataActions.showLoader());
    const reply = await PickingApi.PreparePutOnTransport(
      latest.current.choice.sourceInventory,
      picking.current.productId as number,
      warehouseId(),
    );
    if (reply && !isRefusal(reply)) {
      setTarget(transportTarget(reply.WarehosueLocationList));
      setTransportData(reply);
      setQuantity(wholePart(reply.StockQuantity));
      setReservations({ chosen: [...listOf<Partial<Reservation>>(reply.ReserveQuantityList)], allChosen: true });
      setOptionsOpen(false);
      setTransportOpen(true);
    } else failure(reply?.Message);
    dispatch(DataActions.hideLoader());
  };

  const lookUpBarcode = async () => {
    const { barcode: typed, moveData: data } = latest.current;
    dispatch(DataActions.showLoader());
    const reply = await PickingApi.PrepareBarcodedPosition(warehouseId(), typed, data?.ProductId);
    if (reply && isTrue(reply.Success)) setTarget(wholePart(reply.other));
    else {
      setBarcode('');
      // Only a code that was looked up is felt as refused: leaving the field empty is no scan.
      if (typed === '') showToast('error', t('admin.logistic.results.notfound'));
      else error('admin.logistic.results.notfound');
    }
    dispatch(DataActions.hideLoader());
  };

  /** A move or a transport answered: the options come back while a quantity is left. */
  const afterMove = (reply: Answer<MoveAnswer> | null, close: () => void) => {
    if (reply && isTrue(reply.Success)) {
      setBarcode('');
      const left = wholePart(reply.other);
      close();
      if (left > 0) {
        setLeftQuantity(left);
        setOptionsOpen(true);
      }
      success(reply.Message);
    } else failure(reply?.Message);
    dispatch(DataActions.hideLoader());
  };

  const move = async () => {
    const now = latest.current;
    dispatch(DataActions.showLoader());
    const reply = await PickingApi.SavePickedProductWarehouseInventory(
      now.choice.sourceInventory,
      now.barcode,
      now.quantity,
      picking.current.productId as number,
      warehouseId(),
      now.target,
      reservationSelectionText(now.reservations.chosen),
    );
    afterMove(reply, () => setMoveOpen(false));
  };

  const transport = async () => {
    const now = latest.current;
    dispatch(DataActions.showLoader());
    const reply = await PickingApi.PutProductOnTransportFromPickPopup(
      now.choice.sourceInventory,
      now.barcode,
      now.target,
      now.quantity,
      picking.current.productId as number,
      warehouseId(),
      transportSelectionText(now.reservations.chosen),
    );
    afterMove(reply, () => setTransportOpen(false));
  };

  const shownReservations = listOf<Partial<Reservation>>((moveOpen ? moveData : transportData)?.ReserveQuantityList);
  const reservationHandlers = {
    reservations,
    onPressReservation: (reservation: Partial<Reservation>, checking: boolean) =>
      setReservations((before) => pressReservation(before, reservation, checking, shownReservations)),
    onPressAll: () => setReservations((before) => pressSelectAll(before, shownReservations)),
  };

  // Stable handlers for the memoised cards, calling the newest closures.
  const cardActions = useRef({ openPick, checkAssign, unassign, markIncident });
  cardActions.current = { openPick, checkAssign, unassign, markIncident };
  const handlers = useMemo(
    () => ({
      onPickBtnPressed: (line: PickLine, index: number) => cardActions.current.openPick(line, index),
      OnPressInfo: (order: PickOrder) => setInfoOrder(order),
      OnPressAssing: (order: PickOrder, index: number) => cardActions.current.checkAssign(order, index),
      OnPressUnAssing: (order: PickOrder, index: number) => cardActions.current.unassign(order, index),
      OnPressIncidentbtn: (line: PickLine, index: number, message: string) =>
        void cardActions.current.markIncident(line, index, message),
      OnPressUnincidentbtn: (line: PickLine, index: number) => cardActions.current.markIncident(line, index, null),
    }),
    [],
  );

  const renderOrder: ListRenderItem<PickOrder> = useCallback(
    ({ item, index }) => <PickOrderCard item={item} index={index} focused={focused} {...handlers} />,
    [focused, handlers],
  );

  const orders = answer ? listOf<PickOrder>(answer.CustomOrderListItemList) : null;
  const total = answer?.TotalCount;

  return (
    <View style={styles.screen} testID="picking-screen">
      <HeaderBar
        navigation={navigation}
        IsBack="true"
        headerText={warehouseLabel ?? ''}
        RightIcon="filter"
        onRightIconPress={() => setFilterOpen(true)}
        testID="picking-header"
      />
      <CardList
        testID="picking-list"
        items={orders}
        keyExtractor={(order, index) => `${orderKey(order)}-${index}`}
        renderItem={renderOrder}
        cardsAtOnce={ORDER_CARDS_AT_ONCE}
        onRefresh={() => loadPage()}
        moduleName="picking"
        pager={{ testID: 'picking-pager', ...pagerBand(pager, total, PICK_PAGE_SIZE, { load: loadPage, setPager }) }}
      />
      <PickFilterPanel
        visible={filterOpen}
        onFilterSearchPressed={() => setFilterOpen(false)}
        onCloseFilterSearch={() => setFilterOpen(false)}
      />
      <ShipmentInfoPanel
        visible={infoOrder !== null}
        onClose={() => setInfoOrder(null)}
        rows={pickingInfoRows(infoOrder)}
        testID="picking-info"
      />
      <PickLineDialog
        visible={pickOpen}
        content={content}
        choice={choice}
        onChangeBuying={(buying) => setChoice((before) => ({ ...before, buyingQuantity: buying }))}
        onPressRow={(row: Partial<StockRow>, checking: boolean) => {
          const result = pressStockRow(latest.current.choice, row, checking);
          setChoice(result.choice);
          if (result.refused) showRefusalNotice(t('admin.logistic.stockquantity.error.msg'), PICK_NOTICE_MS);
        }}
        onPicked={() => void savePick(false)}
        onPickedWithOptions={() => void savePick(true)}
        onClose={closePick}
      />
      <PickOptionsPanel
        visible={optionsOpen}
        leftQuantity={leftQuantity}
        onClose={() => setOptionsOpen(false)}
        onMove={() => void prepareMove()}
        onTransport={() => void prepareTransport()}
      />
      <PickMoveDialog
        visible={moveOpen}
        data={moveData}
        quantity={quantity}
        onChangeQuantity={setQuantity}
        {...reservationHandlers}
        barcode={barcode}
        onChangeBarcode={setBarcode}
        onBarcodeDone={() => void lookUpBarcode()}
        target={target}
        onChooseTarget={setTarget}
        keyboardShown={keyboard.shown}
        onMove={() => void move()}
        onBack={() => {
          setMoveOpen(false);
          setOptionsOpen(true);
        }}
        onClose={() => setMoveOpen(false)}
      />
      <PickTransportDialog
        visible={transportOpen}
        data={transportData}
        quantity={quantity}
        onChangeQuantity={setQuantity}
        {...reservationHandlers}
        keyboardShown={keyboard.shown}
        onTransport={() => void transport()}
        onBack={() => {
          setTransportOpen(false);
          setOptionsOpen(true);
        }}
        onClose={() => setTransportOpen(false)}
      />
      {loading && <Loader />}
    </View>
  );
}

/** The system alert that asks whether to join a shipment others already work on. */
function confirmJoin(t: (key: string) => string, onAccept: () => void) {
  confirm({
    title: t('admin.logistic.shipmentnotification'),
    message: t('admin.logistic.shipmentnotificationtext'),
    cancelText: t('admin.logistic.shipmentnotificationcancel'),
    confirmText: t('admin.logistic.shipmentnotificationaccept'),
    onConfirm: onAccept,
  });
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.white },
});
