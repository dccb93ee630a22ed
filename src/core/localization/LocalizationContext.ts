import { createContext, useCallback, useContext } from 'react';

import { shownText } from '@/core/answerValues';

import { ENGLISH_TEXTS } from './englishTexts';

/** Takes any server value: one that is no text or number gives the empty text. */
export type Translate = (key?: unknown) => string;

export interface LocalizationValue {
  /** Looks a screen text up by its dictionary key; gives the key back when there is no text. */
  t: Translate;
  /** The code of the dictionary slot `t` reads. */
  locale: string;
  setLocale: (code: string) => void;
}

const passThrough: Translate = (key) => shownText(key);

export const LocalizationContext = createContext<LocalizationValue>({
  t: passThrough,
  locale: '3',
  setLocale: () => {},
});

export function useT(): Translate {
  return useContext(LocalizationContext).t;
}

/**
 * One of the app's own texts, which a server's dictionary may not hold: the dictionary's text where it has one,
 * else `english` (the app's English text for the key when none is given).
 */
export function ownText(t: Translate, key: string, english = ENGLISH_TEXTS[key] ?? key): string {
  const text = t(key);
  return text !== '' && text !== key ? text : english;
}

/** `ownText` with the screen's dictionary. */
export function useOwnText(): (key: string, english?: string) => string {
  const t = useT();
  return useCallback((key: string, english?: string) => ownText(t, key, english), [t]);
}
