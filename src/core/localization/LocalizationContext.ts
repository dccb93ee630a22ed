import { createContext, useContext } from 'react';

import { shownText } from '@/core/answerValues';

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
