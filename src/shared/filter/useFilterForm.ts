import { useState } from 'react';

import { type ChoiceItem, itemWithValue } from './filterChoices';

type ChoiceValue = ChoiceItem['value'];

/** One drop-down of a filter: its entries, the stored value it opens with, and the value clearing goes back to. */
export interface ChoiceSpec {
  items: readonly ChoiceItem[];
  stored: ChoiceValue;
  resetValue: ChoiceValue;
}

export type CalendarSide = 'start' | 'end';

export interface FilterFormStart {
  searchField: string | undefined;
  startdate: string | undefined;
  enddate: string | undefined;
}

/** Where a drop-down stands: at the stored filter of its kind until the user chooses or clears, then at a value. */
type Wanted = 'stored' | { value: ChoiceValue };

export interface FilterFormOptions {
  /** A search text that is not empty resets the choices and the dates (on by default). */
  searchTakesOver?: boolean;
}

/**
 * The state of a list filter panel, built afresh from the stored filters each time the panel opens: the
 * drop-down choices, the date range with its two calendars, and the search text, which as a rule takes over
 * from the drop-downs and the dates as soon as it is not empty.
 *
 * The choice lists may arrive after the panel opened, or not at all: each drop-down shows its entry as soon
 * as the list is there, and until then the search sends the value it stands at (the stored filter, or the
 * value clearing went back to), never a value left out.
 */
export function useFilterForm<K extends string>(
  specs: Record<K, ChoiceSpec>,
  start: FilterFormStart,
  { searchTakesOver = true }: FilterFormOptions = {},
) {
  const kinds = Object.keys(specs) as K[];
  const everyKind = <T>(of: (kind: K) => T) => {
    const record = {} as Record<K, T>;
    for (const kind of kinds) record[kind] = of(kind);
    return record;
  };

  const [wanted, setWanted] = useState<Record<K, Wanted>>(() => everyKind((): Wanted => 'stored'));
  const wantedValue = (kind: K) => {
    const at = wanted[kind];
    return at === 'stored' ? specs[kind].stored : at.value;
  };
  const choices = everyKind((kind) => itemWithValue(specs[kind].items, wantedValue(kind)));
  // A list that has not arrived has no entry to choose: the value the drop-down stands at goes instead.
  const values = everyKind((kind) => (specs[kind].items.length === 0 ? wantedValue(kind) : choices[kind]?.value));

  const [searchText, setSearchText] = useState(start.searchField ?? '');
  const [startDate, setStartDate] = useState(start.startdate ?? '');
  const [endDate, setEndDate] = useState(start.enddate ?? '');
  const [calendar, setCalendar] = useState<CalendarSide | null>(null);

  // Clearing asks for the reset values; a list without such an entry leaves that choice empty.
  const resetChoices = () => {
    setCalendar(null);
    setStartDate('');
    setEndDate('');
    setWanted(everyKind((kind): Wanted => ({ value: specs[kind].resetValue })));
  };

  return {
    /** The entry each drop-down shows; none while its list has no such entry. */
    choices,
    /** The value each choice sends with the search. */
    values,
    choose: (kind: K, item: ChoiceItem) => setWanted((before) => ({ ...before, [kind]: { value: item.value } })),
    searchText,
    setSearchText: (text: string) => {
      setSearchText(text);
      if (searchTakesOver && text !== '') resetChoices();
    },
    startDate,
    endDate,
    calendar,
    /** A date button: opens its calendar, or closes it when open, and closes the other. */
    toggleCalendar: (side: CalendarSide) => setCalendar((open) => (open === side ? null : side)),
    chooseDate: (side: CalendarSide, text: string) => {
      setCalendar(null);
      if (side === 'start') setStartDate(text);
      else setEndDate(text);
    },
    clearDate: (side: CalendarSide) => {
      setCalendar(null);
      if (side === 'start') setStartDate('');
      else setEndDate('');
    },
    /** Clear filter: the choices and dates back to their start, the search text emptied. */
    clear: () => {
      resetChoices();
      setSearchText('');
    },
  };
}

export type FilterForm<K extends string> = ReturnType<typeof useFilterForm<K>>;
