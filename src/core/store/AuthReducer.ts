/*
 * Keeps the session's values by replacing one field per action and carrying the others over, so a
 * sign-out leaves the host and language in place. An action it does not handle returns the same
 * state object, which lets the store see that nothing changed.
 */
import type { AnyAction, StoreAction } from './actions';
import { ActionTypes } from './ActionTypes';
import { initialAuthState } from './initialState';
import type { AuthState } from './state';

/** Host, sign-in state, chosen language and the open order card. */
export function AuthReducer(state: AuthState = initialAuthState, incoming: AnyAction): AuthState {
  const action = incoming as StoreAction;
  switch (action.type) {
    case ActionTypes.SAVE_HOST:
      return { ...state, host: action.host };
    case ActionTypes.SAVE_TEMP_HOST:
      return { ...state, temphost: action.temphost };
    case ActionTypes.SAVE_LOGIN:
      return { ...state, login: action.login };
    case ActionTypes.LOGOUT:
      // Null is not the signed-in text, so sessionOpen answers false from here on and a later
      // "expired" sign-out returns early.
      return { ...state, login: null };
    case ActionTypes.SAVE_LANGUAGE_ID:
      return { ...state, languageId: action.languageId };
    case ActionTypes.SAVE_LANGUAGE:
      return { ...state, language: action.language };
    case ActionTypes.SHIPMENTID:
      return { ...state, shipmentId: action.shipmentId };
    case ActionTypes.CHECKSHIPMENT:
      return { ...state, CheckShipment: action.CheckShipment };
    default:
      return state;
  }
}
