import type { DropdownItem } from '@/components/fields/dropdownMatch';
import { listOf, textOrNumber } from '@/core/answerValues';
import type { Translate } from '@/core/localization/LocalizationContext';

/** Where each choice list sits in the answer's `obj` of the order list filters (index 3 is not read). */
export const CHOICE_LIST = { companies: 0, horizons: 1, shippingMethods: 2, routes: 4 } as const;

/** The horizon that asks for a date range. */
export const DATE_RANGE_HORIZON = 3;

/** An entry of a filter's choice list as the server sends it: the id and the dictionary key of its label. */
export interface ServerChoice {
  Value?: number | string;
  Text?: string;
}

/** A drop-down entry of a filter. */
export interface ChoiceItem extends DropdownItem {
  value: number | string | undefined;
  /** The entry is the stored filter of its kind. */
  selected: boolean;
}

/** Filter values compare loosely: the number 3 and the text "3" are the same choice. */
export function sameChoice(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return a === b;
  return String(a) === String(b);
}

/** The entries of choice list `index` of the answer's `obj`; none while `obj` is missing. */
export function choiceItems(obj: unknown, index: number, t: Translate, stored: unknown): ChoiceItem[] {
  return Array.isArray(obj) ? listItems(obj[index], t, stored) : [];
}

/** The entries of one choice list, labels translated; none when the list is missing or no list. */
export function listItems(list: unknown, t: Translate, stored: unknown): ChoiceItem[] {
  return listOf<ServerChoice>(list).map((entry) => ({
    value: textOrNumber(entry.Value),
    label: t(entry.Text),
    selected: sameChoice(entry.Value, stored),
  }));
}

/** The entry with this value, or none when the list has no such entry. */
export function itemWithValue(items: readonly ChoiceItem[], value: unknown): ChoiceItem | undefined {
  return items.find((item) => sameChoice(item.value, value));
}

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/** A calendar day as the date text of the filters: 5 March 2024 gives "05-03-2024". */
export function dateText(day: number, month: number, year: number): string {
  return `${twoDigits(day)}-${twoDigits(month)}-${year}`;
}

/** "05-03-2024" as the calendar's "2024-03-05"; undefined for any other text. */
export function calendarDay(text: string): string | undefined {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  return match ? `${match[3]}-${match[2]}-${match[1]}` : undefined;
}
