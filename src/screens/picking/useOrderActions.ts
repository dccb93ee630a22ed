import { useStore } from 'react-redux';

import { useStableHandler } from '@/components/hooks/useStableHandler';
import { useWithBusy } from '@/components/hooks/useWithBusy';
import { isRefusal, listOf, succeeded, valueToSend } from '@/core/answerValues';
import { pickListArgs } from '@/core/fetch/listArgs';
import { useT } from '@/core/localization/LocalizationContext';
import { confirm } from '@/core/platform/confirm';
import { ActionTypes } from '@/core/store/ActionTypes';
import { useAppDispatch } from '@/core/store/hooks';
import { fetchCheckShipment } from '@/core/store/SessionActions';
import type { RootState } from '@/core/store/store';
import { usePickToasts } from '@/shared/pick/usePickToasts';

import { PickingApi } from './PickingApi';
import { allLinesPicked, orderKey } from './pickingLogic';
import type { PickLine } from './PickLineCard';
import type { PickOrder } from './PickOrderCard';

/** What an action on one order changed: a pick, or an assignment or incident. */
export type RefreshKind = 'pick' | 'change';

/** Brings one order's card up to date after an action on it, without loading the page again. */
export type RefreshOrder = (
  acted: { ShipmentId?: unknown; ShipmentNumber?: unknown },
  index: number,
  kind: RefreshKind,
) => Promise<void>;

export interface OrderActions {
  refreshOrder: RefreshOrder;
  /** The assign icon: the worker joins the order, after a question when others work on it already. */
  checkAssign: (order: PickOrder, index: number) => Promise<void>;
  unassign: (order: PickOrder, index: number) => Promise<void>;
  /** An incident with its message on every line of the order, or (message null) the incident taken back. */
  markIncident: (line: PickLine, index: number, message: string | null) => Promise<void>;
}

/** What the order cards' buttons do to their order; each handler keeps its identity for the memoised cards. */
export function useOrderActions(loadPage: () => void): OrderActions {
  const t = useT();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const withBusy = useWithBusy();
  const { success, failure, error } = usePickToasts();
  const state = () => store.getState().StockManagementReducer;

  const refreshOrder = useStableHandler<Parameters<RefreshOrder>, Promise<void>>(async (acted, index, kind) => {
    const { itemToPickFilters: f, warehouse } = state();
    const fresh = await PickingApi.WareHouseItemsToPick(
      ...pickListArgs(f, warehouse?.value),
      valueToSend(acted.ShipmentNumber),
    );
    if (!fresh) return;
    const order = listOf<PickOrder>(fresh.CustomOrderListItemList).find(
      (candidate) => String(candidate?.ShipmentId) === String(acted.ShipmentId),
    );
    if (!order || (kind === 'pick' && allLinesPicked(order))) {
      loadPage();
      return;
    }
    const now = state();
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
  });

  /** The toast of an answer, and the order's card brought up to date after a success. */
  const reportAndRefresh = async (
    reply: { Success?: unknown; Message?: unknown } | null,
    done: boolean,
    acted: Parameters<RefreshOrder>[0],
    index: number,
  ) => {
    if (reply && done) {
      success(reply.Message);
      await refreshOrder(acted, index, 'change');
    } else failure(reply?.Message);
  };

  const assign = useStableHandler((order: PickOrder, index: number) =>
    withBusy(async () => {
      const f = state().itemToPickFilters;
      const reply = await PickingApi.AssignEmployeeToCustomOrder(
        valueToSend(order.Id),
        valueToSend(order.ShipmentId),
        state().warehouse?.value,
        f?.horizon,
        f?.shipping,
      );
      await reportAndRefresh(reply, !isRefusal(reply), order, index);
    }),
  );

  const checkAssign = useStableHandler(async (order: PickOrder, index: number) => {
    const reply = await PickingApi.CheckAssignEmployee(valueToSend(order.ShipmentId));
    const message = reply?.Message;
    if (message === 'true') {
      confirmJoin(t, () => void assign(order, index));
      return;
    }
    if (message === 'false') {
      error('admin.logistic.notification.error');
      return;
    }
    await withBusy(() => reportAndRefresh(reply, !isRefusal(reply), order, index));
  });

  const unassign = useStableHandler((order: PickOrder, index: number) =>
    withBusy(async () => {
      const reply = await PickingApi.UnAssignEmployeeToCustomOrder(
        valueToSend(order.Id),
        valueToSend(order.ShipmentId),
      );
      await reportAndRefresh(reply, succeeded(reply), order, index);
    }),
  );

  const markIncident = useStableHandler((line: PickLine, index: number, message: string | null) =>
    withBusy(async () => {
      const reply =
        message === null
          ? await PickingApi.UnIncidentAllCustomOrderLineItems(valueToSend(line.Id))
          : await PickingApi.IncidentAllCustomOrderLineItems(valueToSend(line.Id), message);
      await reportAndRefresh(reply, !isRefusal(reply), line, index);
    }),
  );

  return { refreshOrder, checkAssign, unassign, markIncident };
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
