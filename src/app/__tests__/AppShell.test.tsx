/*
 * Mounts the shell over a fake fetch and seeded settings, then reads the result from a probe that
 * prints the store's host and one translated text. That single line shows whether the restore has
 * ended, which host it found and which dictionary is in use. The recorded requests show what was
 * sent, in which order and how often. The language popup is not mocked, so choosing a language
 * runs through its own rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { AppShell } from '@/app/AppShell';
import { DICTIONARY_RETRY_LONGEST_MS } from '@/core/localization/useDictionaryLoad';
import { checkForUpdate } from '@/core/platform/updates';
import { SettingKeys, SettingsStorage } from '@/core/settings';
import type { RootState } from '@/core/store/store';
import { showLanguagePopup, UserActions } from '@/core/store/UserActions';
import { installFakeFetch, when } from '@/test/fakeFetch';
import { renderWithProviders } from '@/test/renderWithProviders';
import { seedSettings } from '@/test/settings';

// The shell is tested on its own: the map and the update popup stand in as probes.
jest.mock('@/app/navigation/AppNavigator', () => ({
  // Jest lifts `jest.mock` above the imports, so the probe requires what it needs when it draws
  // instead of using names from the top of the module.
  AppNavigator: function MapProbe() {
    const { Text: ProbeText } = require('react-native');
    const t = require('@/core/localization/LocalizationContext').useT();
    const host = require('@/core/store/hooks').useAppSelector((s: RootState) => s.AuthReducer.host);
    // A host that is not set prints as the word null, so a first start reads 'null Connect'.
    return <ProbeText testID="map">{`${host} ${t('admin.logistic.connect')}`}</ProbeText>;
  },
}));
jest.mock('@/screens/session/UpdateCheckPopup', () => ({
  // Prints which form was asked for: `checktype` false gives 'ready form', true gives 'check
  // form'.
  UpdateCheckPopup: function PopupProbe({ checktype }: { checktype: boolean }) {
    const { Text: ProbeText } = require('react-native');
    return <ProbeText testID="update-popup">{checktype ? 'check form' : 'ready form'}</ProbeText>;
  },
}));
jest.mock('@/core/platform/updates', () => ({
  checkForUpdate: jest.fn(),
  downloadUpdate: jest.fn(async () => undefined),
}));

const HOST = 'http://wh.example/';
let fake: ReturnType<typeof installFakeFetch>;

beforeEach(() => {
  // Set before each test, so the true that the update test sets does not carry over; with false
  // the shell mounts no ready popup.
  (checkForUpdate as jest.Mock).mockResolvedValue(false);
  // Default answers, matched by a part of the URL. A test that needs another one adds it with
  // `fake.answer`, which then goes before these.
  fake = installFakeFetch([
    when('GetLanguages', { json: { obj: [{ Id: 1, Name: 'English', UniqueSeoCode: 'en' }] } }),
    when('GetLocalizList', { json: { 'admin.logistic.connect': 'Connect' } }),
  ]);
});

afterEach(() => fake.restore());

/**
 * A zero timeout fires after the promise callbacks already queued, and `act` lets React apply the
 * state they set. It needs real timers.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('AppShell', () => {
  it('on first start shows the busy view, then the map in English and no request sent', async () => {
    await seedSettings({});
    // Holds the first settings read, so the restore is still under way.
    let release: () => void = () => {};
    // The executor runs at once, so `release` is the promise's own resolver before any read waits
    // on it.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Taken before the spy is installed; read inside the mock, it would be the mock itself and
    // call itself without end.
    const read = SettingsStorage.GetData;
    jest.spyOn(SettingsStorage, 'GetData').mockImplementation(async (key) => {
      await held;
      return read(key);
    });
    await renderWithProviders(<AppShell />, { withoutNavigation: true });
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('map')).toBeNull();
    release();
    await settle();
    expect(screen.queryByTestId('loader')).toBeNull();
    // With no request sent, 'Connect' can only come from texts the app holds itself.
    expect(screen.getByTestId('map')).toHaveTextContent('null Connect');
    expect(fake.requests).toHaveLength(0);
  });

  it('with a saved host and language loads the language list and the dictionary by id', async () => {
    await seedSettings({ Host: HOST, Login: 'login', LanguageId: '1' });
    const { store } = await renderWithProviders(<AppShell />, { withoutNavigation: true });
    await settle();
    expect(screen.getByTestId('map')).toHaveTextContent(`${HOST} Connect`);
    // The saved id is the text '1' and the record's Id the number 1; the store must still end up
    // with that record as its language.
    expect(store.getState().AuthReducer).toMatchObject({ login: 'login', languageId: '1', language: { Id: 1 } });
    expect(fake.requests.map((request) => request.url)).toContain(`${HOST}tarkelo_api/InstalltionAPI/GetLanguages`);
  });

  // Restoring the host changes what the shell's effect depends on, so the restore runs a second
  // time while the first requests are still open.
  it('sends the language list and the texts once while both restores and loads ask for them at once', async () => {
    await seedSettings({ Host: HOST, Login: 'login', LanguageId: '1' });
    // Both answers wait until every run has asked: the second restore and the load after the list join them.
    let answerLanguages: (answer: { json: unknown }) => void = () => {};
    let answerTexts: (answer: { json: unknown }) => void = () => {};
    fake.answer(when('GetLanguages', new Promise((resolve) => (answerLanguages = resolve))));
    fake.answer(when('GetLocalizList', new Promise((resolve) => (answerTexts = resolve))));
    const { store } = await renderWithProviders(<AppShell />, { withoutNavigation: true });
    await settle();
    // The list is answered first, so the load that follows it finds the texts request still
    // pending and has to join it.
    answerLanguages({ json: { obj: [{ Id: 1, Name: 'English', UniqueSeoCode: 'en' }] } });
    await settle();
    answerTexts({ json: { 'admin.logistic.connect': 'Connect' } });
    await settle();

    expect(screen.getByTestId('map')).toHaveTextContent(`${HOST} Connect`);
    expect(store.getState().AuthReducer.language).toMatchObject({ Id: 1 });
    // An exact list, so a duplicate fails the test. The texts come first: the saved language id is
    // enough to ask for them before the list has answered.
    expect(fake.requests.map((request) => request.url)).toEqual([
      `${HOST}tarkelo_api/InstalltionAPI/GetLocalizList/?languageId=1&resourceName=admin.logistic`,
      `${HOST}tarkelo_api/InstalltionAPI/GetLanguages`,
    ]);

    // Once answered, a list asked for again is sent again; the texts it leads to are shown already, and
    // only another host's are asked for.
    const askAgain = async () => {
      await act(async () => {
        await store.dispatch(UserActions.fetchLanguagesList());
      });
      await settle();
    };
    await askAgain();
    // The start sent two requests, so index 2 is the first new one; after this repeat the count is
    // three, which is why the next check slices from 3.
    expect(fake.requests.slice(2).map((request) => request.url)).toEqual([
      `${HOST}tarkelo_api/InstalltionAPI/GetLanguages`,
    ]);
    const other = 'http://other.example/';
    // Only the setting changes, not the store's host, so the requests below show that the address
    // is taken from the setting.
    SettingsStorage.SetData(SettingKeys.Host, other);
    await askAgain();
    // Here the list goes out first, the reverse of the start, since it is the list's arrival that
    // leads to the texts.
    expect(fake.requests.slice(3).map((request) => request.url)).toEqual([
      `${other}tarkelo_api/InstalltionAPI/GetLanguages`,
      `${other}tarkelo_api/InstalltionAPI/GetLocalizList/?languageId=1&resourceName=admin.logistic`,
    ]);
  });

  it('keeps the previous dictionary when the texts request fails', async () => {
    await seedSettings({ Host: HOST, LanguageId: '1' });
    const { store } = await renderWithProviders(<AppShell />, { withoutNavigation: true });
    await settle();
    fake.answer(when('GetLocalizList', { networkError: true }));
    jest.spyOn(Toast, 'show').mockImplementation(() => {});
    await act(async () => {
      await store.dispatch(UserActions.fetchLanguagesList());
    });
    await settle();
    expect(screen.getByTestId('map')).toHaveTextContent(`${HOST} Connect`);
  });

  it('keeps a language chosen in the popup while the start-up texts load waits to try again', async () => {
    // Installed before rendering, so the wait between two tries of the texts load runs on the fake
    // clock.
    jest.useFakeTimers();
    try {
      jest.spyOn(Toast, 'show').mockImplementation(() => {});
      await seedSettings({ Host: HOST, Login: 'login' });
      fake.answer(when('GetLanguages', { json: { obj: [{ Id: 2, Name: 'Français', UniqueSeoCode: 'FR' }] } }));
      // Language 3 answers with an error, which leaves the start-up load waiting to retry, while
      // language 2, the one the popup offers, answers properly.
      fake.answer(when('languageId=3', { status: 500, text: 'down' }));
      fake.answer(when('languageId=2', { json: { 'admin.logistic.connect': 'Se connecter' } }));
      const { store } = await renderWithProviders(<AppShell />, { withoutNavigation: true });
      await act(() => jest.advanceTimersByTimeAsync(0));
      // Opening the popup mounts a lazily imported component; the advance after it lets the import
      // resolve before the row is looked up.
      await act(async () => {
        store.dispatch(showLanguagePopup(true));
      });
      await act(() => jest.advanceTimersByTimeAsync(0));
      // Counted just before the press, so the failed start-up tries stay out of the final
      // comparison.
      const before = fake.requests.length;
      await fireEvent.press(screen.getByTestId('language-option-2'));
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(screen.getByTestId('map')).toHaveTextContent(`${HOST} Se connecter`);

      // Three times the longest wait between tries, enough for a load that was still alive to have
      // sent another request.
      await act(() => jest.advanceTimersByTimeAsync(3 * DICTIONARY_RETRY_LONGEST_MS));
      expect(screen.getByTestId('map')).toHaveTextContent(`${HOST} Se connecter`);
      // The popup's own request, and no try of the start-up load after it.
      expect(fake.requests.slice(before).map((request) => request.url)).toEqual([
        `${HOST}tarkelo_api/InstalltionAPI/GetLocalizList/?languageId=2&resourceName=admin.logistic`,
      ]);
    } finally {
      // Runs even when an expectation fails; under fake timers the `settle` of the next test would
      // never resolve.
      jest.useRealTimers();
    }
  });

  it('shows the ready popup when the start-up check downloaded an update, and the check form on request', async () => {
    await seedSettings({});
    // Has to come before rendering, because the shell checks for an update once, when it mounts.
    (checkForUpdate as jest.Mock).mockResolvedValue(true);
    const { store } = await renderWithProviders(<AppShell />, { withoutNavigation: true });
    await settle();
    expect(screen.getByTestId('update-popup')).toHaveTextContent('ready form');
    await act(async () => {
      store.dispatch(UserActions.showUpdatePopup(true));
    });
    // The downloaded update and the requested check have separate conditions in the shell, so both
    // popups are drawn at once, in the order of its markup.
    expect(screen.getAllByTestId('update-popup').map((popup) => popup.props.children)).toEqual([
      'ready form',
      'check form',
    ]);
  });
});
