import { StyleSheet, View } from 'react-native';

import { TouchIcon } from '@/components/buttons/TouchIcon';
import { Text } from '@/components/Text';
import { greys, theme } from '@/core/theme';

/** The calendar's week, as the month view lays out its days (weeks start on Sunday). */
const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

export interface CalendarHeaderProps {
  /** The month shown, as the calendar library hands it over. */
  month: { toString: (format: string) => string };
  /** Turns the month shown by the given number of months. */
  addMonth: (months: number) => void;
  testID: string;
}

/**
 * The month view's header: the month between two arrows, and the names of the days. The library's own
 * header stands as a slider to screen readers, with no value or name, and gives its title a level with no
 * heading role; this one is a heading and two buttons.
 */
export function CalendarHeader({ month, addMonth, testID }: CalendarHeaderProps) {
  return (
    <View testID={testID}>
      <View style={styles.bar}>
        <TouchIcon
          testID={`${testID}.leftArrow`}
          name="chevron-left"
          accessibilityLabel="Previous month"
          color={theme.primary}
          onPress={() => addMonth(-1)}
        />
        <Text variant="field" weight="semiBold" accessibilityRole="header" testID={`${testID}.title`}>
          {month.toString('MMM yyyy')}
        </Text>
        <TouchIcon
          testID={`${testID}.rightArrow`}
          name="chevron-right"
          accessibilityLabel="Next month"
          color={theme.primary}
          onPress={() => addMonth(1)}
        />
      </View>
      <View style={styles.week} aria-hidden>
        {DAY_NAMES.map((day) => (
          <Text variant="small" key={day} style={styles.dayName} testID={`${testID}.dayName_${day}`}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  week: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 7 },
  dayName: { width: 32, textAlign: 'center', color: greys.label },
});
