import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { TOUCH_TARGET } from '@/components/constants';
import { theme } from '@/core/theme';

import { CalendarHeader } from './CalendarHeader';
import { calendarDay, dateText } from './filterChoices';

export interface MonthCalendarProps {
  /** The date text shown as chosen, "DD-MM-YYYY", or empty. */
  value: string;
  /** Called with the chosen day as a date text. */
  onChoose: (text: string) => void;
  testID?: string;
}

// The calendar library is large and only the filter panels use it: its code is fetched when a calendar
// first opens, not at start-up.
const Calendar = lazy(() => import('react-native-calendars').then((library) => ({ default: library.Calendar })));

interface CalendarDay {
  day: number;
  month: number;
  year: number;
}

/** A month view with arrows and swipes between months; choosing a day reports it as a date text. */
export function MonthCalendar({ value, onChoose, testID = 'calendar' }: MonthCalendarProps) {
  const chosen = calendarDay(value);
  return (
    <View style={styles.frame} testID={testID}>
      <Suspense fallback={<ActivityIndicator color={theme.primary} style={styles.waiting} />}>
        <Calendar
          testID={`${testID}-month`}
          current={chosen}
          customHeader={CalendarHeader}
          enableSwipeMonths
          // Days of the months around would be drawn too faint to read; the arrows reach them.
          hideExtraDays
          markedDates={chosen ? { [chosen]: { selected: true, selectedColor: theme.primary } } : undefined}
          theme={calendarTheme}
          onDayPress={(day: CalendarDay) => onChoose(dateText(day.day, day.month, day.year))}
        />
      </Suspense>
    </View>
  );
}

/** The library's day cells, made a thumb's size; the weeks sit closer to make room. */
const calendarTheme = {
  todayTextColor: theme.primary,
  weekVerticalMargin: 0,
  'stylesheet.day.basic': {
    base: { width: TOUCH_TARGET, height: TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
    text: { marginTop: 0, fontSize: 16, color: theme.text },
    today: { borderRadius: TOUCH_TARGET / 2 },
    selected: { backgroundColor: theme.primary, borderRadius: TOUCH_TARGET / 2 },
  },
};

const styles = StyleSheet.create({
  frame: { minHeight: 330 },
  waiting: { marginTop: 40 },
});
