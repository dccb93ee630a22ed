/*
 * Pins the addresses that the account requests go to and what callers get when a request cannot be
 * sent or is refused. Each test starts with a saved host, a fetch that answers `{ Success: true }`
 * and a silenced toast; a test that needs something else seeds other settings or adds an answer
 * before it sends. The two groups differ on failure: an `AccountApi` call hands back null, while a
 * `UserActions` fetch leaves its store field undefined and shows no toast.
 */
import Toast from 'react-native-toast-message';

import { AccountApi } from '@/core/accountApi';
import { makeStore } from '@/core/store/store';
import { UserActions } from '@/core/store/UserActions';
import { installFakeFetch, when } from '@/test/fakeFetch';
import { seedSettings } from '@/test/settings';

const HOST = 'http://wh.example/';

let fake: ReturnType<typeof installFakeFetch>;
let toast: jest.SpyInstance;

beforeEach(async () => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  fake = installFakeFetch([() => ({ json: { Success: true } })]);
  await seedSettings({ Host: HOST });
});

afterEach(() => fake.restore());

/**
 * Reads the recorded requests at the time of the call, so it has to come after the awaited sends.
 */
const urls = () => fake.requests.map((request) => request.url);

describe('AccountApi requests', () => {
  // Each row holds its call in an arrow, so nothing is sent until `beforeEach` has saved the host.
  // Addresses are compared exactly, including the differing case of "Tarkelo_api" and
  // "tarkelo_api". In the Login row "A" has character code 65 and is sent doubled, as 130.
  it.each([
    [
      'ConectToHost with a port',
      () => AccountApi.ConectToHost('wh.local:8090'),
      'http://wh.local:8090/Tarkelo_api/InstalltionAPI/GetDomain',
    ],
    [
      'Login',
      () => AccountApi.Login('abc', 'A'),
      `${HOST}Tarkelo_api/Customer/SignIn/?Username=194*196*198&Password=130`,
    ],
    [
      'Login with cleared fields',
      () => AccountApi.Login('', ''),
      `${HOST}Tarkelo_api/Customer/SignIn/?Username=&Password=`,
    ],
    ['Logout', () => AccountApi.Logout(), `${HOST}Tarkelo_api/Customer/logout`],
    [
      'GetLocalization',
      () => AccountApi.GetLocalization('3'),
      `${HOST}tarkelo_api/InstalltionAPI/GetLocalizList/?languageId=3&resourceName=admin.logistic`,
    ],
    ['GetLoginUser', () => AccountApi.GetLoginUser(), `${HOST}Tarkelo_api/Customer/GetLoginCustomerCredentials`],
    ['GetLanguagesList', () => AccountApi.GetLanguagesList(), `${HOST}tarkelo_api/InstalltionAPI/GetLanguages`],
    [
      'CheckLaestVersion',
      () => AccountApi.CheckLaestVersion(),
      `${HOST}Tarkelo_api/AdvanceLogisticApp/GetLogisticAppVersionNumber`,
    ],
  ])('%s', async (_name, send, url) => {
    expect(await send()).toEqual({ Success: true });
    // Comparing the whole list also proves that the call sent one request and no more.
    expect(urls()).toEqual([url]);
  });

  it('a typed host that already starts with "http://" fails with the toast of Get', async () => {
    // The caller gets null rather than a rejected promise, so the toast is the only sign of what
    // happened.
    expect(await AccountApi.ConectToHost('http://wh.local')).toBeNull();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Server Error' }));
  });

  it.each([
    ['absent', {}],
    ['empty', { Host: '' }],
    ['"null"', { Host: 'null' }],
  ])('GetLocalization with the host %s sends nothing and gives nothing', async (_case, settings) => {
    // Seeding has to replace the settings saved by `beforeEach`; if it merged them, the "absent"
    // case would still find a host.
    await seedSettings(settings);
    expect(await AccountApi.GetLocalization('1')).toBeNull();
    expect(fake.requests).toHaveLength(0);
    expect(toast).not.toHaveBeenCalled();
  });

  it('GetLanguagesList asks the host to go back to when no host is saved, and nothing when that is "null"', async () => {
    await seedSettings({ TempHost: 'http://back.example/' });
    await AccountApi.GetLanguagesList();
    // The host to go back to stays saved here, so a null answer shows that the text "null" counts
    // as a saved host and blocks the fallback.
    await seedSettings({ Host: 'null', TempHost: 'http://back.example/' });
    expect(await AccountApi.GetLanguagesList()).toBeNull();
    // One address after two calls: the first used the fallback, the second sent nothing.
    expect(urls()).toEqual(['http://back.example/tarkelo_api/InstalltionAPI/GetLanguages']);
  });
});

describe('UserActions requests', () => {
  it('store the answer, without a User-Agent header', async () => {
    // Answers added here have to win over the general one from `beforeEach`, or both fields would
    // hold `{ Success: true }`.
    fake.answer(when('GetLanguages', { json: { obj: [{ Id: 1 }] } }));
    fake.answer(when('GetLoginCustomerCredentials', { json: { EmployeeFullName: 'Ann' } }));
    const store = makeStore();
    await store.dispatch(UserActions.fetchLanguagesList());
    await store.dispatch(UserActions.fetchProfile());
    expect(store.getState().UserReducer).toMatchObject({
      languagelist: { obj: [{ Id: 1 }] },
      profile: { EmployeeFullName: 'Ann' },
    });
    expect(fake.requests.map((request) => request.headers)).toEqual([{}, {}]);
  });

  it('fail silently: no toast, no sign-out on 401, the field becomes absent', async () => {
    fake.answer(() => ({ status: 401, json: {} }));
    const store = makeStore();
    // A login is put in the store first, so a sign-out caused by the 401 would show as a changed
    // value below.
    store.dispatch({ type: 'SAVE_LOGIN', login: 'login' });
    await store.dispatch(UserActions.fetchProfile());
    await store.dispatch(UserActions.fetchLanguagesList());
    const state = store.getState();
    expect(state.UserReducer.profile).toBeUndefined();
    expect(state.UserReducer.languagelist).toBeUndefined();
    expect(state.AuthReducer.login).toBe('login');
    expect(toast).not.toHaveBeenCalled();
  });

  // Unlike `AccountApi.GetLanguagesList`, which falls back to `TempHost` when no host is saved,
  // this fetch gives up without sending.
  it('with no host saved, fetchLanguagesList fails silently although a host to go back to is saved', async () => {
    await seedSettings({ TempHost: 'http://back.example/' });
    const store = makeStore();
    await store.dispatch(UserActions.fetchLanguagesList());
    expect(store.getState().UserReducer.languagelist).toBeUndefined();
    expect(fake.requests).toHaveLength(0);
  });
});
