import { AccountApi } from '@/core/accountApi';
import type { Answer, LanguageRecord, SignInAnswer } from '@/core/answers';
import { succeededExactly } from '@/core/answerValues';
import type { QueryValue } from '@/core/http';
import { buildDictionary, emptyDictionary } from '@/core/localization/dictionary';
import type { LoadedDictionary } from '@/core/localization/dictionaryLoad';
import { SettingKeys, SettingsStorage, SettingValues } from '@/core/settings';
import type { StoreAction } from '@/core/store/actions';
import { DataActions } from '@/core/store/DataActions';
import {
  saveLanguage,
  saveLanguageId,
  saveLogin,
  saveTempHost,
  saveHost as storeHost,
} from '@/core/store/SessionActions';
import type { AppDispatch } from '@/core/store/store';
import { showLanguagePopup } from '@/core/store/UserActions';

import { type SignOutFlavour, signOutOnDevice } from './signOutOnDevice';

type Dispatch = (action: StoreAction) => unknown;

/** A warehouse to work in; the id stays as the server sent it. */
export interface WarehouseChoice {
  value: QueryValue;
  label: string;
}

const popupCodes = new Set(['nl', 'de', 'be', 'fr', 'en', 'pt']);

/**
 * Every change of the session goes through here: each writes its settings first and then the store, because
 * the settings restore that a changed host sets off reads the settings back.
 */
export const SessionService = {
  /** Takes a server's base URL (or "null", which asks for the host screen) into use. */
  saveHost(dispatch: Dispatch, host: string): void {
    SettingsStorage.SetData(SettingKeys.Host, host);
    dispatch(storeHost(host));
  },

  /** Leaves the sign-in screen for the host screen; the host in use can be brought back from there. */
  changeServer(dispatch: Dispatch, currentHost: string | null | undefined): void {
    dispatch(saveTempHost(currentHost));
    SettingsStorage.SetData(SettingKeys.Host, SettingValues.noHost);
    SettingsStorage.SetData(SettingKeys.TempHost, String(currentHost));
    dispatch(storeHost(SettingValues.noHost));
  },

  /** Signs in; only a true `Success` counts. The answer, or null when none came (after `Get`'s toast). */
  async signIn(dispatch: Dispatch, userName: string, password: string): Promise<Answer<SignInAnswer> | null> {
    const answer = await AccountApi.Login(userName, password);
    if (succeededExactly(answer)) {
      SettingsStorage.SetData(SettingKeys.Login, SettingValues.signedIn);
      dispatch(saveLogin(SettingValues.signedIn));
    }
    return answer;
  },

  /** The user's sign-out tells the server; an expired session does not. */
  signOut(flavour: SignOutFlavour): Promise<void> {
    return signOutOnDevice(flavour, flavour === 'signOut' ? AccountApi.Logout : undefined);
  },

  /** Saves and stores the warehouse to work in, and asks for its dashboard. */
  chooseWarehouse(dispatch: AppDispatch, choice: WarehouseChoice): void {
    SettingsStorage.SetData(SettingKeys.WarehouseId, String(choice.value));
    SettingsStorage.SetData(SettingKeys.WarehouseName, choice.label);
    dispatch(DataActions.savewarehouse({ value: choice.value, label: choice.label }));
    void dispatch(DataActions.fetchdashboarditems(choice.value));
  },

  /**
   * A language chosen in the popup: closes it, saves the choice, and places the language's texts by its
   * code. A code outside the known six gives the "disable" slot, so every screen shows its keys.
   */
  async chooseLanguage(
    dispatch: Dispatch,
    language: Answer<LanguageRecord>,
  ): Promise<Required<Omit<LoadedDictionary, 'source'>>> {
    dispatch(showLanguagePopup(false));
    const id = String(language.Id);
    SettingsStorage.SetData(SettingKeys.LanguageId, id);
    dispatch(saveLanguageId(id));
    dispatch(saveLanguage(language));
    const dictionary = buildDictionary(await AccountApi.GetLocalization(id));
    const code = typeof language.UniqueSeoCode === 'string' ? language.UniqueSeoCode.toLowerCase() : '';
    // Texts that did not come leave the language without a dictionary, so the app's English texts show.
    if (popupCodes.has(code)) return { slots: dictionary.size > 0 ? { [code]: dictionary } : {}, code };
    return { slots: { disable: emptyDictionary() }, code: 'disable' };
  },
};
