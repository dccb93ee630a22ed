/*
 * Draws a box that opens a panel with a search field and the entries matching it, a page at a
 * time. Whether the panel is open and what is searched live here, while the chosen entry belongs
 * to the screen: a pick is reported through onChangeItem, and the box shows it once the screen
 * passes a new defaultValue. Opening, closing and picking go through one helper, so each of them
 * starts the search afresh.
 */
import { useState } from 'react';
import { ScrollView, type StyleProp, StyleSheet, TextInput, View, type ViewStyle } from 'react-native';

import { TOUCH_TARGET } from '@/components/constants';
import { Icon } from '@/components/Icon';
import { PagedLines } from '@/components/lists/PagedLines';
import { Press } from '@/components/press/Press';
import { Text } from '@/components/Text';
import { useT } from '@/core/localization/LocalizationContext';
import { disabledColors, fontFamilies, fontSizes, greys, iconSizes, radii, spacing, theme } from '@/core/theme';

import { type DropdownItem, matchingItems } from './dropdownMatch';

/**
 * Generic over the entry type, so onChangeItem hands the screen its own entry with any extra
 * fields, not just the label.
 */
export interface SearchableDropdownProps<T extends DropdownItem> {
  items: readonly T[];
  /** Shown in the closed box, as a rule the label of the screen's current choice. */
  defaultValue?: string;
  /**
   * Stands in the closed box when defaultValue is missing or empty.
   */
  placeholder?: string;
  /**
   * The translated standard hint is used when this is missing or empty.
   */
  searchTextPlaceholder?: string;
  /** Called with the picked entry, whole. */
  onChangeItem: (item: T) => void;
  /**
   * Greys the box and keeps the panel from being drawn. The open state itself is not reset, so a
   * panel that was open can reappear once the field is enabled again.
   */
  disabled?: boolean;
  containerstyle?: StyleProp<ViewStyle>;
  /** Open at start. */
  Open?: boolean;
  testID?: string;
}

/** A choice from a list of labelled entries, narrowed by a search field; the screen keeps the choice. */
export function SearchableDropdown<T extends DropdownItem>({
  items,
  defaultValue,
  placeholder = '',
  searchTextPlaceholder,
  onChangeItem,
  disabled = false,
  containerstyle,
  Open = false,
  testID = 'dropdown',
}: SearchableDropdownProps<T>) {
  const t = useT();
  // Open is read on the first render only; changing the prop later neither opens nor closes the
  // panel.
  const [open, setOpen] = useState(Open);
  // Also serves as the key of the paged list, so each change of the text remounts that list and
  // drops the page it had reached.
  const [searchText, setSearchText] = useState('');

  // Clears the search in both directions. After typing "ab" and closing the box, the next opening
  // starts with an empty search field, not with a list still narrowed by "ab".
  const setOpenClearingSearch = (next: boolean) => {
    setOpen(next);
    setSearchText('');
  };

  // The screen hears of the pick before the panel closes; if its handler throws, the panel stays
  // open with the search text kept. Picking the entry that is already chosen is reported as well.
  const pick = (item: T) => {
    onChangeItem(item);
    setOpenClearingSearch(false);
  };

  // Tested for truth rather than for undefined, so an empty label also falls back to the
  // placeholder instead of leaving the box blank.
  const shown = defaultValue ? defaultValue : placeholder;
  // Worked out again on each render from the current items and search text, so new items from the
  // screen show up while the panel is open. The no-items text looks at items and not at this
  // result: it means there is nothing to choose from, not that a search found nothing.
  const listed = matchingItems(items, searchText);

  return (
    <View style={containerstyle}>
      <Press
        testID={testID}
        accessibilityRole="button"
        aria-expanded={open}
        aria-disabled={disabled}
        style={[styles.box, disabled && styles.boxDisabled]}
        onPress={() => setOpenClearingSearch(!open)}
      >
        <Text variant="field" style={[styles.boxText, disabled && styles.textDisabled]} numberOfLines={1}>
          {shown}
        </Text>
        <Icon
          name={open ? 'chevron-up' : 'chevron-down'}
          size={iconSizes.lg}
          color={disabled ? disabledColors.text : theme.text}
        />
      </Press>
      {open && !disabled && (
        <View style={styles.panel}>
          <TextInput
            testID={`${testID}-search`}
            style={styles.search}
            value={searchText}
            onChangeText={setSearchText}
            placeholder={searchTextPlaceholder ? searchTextPlaceholder : t('admin.logistic.searchanitem')}
            placeholderTextColor={greys.placeholder}
            autoCapitalize="none"
            autoCorrect={false}
          />
          {items.length === 0 ? (
            <Text variant="body" style={styles.noItems}>
              {t('admin.logistic.noitems')}
            </Text>
          ) : (
            <ScrollView style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="handled" role="menu">
              <PagedLines
                // A new search starts on its first page.
                key={searchText}
                lines={listed}
                testID={`${testID}-items`}
                renderLine={(item, index) => (
                  <Press
                    key={`${index}-${item.label}`}
                    testID={`${testID}-item-${index}`}
                    accessibilityRole="menuitem"
                    style={styles.item}
                    onPress={() => pick(item)}
                  >
                    <Text variant="list" style={styles.itemText}>
                      {item.label}
                    </Text>
                  </Press>
                )}
              />
            </ScrollView>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The panel has no top border because it sits directly under the box, whose bottom border closes
 * it off. It takes its place in the layout rather than floating, so opening it pushes down what
 * follows.
 */
const styles = StyleSheet.create({
  box: {
    minHeight: 50,
    borderWidth: 1,
    borderColor: greys.label,
    borderRadius: radii.md,
    backgroundColor: theme.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
  },
  // The kind it holds still reads at 4.5:1; the faint border and ground say it takes no press.
  boxDisabled: { borderColor: greys.border, backgroundColor: greys.pressedRow },
  boxText: { flex: 1 },
  textDisabled: { color: disabledColors.text },
  panel: { borderWidth: 1, borderTopWidth: 0, borderColor: greys.border, backgroundColor: theme.white },
  search: {
    fontFamily: fontFamilies.regular,
    height: TOUCH_TARGET,
    margin: spacing.sm,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: greys.border,
    borderRadius: radii.sm,
    fontSize: fontSizes.list,
  },
  // Two and a half entries: the cut one shows that the list scrolls.
  list: { maxHeight: TOUCH_TARGET * 2.5 },
  item: { minHeight: TOUCH_TARGET, justifyContent: 'center', paddingHorizontal: 10 },
  itemText: { textAlign: 'center' },
  noItems: { textAlign: 'center', paddingVertical: 10, color: theme.secondary },
});
