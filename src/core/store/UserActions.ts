import { buildUrl, getSilently } from '@/core/http';

import type { StoreAction } from './actions';
import { ActionTypes } from './ActionTypes';

type Dispatch = (action: StoreAction) => unknown;

export const showLanguagePopup = (show: boolean): StoreAction => ({
  type: ActionTypes.LANGUAGE_POPUP,
  showLanguagePopup: show,
});

export const showUpdatePopup = (show: boolean): StoreAction => ({ type: ActionTypes.CHECKUPDATES, checkupdate: show });

// These two go around `Get`: no toast, no sign-out on 401. A failure leaves the field absent.

/** Loads the signed-in user's record into `profile`. */
export const fetchProfile = () => async (dispatch: Dispatch) => {
  const answer = await getSilently(await buildUrl('Tarkelo_api/Customer/GetLoginCustomerCredentials'));
  dispatch(answer ? { type: ActionTypes.FETCH_PROFILE, profile: answer } : { type: ActionTypes.FETCH_PROFILE });
};

/** Loads the server's languages into `languagelist`. */
export const fetchLanguagesList = () => async (dispatch: Dispatch) => {
  // A saved host runs the restore twice at start: the second run joins the first one's request, and both
  // store the same answer, so the texts are not loaded again for it.
  const answer = await getSilently(await buildUrl('tarkelo_api/InstalltionAPI/GetLanguages'), { shareInFlight: true });
  dispatch(answer ? { type: ActionTypes.FETCH_LANGUAGE, languagelist: answer } : { type: ActionTypes.FETCH_LANGUAGE });
};

export const UserActions = { showLanguagePopup, showUpdatePopup, fetchProfile, fetchLanguagesList };
