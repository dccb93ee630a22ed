/*
 * Draws the bottom panel in which a list's filters are set, with the labelled controls that go
 * inside it. No filter state lives here: the drop-downs and dates read the form built by
 * useFilterForm and report changes through its functions, while the checkbox takes plain props.
 * The frame passes clear, next and cancel on to its owner, who decides when it shows. The horizon
 * control reuses the drop-down and adds the date range, which opens a MonthCalendar for one side
 * at a time.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ActionButton } from '@/components/buttons/ActionButton';
import { useIconAction } from '@/components/buttons/iconActions';
import { TouchIcon } from '@/components/buttons/TouchIcon';
import { TOUCH_TARGET } from '@/components/constants';
import { CheckBoxMark } from '@/components/fields/CheckBox';
import { SearchableDropdown } from '@/components/fields/SearchableDropdown';
import { useKeyboard } from '@/components/hooks/useKeyboard';
import { BottomPanel } from '@/components/layout/BottomPanel';
import { PanelScrollView } from '@/components/layout/PanelScrollView';
import { Press } from '@/components/press/Press';
import { Text } from '@/components/Text';
import { useT } from '@/core/localization/LocalizationContext';
import { greys, iconSizes, radii, spacing, theme } from '@/core/theme';

import { type ChoiceItem, DATE_RANGE_HORIZON, sameChoice } from './filterChoices';
import { MonthCalendar } from './MonthCalendar';
import type { CalendarSide, FilterForm } from './useFilterForm';

/** The panel keeps this much of the window free above it. */
const FREE_ABOVE = 50;

export interface FilterPanelProps {
  /**
   * Owned by the caller: the buttons only call their callbacks, so the panel stays until false is
   * passed.
   */
  visible: boolean;
  /** Cancel, the swipe down, the back key and a tap beside the panel: closes without searching. */
  onClose: () => void;
  /** "Next": the panel's owner closes it and loads the list with the chosen filters. */
  onSearch: () => void;
  /**
   * Called without onClose, so clearing leaves the panel open for new choices; resetting the form
   * is the owner's task.
   */
  onClear: () => void;
  /** Prefix of the testIDs: `<testID>-clear`, `<testID>-next`, `<testID>-cancel`. */
  testID: string;
  children: ReactNode;
}

/**
 * The frame of every list filter: clear filter at the top right, the module's controls in a scrolling
 * column that makes room for the keyboard, and "next" and "cancel" side by side under them.
 */
export function FilterPanel({ visible, onClose, onSearch, onClear, testID, children }: FilterPanelProps) {
  const t = useT();
  const action = useIconAction();
  const { height: windowHeight } = useWindowDimensions();
  const keyboard = useKeyboard();
  // The keyboard's height comes off first, then FREE_ABOVE in the style below. With a window of
  // 800 and a keyboard of 300 the panel may be at most 450 high; without the keyboard, 750.
  const panelHeight = windowHeight - keyboard.height;

  // The clear button sits outside the scroll view and stays in sight, while next and cancel scroll
  // with the fields. With keyboardShouldPersistTaps "handled", a button pressed while the keyboard
  // is up reacts to that first tap instead of the tap only closing the keyboard.
  return (
    <BottomPanel
      visible={visible}
      onClose={onClose}
      title={action('filter')}
      swipeToClose
      style={{ maxHeight: panelHeight - FREE_ABOVE }}
      testID={testID}
    >
      <View style={styles.top}>
        <Press accessibilityRole="button" testID={`${testID}-clear`} onPress={onClear} style={styles.clearTarget}>
          <Text variant="field" weight="semiBold" style={styles.clear}>
            {t('admin.logistic.clearfilter')}
          </Text>
        </Press>
      </View>
      <PanelScrollView style={styles.scroll} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
        {children}
        <View style={styles.buttons}>
          <View style={styles.button}>
            <ActionButton testID={`${testID}-next`} title={t('admin.logistic.next')} onPress={onSearch} />
          </View>
          <View style={styles.button}>
            <ActionButton testID={`${testID}-cancel`} title={t('admin.logistic.cancelbtn')} onPress={onClose} />
          </View>
        </View>
      </PanelScrollView>
    </BottomPanel>
  );
}

export interface FilterDropdownProps<K extends string> {
  /**
   * Only these two members are needed, so a form with further state or other kinds fits as long as
   * it has this kind.
   */
  form: Pick<FilterForm<K>, 'choices' | 'choose'>;
  /** The choice of the form the drop-down shows and sets. */
  kind: K;
  label: string;
  /**
   * Pass the list the form was built with for this kind: the form looks up the chosen entry in its
   * own copy of the specs.
   */
  items: readonly ChoiceItem[];
  disabled?: boolean;
  testID: string;
}

/** A labelled drop-down of a filter form, showing the label of its kind's chosen entry. */
export function FilterDropdown<K extends string>({
  form,
  kind,
  label,
  items,
  disabled,
  testID,
}: FilterDropdownProps<K>) {
  // The form finds the entry by value, so the label is undefined while the list is empty or lacks
  // the wanted value. A pick goes back through choose, which stores only the item's value; the
  // next drawing looks the entry up again.
  return (
    <FilterField label={label}>
      <SearchableDropdown
        testID={testID}
        items={items}
        defaultValue={form.choices[kind]?.label}
        onChangeItem={(item) => form.choose(kind, item)}
        disabled={disabled}
      />
    </FilterField>
  );
}

export interface FilterHorizonProps<K extends string> {
  /**
   * The form must have a horizon kind; its other kinds are left open through K.
   */
  form: FilterForm<K | 'horizon'>;
  items: readonly ChoiceItem[];
  disabled: boolean;
  /** Prefix of the testIDs: `<testID>-horizon`, `<testID>-date-start`, `<testID>-date-end`. */
  testID: string;
}

