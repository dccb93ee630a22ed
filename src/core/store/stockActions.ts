/*
 * Builds plain action objects and dispatches nothing itself; withBusy sends the loader pair around
 * a step of work.
 */
import type { StoreAction, WarehouseInput } from './actions';
import { ActionTypes } from './ActionTypes';

export const showLoader = (): StoreAction => ({ type: ActionTypes.REQUSET_SEND, loading: true });

/**
 * Has the same type as showLoader, so only the loading value differs.
 */
export const hideLoader = (): StoreAction => ({ type: ActionTypes.REQUSET_SEND, loading: false });

/** Puts the logistics slice back at its initial values. */
export const reset = (): StoreAction => ({ type: ActionTypes.RESET, loading: false });

export const savewarehouse = (record: WarehouseInput): StoreAction => ({
  type: ActionTypes.SAVE_WAREHOUSE,
  warehouse: record,
});
