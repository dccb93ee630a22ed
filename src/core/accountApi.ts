import type {
  Answer,
  HostCheckAnswer,
  LanguageListAnswer,
  ProfileAnswer,
  ScreenTextsAnswer,
  SignInAnswer,
} from './answers';
import { encodeCredential } from './credentials';
import { buildUrl, Get, type GetOptions, joinUrl, typedHostUrl } from './http';
import { getAnswer } from './logisticRequests';
import { SettingKeys, SettingsStorage, SettingValues } from './settings';

type Answered<T> = Promise<Answer<T> | null>;

/** A saved host that can carry a request: not absent, not empty, not the text "null". */
export function usable(host: string | null): host is string {
  return !!host && host !== SettingValues.noHost;
}

/** Account and installation requests: each gives what `Get` gives, the answer or null after its toast. */
export const AccountApi = {
  /** Checks a typed host; the text goes between "http://" and the path unchanged, so it may carry a port. */
  async ConectToHost(typedHost: string | undefined): Answered<HostCheckAnswer> {
    return Get(typedHostUrl(typedHost, 'Tarkelo_api/InstalltionAPI/GetDomain'));
  },

  async Login(userName: string, password: string): Answered<SignInAnswer> {
    const url = await buildUrl('Tarkelo_api/Customer/SignIn/', [
      ['Username', encodeCredential(userName)],
      ['Password', encodeCredential(password)],
    ]);
    return Get(url, { secretQuery: true });
  },

  async Logout(): Answered<object> {
    return Get(await buildUrl('Tarkelo_api/Customer/logout'));
  },

  /** The screen texts of one language; null without a request when no usable host is saved. */
  async GetLocalization(languageId: string, options: Pick<GetOptions, 'quiet'> = {}): Answered<ScreenTextsAnswer> {
    const host = await SettingsStorage.GetData(SettingKeys.Host);
    if (!usable(host)) return null;
    return Get(
      joinUrl(host, 'tarkelo_api/InstalltionAPI/GetLocalizList/', [
        ['languageId', languageId],
        ['resourceName', 'admin.logistic'],
      ]),
      // The load at start and the one after the language list ask for the same texts at once.
      { ...options, shareInFlight: true },
    );
  },

  async GetLoginUser(): Answered<ProfileAnswer> {
    return Get(await buildUrl('Tarkelo_api/Customer/GetLoginCustomerCredentials'));
  },

  /** Asks the saved host, or the host to go back to when none is saved. */
  async GetLanguagesList(): Answered<LanguageListAnswer> {
    const host =
      (await SettingsStorage.GetData(SettingKeys.Host)) ??
      (await SettingsStorage.GetData(SettingKeys.TempHost)) ??
      SettingValues.noHost;
    if (host === SettingValues.noHost) return null;
    return Get(joinUrl(host, 'tarkelo_api/InstalltionAPI/GetLanguages'));
  },

  async CheckLaestVersion(): Answered<object> {
    return getAnswer('GetLogisticAppVersionNumber');
  },
};
