/*
 * Puts the data of a CHECK_HOST action into the state as it came and clears the loading flag,
 * leaving the error text untouched, while other actions return the same state object.
 */
import type { AnyAction, StoreAction } from './actions';
import { ActionTypes } from './ActionTypes';
import { initialHostState } from './initialState';
import type { HostState } from './state';

/** A host-check result slot; nothing sends CHECK_HOST today. */
export function HostReducer(state: HostState = initialHostState, incoming: AnyAction): HostState {
  const action = incoming as StoreAction;
  switch (action.type) {
    case ActionTypes.CHECK_HOST:
      return { ...state, data: action.data, loading: false };
    default:
      return state;
  }
}
