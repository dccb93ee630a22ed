/*
 * Applies user and popup actions by replacing the fields concerned, and returns the same object
 * for other actions. The two fetch results overwrite their field even when the action carries
 * none.
 */
import type { AnyAction, StoreAction } from './actions';
import { ActionTypes } from './ActionTypes';
import { initialUserState } from './initialState';
import type { UserState } from './state';

/** Language list, signed-in user and the flags of the language and update popups. */
export function UserReducer(state: UserState = initialUserState, incoming: AnyAction): UserState {
  const action = incoming as StoreAction;
  switch (action.type) {
    case ActionTypes.FETCH_PROFILE:
      // After a failed fetch the action has no profile, so an earlier record is replaced by
      // undefined, not kept.
      return { ...state, profile: action.profile, loading: false };
    case ActionTypes.LANGUAGE_POPUP:
      return { ...state, showLanguagePopup: action.showLanguagePopup };
    case ActionTypes.FETCH_LANGUAGE:
      return { ...state, languagelist: action.languagelist };
    case ActionTypes.CHECKUPDATES:
      return { ...state, checkupdate: action.checkupdate };
    default:
      return state;
  }
}
