import { SCREEN_TEXTS } from './texts';
import { BUSINESS_TEXTS } from '../model/business/catalog';
import type { Language } from '../model/types';

/** Languages the warehouse offers; flags are files under /demo-assets/flags/. */
export const LANGUAGES: readonly Language[] = [
  { id: 1, name: 'English', seoCode: 'en', flag: 'gb.svg' },
  { id: 3, name: 'Nederlands', seoCode: 'nl', flag: 'nl.svg' },
];

const ROWS = [...SCREEN_TEXTS, ...BUSINESS_TEXTS];

const column = (index: 1 | 2) => Object.freeze(Object.fromEntries(ROWS.map((row) => [row[0], row[index]])));

const DICTIONARIES: Record<number, Readonly<Record<string, string>>> = { 1: column(1), 3: column(2) };

/** Screen texts of a language; a language the warehouse does not have has none. */
export function dictionaryFor(languageId: number): Readonly<Record<string, string>> {
  return DICTIONARIES[languageId] ?? {};
}
