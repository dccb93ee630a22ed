import { useCallback, useMemo, useState } from 'react';

import { DEFAULT_LANGUAGE_ID } from '@/core/constants';

import { type Slots, translate } from './dictionary';
import type { LoadedDictionary } from './dictionaryLoad';
import type { LocalizationValue } from './LocalizationContext';

interface DictionaryState {
  slots: Slots;
  /** Names the slot `t` reads; "3" at start names none, so every lookup gives its key. */
  code: string;
}

/** The shell's dictionaries and current language code, and the localization value built from them. */
export function useDictionaryState() {
  const [state, setState] = useState<DictionaryState>({ slots: {}, code: DEFAULT_LANGUAGE_ID });

  const applyDictionary = useCallback(
    (loaded: LoadedDictionary) => setState((previous) => ({ slots: loaded.slots, code: loaded.code ?? previous.code })),
    [],
  );
  const setLocale = useCallback((code: string) => setState((previous) => ({ ...previous, code })), []);

  const value = useMemo<LocalizationValue>(
    () => ({ t: (key) => translate(state.slots, state.code, key), locale: state.code, setLocale }),
    [state, setLocale],
  );
  return { value, applyDictionary };
}
