import { useState } from 'react';

import { type ChoiceItem, itemWithValue } from './filterChoices';

/** One drop-down of a filter: its entries, the stored value it opens with, and the value clearing goes back to. */
export interface ChoiceSpec {
  items: readonly ChoiceItem[];
  stored: unknown;
  resetValue: unknown;
}

export type CalendarSide = 'start' | 'end';

export interface FilterFormStart {
  searchField: string | undefined;
  startdate: string | undefined;
  enddate: string | undefined;
}

export interface FilterFormOptions {
  /** A search text that is not empty resets the choices and the dates (on by default). */
  searchTakesOver?: boolean;
}

/**
 * The state of a list filter panel, built afresh from the stored filters each time the panel opens: the
 * drop-down choices, the date range with its two calendars, and the search text, which as a rule takes over
 * from the drop-downs and the dates as soon as it is not empty.
 */
export function useFilterForm<K extends string>(
  specs: Record<K, ChoiceSpec>,
  start: FilterFormStart,
  { searchTakesOver = true }: FilterFormOptions = {},
) {
  const kinds = Object.keys(specs) as K[];
  const build = (value: (kind: K) => unknown) => {
    const choices = {} as Record<K, ChoiceItem | undefined>;
    for (const kind of kinds) choices[kind] = itemWithValue(specs[kind].items, value(kind));
    return choices;
  };

  const [choices, setChoices] = useState(() => build((kind) => specs[kind].stored));
  const [searchText, setSearchText] = useState(start.searchField ?? '');
  const [startDate, setStartDate] = useState(start.startdate ?? '');
  const [endDate, setEndDate] = useState(start.enddate ?? '');
  const [calendar, setCalendar] = useState<CalendarSide | null>(null);

  // Clearing asks for the reset values; a list without such an entry leaves that choice empty.
  const resetChoices = () => {
    setCalendar(null);
    setStartDate('');
    setEndDate('');
    setChoices(build((kind) => specs[kind].resetValue));
  };

  return {
    choices,
    choose: (kind: K, item: ChoiceItem) => setChoices((before) => ({ ...before, [kind]: item })),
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
