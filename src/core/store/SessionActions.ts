/*
 * Builds the plain action objects that AuthReducer applies to the store. Nothing here writes to
 * the device: SessionService and signOutOnDevice save the settings first and then dispatch these.
 */
import type { JsonRecord } from '@/core/answers';

import type { StoreAction } from './actions';
import { ActionTypes } from './ActionTypes';

/**
 * The text "null" and the value null differ: the text means the host screen was asked for, while
 * the restore sends null when no host could be read.
 */
export const saveHost = (host: string | null | undefined): StoreAction => ({ type: ActionTypes.SAVE_HOST, host });

export const saveTempHost = (host: string | null | undefined): StoreAction => ({
  type: ActionTypes.SAVE_TEMP_HOST,
  temphost: host,
});

export const saveLogin = (login: string | null | undefined): StoreAction => ({ type: ActionTypes.SAVE_LOGIN, login });

/**
 * Clears the sign-in in the store only; dispatched alone it would leave the saved "Login" setting
 * unchanged.
 */
export const logout = (): StoreAction => ({ type: ActionTypes.LOGOUT });

export const saveLanguageId = (id: string | undefined): StoreAction => ({
  type: ActionTypes.SAVE_LANGUAGE_ID,
  languageId: id,
});

export const saveLanguage = (record: JsonRecord | undefined): StoreAction => ({
  type: ActionTypes.SAVE_LANGUAGE,
  language: record,
});

/** Stores a shipment id; it fetches nothing. */
export const fetchShipmentId = (id: number | string | undefined): StoreAction => ({
  type: ActionTypes.SHIPMENTID,
  shipmentId: id,
});

/** Stores the key of the order card to open; it fetches nothing. */
export const fetchCheckShipment = (key: string | number | undefined): StoreAction => ({
  type: ActionTypes.CHECKSHIPMENT,
  CheckShipment: key,
});

export const SessionActions = {
  saveHost,
  saveTempHost,
  saveLogin,
  logout,
  saveLanguageId,
  saveLanguage,
  fetchShipmentId,
  fetchCheckShipment,
};
