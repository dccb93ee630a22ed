import { useEffect } from 'react';

import { usable } from '@/core/accountApi';
import type { JsonRecord } from '@/core/answers';
import { onNextAnswer } from '@/core/http';
import { SettingKeys, SettingsStorage } from '@/core/settings';
import type { StoreAction } from '@/core/store/actions';

import { loadDictionaryById, type LoadedDictionary } from './dictionaryLoad';

/** The first wait before a dictionary load that gave nothing is tried again; it doubles up to the longest. */
export const DICTIONARY_RETRY_FIRST_MS = 5_000;
export const DICTIONARY_RETRY_LONGEST_MS = 60_000;

/**
 * Loads the screen texts after each language list, and again while a load gives nothing: after a wait that
 * doubles each time, and at once when any other request gets an answer (the network is back).
 */
export function useDictionaryLoad(
  dispatch: (action: StoreAction) => unknown,
  languagelist: JsonRecord | null | undefined,
  applyDictionary: (loaded: LoadedDictionary) => void,
): void {
  useEffect(() => {
    let stopped = false;
    let wait = DICTIONARY_RETRY_FIRST_MS;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopListening = () => {};
    const load = () => {
      clearTimeout(timer);
      stopListening();
      void loadDictionaryById(dispatch, languagelist).then(async (loaded) => {
        if (stopped) return;
        if (loaded) {
          applyDictionary(loaded);
          return;
        }
        // Without a host nothing was asked; saving one loads the languages, and the texts after them.
        if (!usable(await SettingsStorage.GetData(SettingKeys.Host)) || stopped) return;
        timer = setTimeout(load, wait);
        wait = Math.min(wait * 2, DICTIONARY_RETRY_LONGEST_MS);
        stopListening = onNextAnswer(load);
      });
    };
    load();
    return () => {
      stopped = true;
      clearTimeout(timer);
      stopListening();
    };
  }, [dispatch, languagelist, applyDictionary]);
}
