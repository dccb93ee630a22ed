import type { Language } from '../model/types';
import { ENGLISH_TEXTS } from './en';
import { DUTCH_TEXTS } from './nl';

/** Languages the warehouse offers; flags are files under /demo-assets/flags/. */
export const LANGUAGES: readonly Language[] = [
  { id: 1, name: 'English', seoCode: 'en', flag: 'gb.svg' },
  { id: 3, name: 'Nederlands', seoCode: 'nl', flag: 'nl.svg' },
];

const DICTIONARIES: Record<number, Readonly<Record<string, string>>> = {
  1: ENGLISH_TEXTS,
  3: DUTCH_TEXTS,
};

/** Screen texts of a language; a language the warehouse does not have has none. */
export function dictionaryFor(languageId: number): Readonly<Record<string, string>> {
  return DICTIONARIES[languageId] ?? {};
}
