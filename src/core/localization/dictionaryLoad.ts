import { AccountApi } from '@/core/accountApi';
import type { JsonRecord } from '@/core/answers';
import { DEFAULT_LANGUAGE_ID } from '@/core/constants';
import { SettingKeys, SettingsStorage } from '@/core/settings';
import type { StoreAction } from '@/core/store/actions';
import { saveLanguage } from '@/core/store/SessionActions';

import { buildDictionary, emptyDictionary, type Slots } from './dictionary';

/** A load's outcome: the new slots and, when the id names one, the code to read them by. */
export interface LoadedDictionary {
  slots: Slots;
  code?: string;
  /** The host and language the texts came from. */
  source?: string;
}

/** The texts asked for are those already shown: nothing was asked. */
export const TEXTS_SHOWN = 'shown';

const codeById: Record<string, string> = { '1': 'en', '3': 'nl', '5': 'be', '6': 'de' };

/**
 * The shell's dictionary load, by the stored language id: stores the matching language record, asks for the
 * screen texts, and places them by the id. Null when no texts came: the slots and code stay as they were
 * (and the load is tried again, `quiet`ly: a failure of a load tried again shows no toast). When the texts
 * of the saved host and language are those shown (`shownSource`), nothing is asked: `TEXTS_SHOWN`.
 */
export async function loadDictionaryById(
  dispatch: (action: StoreAction) => unknown,
  languagelist: JsonRecord | null | undefined,
  { quiet = false, shownSource }: { quiet?: boolean; shownSource?: string } = {},
): Promise<LoadedDictionary | typeof TEXTS_SHOWN | null> {
  const id = (await SettingsStorage.GetData(SettingKeys.LanguageId)) ?? DEFAULT_LANGUAGE_ID;
  const languages: unknown = languagelist?.obj;
  if (Array.isArray(languages)) {
    // Ids are compared loosely: the number 3 matches the stored text "3".
    for (const record of languages) if (record != null && String(record.Id) === id) dispatch(saveLanguage(record));
  }
  const source = `${await SettingsStorage.GetData(SettingKeys.Host)} ${id}`;
  if (source === shownSource) return TEXTS_SHOWN;
  const dictionary = buildDictionary(await AccountApi.GetLocalization(id, { quiet }));
  // An answer without a single text (no answer, an empty record, texts of the wrong type) gave nothing.
  if (dictionary.size === 0) return null;
  const code = codeById[id];
  if (code) return { slots: { [code]: dictionary }, code, source };
  return {
    slots: { nl: dictionary, en: emptyDictionary(), de: emptyDictionary(), be: emptyDictionary() },
    source,
  };
}
