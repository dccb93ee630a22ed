import { useCallback, useEffect, useRef } from 'react';

import { usable } from '@/core/accountApi';
import type { JsonRecord } from '@/core/answers';
import { SettingKeys, SettingsStorage } from '@/core/settings';
import type { StoreAction } from '@/core/store/actions';

import { loadDictionaryById, type LoadedDictionary, TEXTS_SHOWN } from './dictionaryLoad';

/** The first wait before a dictionary load that gave nothing is tried again; it doubles up to the longest. */
export const DICTIONARY_RETRY_FIRST_MS = 5_000;
export const DICTIONARY_RETRY_LONGEST_MS = 60_000;

/**
 * Loads the screen texts at start and after each language list, and again while a load gives nothing, after
 * a wait that doubles each time. Only the first try of a list reports its failure; the tries after it are
 * silent, so a toast of the screen is never replaced by one about the texts. A list that comes once the
 * texts of its host and language are shown asks for none again (a saved host's restore runs twice at start).
 * Gives the call that ends the load of the present list (a language chosen in the popup brings its own
 * texts, which a later try must not replace).
 */
export function useDictionaryLoad(
  dispatch: (action: StoreAction) => unknown,
  languagelist: JsonRecord | null | undefined,
  applyDictionary: (loaded: LoadedDictionary) => void,
): () => void {
  const stopRun = useRef(() => {});
  const shownSource = useRef<string | undefined>(undefined);

  useEffect(() => {
    let stopped = false;
    let wait = DICTIONARY_RETRY_FIRST_MS;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const load = (quiet: boolean) => {
      void loadDictionaryById(dispatch, languagelist, { quiet, shownSource: shownSource.current }).then(
        async (loaded) => {
          if (stopped || loaded === TEXTS_SHOWN) return;
          if (loaded) {
            shownSource.current = loaded.source;
            applyDictionary(loaded);
            return;
          }
          // Without a host nothing was asked; saving one loads the languages, and the texts after them.
          if (!usable(await SettingsStorage.GetData(SettingKeys.Host)) || stopped) return;
          timer = setTimeout(() => load(true), wait);
          wait = Math.min(wait * 2, DICTIONARY_RETRY_LONGEST_MS);
        },
      );
    };
    const stop = () => {
      stopped = true;
      clearTimeout(timer);
    };
    stopRun.current = stop;
    load(false);
    return stop;
  }, [dispatch, languagelist, applyDictionary]);

  return useCallback(() => {
    stopRun.current();
    shownSource.current = undefined;
  }, []);
}
