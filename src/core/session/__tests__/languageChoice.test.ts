/*
 * Checks the two ways a language's texts reach their dictionary slot: by the stored language id
 * through `loadDictionaryById`, and by the record's code through `SessionService.chooseLanguage`.
 * Each case seeds the settings, lets a fake fetch answer the texts request, and compares the
 * returned slots and code. Dispatched actions land in a shared array that is renewed, with the
 * fake, before each case, so order and count can be checked too.
 */
import Toast from 'react-native-toast-message';

import { translate } from '@/core/localization/dictionary';
import { loadDictionaryById, type LoadedDictionary } from '@/core/localization/dictionaryLoad';
import { SessionService } from '@/core/session/SessionService';
import type { StoreAction } from '@/core/store/actions';
import { installFakeFetch, when } from '@/test/fakeFetch';
import { seedSettings, storedSettings } from '@/test/settings';

const HOST = 'http://wh.example/';
const texts = { 'admin.logistic.connect': 'Verbinden' };
const languages = {
  obj: [
    { Id: 1, Name: 'English', UniqueSeoCode: 'en' },
    { Id: 3, Name: 'Nederlands', UniqueSeoCode: 'nl' },
  ],
};

let fake: ReturnType<typeof installFakeFetch>;
let actions: StoreAction[];
/**
 * Reads `actions` at call time, so it fills the array the current case started with.
 */
const dispatch = (action: StoreAction) => actions.push(action);

beforeEach(() => {
  actions = [];
  fake = installFakeFetch([when('GetLocalizList', { json: texts })]);
});

afterEach(() => fake.restore());

/**
 * The fake reply holds one text, so size 1 marks a slot that got the loaded texts and 0 an empty
 * one.
 */
const slotNames = (slots: Record<string, ReadonlyMap<string, string>>) =>
  Object.fromEntries(Object.entries(slots).map(([code, dictionary]) => [code, dictionary.size]));

describe('the dictionary load by stored id', () => {
  it.each([
    ['1', { en: 1 }, 'en'],
    ['3', { nl: 1 }, 'nl'],
    ['5', { be: 1 }, 'be'],
    ['6', { de: 1 }, 'de'],
    ['7', { nl: 1, en: 0, de: 0, be: 0 }, undefined],
  ])('id %s', async (id, slots, code) => {
    await seedSettings({ Host: HOST, LanguageId: id });
    const loaded = (await loadDictionaryById(dispatch, languages)) as LoadedDictionary;
    expect(slotNames(loaded.slots)).toEqual(slots);
    expect(loaded.code).toBe(code);
    // The closing `&` ends the value: id 1 would not pass as 15.
    expect(fake.requests[0].url).toContain(`languageId=${id}&`);
  });

  // The default matches the record whose numeric `Id` is 3, the second in the list.
  it('takes id "3" when none is stored, and stores the matching language record', async () => {
    await seedSettings({ Host: HOST });
    const loaded = (await loadDictionaryById(dispatch, languages)) as LoadedDictionary;
    expect(loaded.code).toBe('nl');
    expect(actions).toEqual([{ type: 'SAVE_LANGUAGE', language: languages.obj[1] }]);
  });

  // A language id is stored, so the absent host alone accounts for the null.
  it('gives nothing, without a request, when no host is saved', async () => {
    await seedSettings({ LanguageId: '1' });
    expect(await loadDictionaryById(dispatch, {})).toBeNull();
    expect(fake.requests).toHaveLength(0);
  });

  it.each([
    ['the texts request fails', { status: 500, text: '' }],
    ['the answer holds no field', { status: 200, text: '{}' }],
    ['no text is a text', { status: 200, text: '{"admin.logistic.scanbtn":{"text":"Scan"}}' }],
  ])('gives nothing when %s', async (_case, reply) => {
    await seedSettings({ Host: HOST });
    fake.answer(() => reply);
    jest.spyOn(Toast, 'show').mockImplementation(() => {});
    expect(await loadDictionaryById(dispatch, languages)).toBeNull();
  });
});

describe('choosing in the popup, by code', () => {
  beforeEach(() => seedSettings({ Host: HOST, LanguageId: '3' }));

  // `Id` is 9 in each row, so only the code picks the slot: "FR" is lower-cased to "fr", while
  // "xx" gets an empty "disable" slot although the texts request is answered.
  it.each([
    ['nl', 'nl'],
    ['FR', 'fr'],
    ['pt', 'pt'],
    ['be', 'be'],
    ['xx', 'disable'],
    [undefined, 'disable'],
  ])('code %s uses the slot %s, alone', async (seoCode, slot) => {
    const loaded = await SessionService.chooseLanguage(dispatch, { Id: 9, Name: 'L', UniqueSeoCode: seoCode });
    expect(loaded.code).toBe(slot);
    expect(Object.keys(loaded.slots)).toEqual([slot]);
    expect(loaded.slots[slot].size).toBe(slot === 'disable' ? 0 : 1);
  });

  // The seeded id is "3", so reading back "1" proves the write; the numeric `Id` is stored as
  // text.
  it('closes the popup first, then saves the id and the record', async () => {
    const language = { Id: 1, Name: 'English', UniqueSeoCode: 'en' };
    await SessionService.chooseLanguage(dispatch, language);
    expect(actions).toEqual([
      { type: 'LANGUAGE_POPUP', showLanguagePopup: false },
      { type: 'SAVE_LANGUAGE_ID', languageId: '1' },
      { type: 'SAVE_LANGUAGE', language },
    ]);
    expect((await storedSettings()).LanguageId).toBe('1');
  });

  // The fake would still answer with texts; seeding no host is what keeps them away.
  it('leaves the chosen language without a dictionary when its texts do not come, so English texts show', async () => {
    await seedSettings({});
    const loaded = await SessionService.chooseLanguage(dispatch, { Id: 1, UniqueSeoCode: 'en' });
    expect(loaded.code).toBe('en');
    expect(loaded.slots).toEqual({});
    expect(translate(loaded.slots, loaded.code, 'admin.logistic.scanbtn')).not.toContain('admin.logistic');
  });
});
