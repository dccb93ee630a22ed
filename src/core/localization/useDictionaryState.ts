import { useCallback, useMemo, useState } from 'react';

import { DEFAULT_LANGUAGE_ID } from '@/core/constants';

import { type Dictionary, type Slots, translate } from './dictionary';
import type { LoadedDictionary } from './dictionaryLoad';
import type { LocalizationValue } from './LocalizationContext';

interface DictionaryState {
  slots: Slots;
  /** Names the slot `t` reads; "3" at start names none, so every lookup gives its key. */
  code: string;
}

function sameDictionary(a: Dictionary | undefined, b: Dictionary | undefined): boolean {
  if (a === b) return true;
  if (!a || !b || a.size !== b.size) return false;
  for (const [key, text] of a) if (b.get(key) !== text) return false;
  return true;
}

function sameSlots(a: Slots, b: Slots): boolean {
  const codes = Object.keys(a);
  return codes.length === Object.keys(b).length && codes.every((code) => sameDictionary(a[code], b[code]));
}

/** The shell's dictionaries and current language code, and the localization value built from them. */
export function useDictionaryState() {
  const [state, setState] = useState<DictionaryState>({ slots: {}, code: DEFAULT_LANGUAGE_ID });

  // The shell loads the same texts again after each language list (twice at every start); the same texts
  // keep the same value, so no screen redraws for them.
  const applyDictionary = useCallback(
    (loaded: LoadedDictionary) =>
      setState((previous) => {
        const code = loaded.code ?? previous.code;
        return code === previous.code && sameSlots(loaded.slots, previous.slots)
          ? previous
          : { slots: loaded.slots, code };
      }),
    [],
  );
  const setLocale = useCallback((code: string) => setState((previous) => ({ ...previous, code })), []);

  const value = useMemo<LocalizationValue>(
    () => ({ t: (key) => translate(state.slots, state.code, key), locale: state.code, setLocale }),
    [state, setLocale],
  );
  return { value, applyDictionary };
}