/** The horizon of the orders and, while it is the date range, the range's two dates under it. */
export function FilterHorizon<K extends string>({ form, items, disabled, testID }: FilterHorizonProps<K>) {
  const t = useT();
  // The test uses the entry found in the list, not the stored value: with 3 stored but the list
  // not yet there, choices.horizon is undefined and the dates stay hidden. A value sent as "3"
  // matches too. Choosing another horizon hides the dates without emptying them in the form.
  return (
    <>
      <FilterDropdown
        form={form}
        kind="horizon"
        label={t('admin.logistic.horizonorders')}
        items={items}
        disabled={disabled}
        testID={`${testID}-horizon`}
      />
      {sameChoice(form.choices.horizon?.value, DATE_RANGE_HORIZON) && (
        <FilterDateRange form={form} testID={`${testID}-date`} />
      )}
    </>
  );
}

/** A control of a filter under its label. */
export function FilterField({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text variant="label" style={styles.label}>
        {label}
      </Text>
      {children}
    </View>
  );
}

export interface FilterCheckboxProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  /** Shows its state but takes no press. */
  disabled?: boolean;
  testID: string;
}

/**
 * Holds no state: onPress carries no new value, so the caller must flip checked itself. The label
 * lies inside the press area, so tapping the text counts as well.
 */
export function FilterCheckbox({ label, checked, onPress, disabled = false, testID }: FilterCheckboxProps) {
  return (
    <Press
      style={styles.checkRow}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      role="checkbox"
      aria-checked={checked}
      aria-disabled={disabled}
    >
      <CheckBoxMark checked={checked} disabled={disabled} />
      <Text variant="field" style={[styles.checkLabel, disabled && styles.labelDisabled]}>
        {label}
      </Text>
    </Press>
  );
}

export interface FilterDateRangeProps<K extends string> {
  form: Pick<FilterForm<K>, 'startDate' | 'endDate' | 'calendar' | 'toggleCalendar' | 'chooseDate' | 'clearDate'>;
  testID: string;
}

/** The two date buttons of a range and, under them, the calendar of the one that is open. */
export function FilterDateRange<K extends string>({ form, testID }: FilterDateRangeProps<K>) {
  const t = useT();
  // Called as a function rather than used as a component: a component defined during drawing would
  // be a new type each time, and React would remount both buttons.
  const side = (which: CalendarSide) => {
    // An empty string stands for no date: the button then shows the prompt in regular weight and
    // has no clear icon.
    const date = which === 'start' ? form.startDate : form.endDate;
    const empty = which === 'start' ? 'admin.logistic.selectstartdate' : 'admin.logistic.selectenddate';
    const label = which === 'start' ? 'admin.logistic.startdate' : 'admin.logistic.enddate';
    return (
      <View style={styles.dateSide}>
        <Text variant="label" style={styles.label}>
          {t(label)}
        </Text>
        <View style={styles.dateButton}>
          <Press
            accessibilityRole="button"
            testID={`${testID}-${which}`}
            style={styles.dateTitle}
            onPress={() => form.toggleCalendar(which)}
          >
            <Text
              variant="body"
              weight={date === '' ? 'regular' : 'semiBold'}
              style={styles.dateText}
              numberOfLines={1}
            >
              {date === '' ? t(empty) : date}
            </Text>
          </Press>
          {date !== '' && (
            <TouchIcon
              name="x-circle"
              size={iconSizes.lg}
              color={theme.primary}
              testID={`${testID}-${which}-clear`}
              onPress={() => form.clearDate(which)}
              style={styles.dateClear}
            />
          )}
        </View>
      </View>
    );
  };

  // Held in a constant so that its non-null type still applies inside onChoose. The key gives each
  // side its own calendar: going straight from start to end mounts a new one, and the month paged
  // to for the first is not carried over. Choosing a day sets the form's calendar to null, which
  // closes it.
  const open = form.calendar;
  return (
    <View style={styles.field}>
      <View style={styles.dateRow}>
        {side('start')}
        {side('end')}
      </View>
      {open && (
        <MonthCalendar
          key={open}
          testID={`${testID}-${open}-calendar`}
          value={open === 'start' ? form.startDate : form.endDate}
          onChoose={(text) => form.chooseDate(open, text)}
        />
      )}
    </View>
  );
}

/**
 * The scroll view must not grow, so a short filter gives a short panel and maxHeight matters only
 * for long ones. The negative margin of dateClear cancels the button's right padding, letting the
 * icon's touch area reach the border.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingBottom: spacing.xs },
  clearTarget: { minHeight: TOUCH_TARGET, justifyContent: 'center', paddingHorizontal: spacing.xs },
  clear: { color: theme.primary },
  scroll: { flexGrow: 0 },
  field: { marginVertical: spacing.xs },
  label: { marginBottom: spacing.xs },
  checkRow: { flexDirection: 'row', alignItems: 'center', minHeight: TOUCH_TARGET, marginVertical: spacing.xs },
  checkLabel: { flex: 1 },
  labelDisabled: { color: greys.muted },
  dateRow: { flexDirection: 'row', gap: spacing.sm },
  dateSide: { flex: 1 },
  dateButton: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: theme.primary,
    borderRadius: radii.md,
    paddingHorizontal: spacing.sm,
  },
  dateTitle: { flex: 1, minHeight: TOUCH_TARGET, justifyContent: 'center' },
  dateClear: { marginRight: -spacing.sm },
  dateText: { color: theme.primary },
  buttons: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.md },
  button: { flex: 1 },
});
