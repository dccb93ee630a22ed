/*
 * Renders the language popup over a store in which it is already open, and checks its rows, the
 * effects of a choice and the handling of malformed entries. The store supplies the list and the
 * chosen id, the seeded settings supply the host, and the fake fetch answers the texts request. A
 * choice is followed through the store, the saved settings, the applied dictionary and the request
 * sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { LanguagePopup } from '@/app/LanguagePopup';
import type { LanguageRecord } from '@/core/answers';
import { makeStore } from '@/core/store/store';
import { installFakeFetch, when } from '@/test/fakeFetch';
import { renderWithProviders } from '@/test/renderWithProviders';
import { seedSettings, storedSettings } from '@/test/settings';

/**
 * The ids skip 2, so a list position cannot pass for an id, and the second code is in capitals so
 * that the lower-casing shows.
 */
const languages = [
  { Id: 1, Name: 'English', FlagImageUrl: 'http://wh.example/flags/en.svg', UniqueSeoCode: 'en' },
  { Id: 3, Name: 'Nederlands', FlagImageUrl: 'http://wh.example/flags/nl.svg', UniqueSeoCode: 'NL' },
];

/**
 * A throwaway store provides the default state, and only the popup's fields are replaced. The list
 * is typed loosely and cast so that a test can pass in broken entries.
 */
function openPopupStore(list: unknown[] = languages) {
  const initial = makeStore().getState();
  return makeStore({
    UserReducer: { ...initial.UserReducer, showLanguagePopup: true, languagelist: { obj: list as LanguageRecord[] } },
    AuthReducer: { ...initial.AuthReducer, languageId: '3' },
  });
}

let fake: ReturnType<typeof installFakeFetch>;

beforeEach(async () => {
  fake = installFakeFetch([when('GetLocalizList', { json: { 'admin.logistic.connect': 'Verbinden' } })]);
  await seedSettings({ Host: 'http://wh.example/' });
});

afterEach(() => fake.restore());

describe('LanguagePopup', () => {
  it('lists the languages in order with the title and a check mark on the chosen one', async () => {
    await renderWithProviders(<LanguagePopup applyDictionary={jest.fn()} />, {
      store: openPopupStore(),
      dictionary: { 'admin.logistic.language.popupheader': 'Choose language' },
    });
    expect(screen.getByText('Choose language')).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((row) => row.props.testID)).toEqual([
      'language-close',
      'language-option-1',
      'language-option-3',
    ]);
    // getByTestId throws when several elements match, so this also proves that there is just one
    // check mark.
    expect(screen.getByTestId('language-option-3')).toContainElement(screen.getByTestId('language-chosen'));
    expect(screen.getByTestId('language-option-1')).not.toContainElement(screen.getByTestId('language-chosen'));
  });

  it('on a choice closes, saves the id, and applies the dictionary under the lower-case code', async () => {
    const applyDictionary = jest.fn();
    const store = openPopupStore();
    await renderWithProviders(<LanguagePopup applyDictionary={applyDictionary} />, { store });
    await fireEvent.press(screen.getByTestId('language-option-3'));

    expect(store.getState().UserReducer.showLanguagePopup).toBe(false);
    expect(store.getState().AuthReducer.language).toEqual(languages[1]);
    // The record holds the number 3, but the setting is saved as text.
    expect((await storedSettings()).LanguageId).toBe('3');
    expect(applyDictionary).toHaveBeenCalledWith({ code: 'nl', slots: { nl: expect.any(Map) } });
    // Comparing the whole list also proves that a choice sends one request and no more.
    expect(fake.requests.map((request) => request.url)).toEqual([
      'http://wh.example/tarkelo_api/InstalltionAPI/GetLocalizList/?languageId=3&resourceName=admin.logistic',
    ]);
  });

  it('shows a name that is no text as nothing and leaves out entries that are no records', async () => {
    // Of these four entries, null and the bare string give no row, while the record with an object
    // as its name keeps its row.
    await renderWithProviders(<LanguagePopup applyDictionary={jest.fn()} />, {
      store: openPopupStore([null, { Id: 1, Name: { text: 'English' } }, 'nl', languages[1]]),
    });
    expect(screen.getAllByRole('button').map((row) => row.props.testID)).toEqual([
      'language-close',
      'language-option-1',
      'language-option-3',
    ]);
    expect(screen.getByTestId('language-option-1')).toHaveTextContent('');
    expect(screen.getByText('Nederlands')).toBeOnTheScreen();
  });

  it('closes on the close icon without choosing', async () => {
    const store = openPopupStore();
    await renderWithProviders(<LanguagePopup applyDictionary={jest.fn()} />, { store });
    await fireEvent.press(screen.getByTestId('language-close'));
    expect(store.getState().UserReducer.showLanguagePopup).toBe(false);
    expect(fake.requests).toHaveLength(0);
  });
});
