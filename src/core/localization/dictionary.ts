import type { JsonRecord } from '@/core/answers';
import { shownText } from '@/core/answerValues';

import { ENGLISH_TEXTS } from './englishTexts';

/** Screen texts by key, the key written without its dots. */
export type Dictionary = ReadonlyMap<string, string>;

/** The dictionaries held at one time, by language code. */
export type Slots = Readonly<Record<string, Dictionary>>;

const EMPTY: Dictionary = new Map();
export const emptyDictionary = (): Dictionary => EMPTY;

const withoutDots = (key: string) => key.replace(/\./g, '');

/** Builds a dictionary from a screen-texts answer; of two names that lose their dots alike, the later wins. */
export function buildDictionary(answer: JsonRecord | null | undefined): Dictionary {
  const dictionary = new Map<string, string>();
  if (!answer) return dictionary;
  for (const [name, text] of Object.entries(answer)) {
    // A number or a flag is entered as its text; an empty field or a nested record enters nothing.
    if (typeof text === 'string' || typeof text === 'number' || typeof text === 'boolean') {
      dictionary.set(withoutDots(name), String(text));
    }
  }
  return dictionary;
}

/**
 * The text for a key in the slot `code` names, or the key itself, dots included, when there is none or the
 * text holds "missing". While the slot holds no dictionary (none came yet, the texts request failed, or the
 * language has none), the app's English text for a key it knows. A key that is no text or number (an
 * absent server field, a record) gives the empty text.
 */
export function translate(slots: Slots, code: string, key: unknown): string {
  const name = shownText(key);
  if (name === '') return '';
  const slot = slots[code];
  if (slot === undefined || slot.size === 0) return english().get(withoutDots(name)) ?? name;
  const text = slot.get(withoutDots(name));
  return text !== undefined && !text.includes('missing') ? text : name;
}

let englishDictionary: Dictionary | undefined;
const english = () => (englishDictionary ??= buildDictionary(ENGLISH_TEXTS));
