import { createContext, useContext } from 'react';

export type Translate = (key?: string | null) => string;

export interface LocalizationValue {
  /** Looks a screen text up by its dictionary key; gives the key back when there is no text. */
  t: Translate;
  /** The code of the dictionary slot `t` reads. */
  locale: string;
  setLocale: (code: string) => void;
}

const passThrough: Translate = (key) => key ?? '';

export const LocalizationContext = createContext<LocalizationValue>({
  t: passThrough,
  locale: '3',
  setLocale: () => {},
});

export function useT(): Translate {
  return useContext(LocalizationContext).t;
}
