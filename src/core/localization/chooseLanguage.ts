import { AccountApi } from '@/core/accountApi';
import type { LanguageRecord } from '@/core/answers';
import { SettingsStorage } from '@/core/settings';
import { saveLanguage, saveLanguageId } from '@/core/store/SessionActions';
import type { StoreAction } from '@/core/store/actions';
import { showLanguagePopup } from '@/core/store/UserActions';

import { buildDictionary, emptyDictionary } from './dictionary';
import type { LoadedDictionary } from './dictionaryLoad';

const popupCodes = new Set(['nl', 'de', 'be', 'fr', 'en', 'pt']);

/**
 * A language chosen in the popup: closes it, saves the choice, and places the language's texts by its code.
 * A code outside the known six gives the "disable" slot, so every screen shows its keys.
 */
export async function chooseLanguage(
  dispatch: (action: StoreAction) => unknown,
  language: Partial<LanguageRecord>,
): Promise<Required<LoadedDictionary>> {
  dispatch(showLanguagePopup(false));
  const id = String(language.Id);
  SettingsStorage.SetData('LanguageId', id);
  dispatch(saveLanguageId(id));
  dispatch(saveLanguage(language));
  const dictionary = buildDictionary(await AccountApi.GetLocalization(id));
  const code = typeof language.UniqueSeoCode === 'string' ? language.UniqueSeoCode.toLowerCase() : '';
  if (popupCodes.has(code)) return { slots: { [code]: dictionary }, code };
  return { slots: { disable: emptyDictionary() }, code: 'disable' };
}
