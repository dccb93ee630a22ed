import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { TextField } from '@/components/fields/TextField';
import { useT } from '@/core/localization/LocalizationContext';
import { spacing } from '@/core/theme';

import type { ChoiceItem } from './filterChoices';
import { FilterDropdown, FilterHorizon } from './FilterPanel';
import { SearchFieldScans } from './SearchFieldScans';
import type { FilterForm } from './useFilterForm';

/** A drop-down of a filter: the form's choice it sets, its label and its entries. */
export interface FilterChoiceField<K extends string> {
  kind: K;
  label: string;
  items: readonly ChoiceItem[];
}

export interface FilterFieldsProps<K extends string> {
  form: FilterForm<K | 'horizon'>;
  horizonItems: readonly ChoiceItem[];
  /** The drop-downs under the horizon, in their order. */
  dropdowns: readonly FilterChoiceField<K>[];
  /** Submitting the search field starts the search. */
  onSearch: () => void;
  /** Prefix of the testIDs: `<testID>-horizon`, `<testID>-date-start`, `<testID>-<kind>`, `<testID>-search`. */
  testID: string;
  /** Drawn between the drop-downs and the search field. */
  children?: ReactNode;
}

/**
 * The fields of a list filter in their order: horizon with the date range, the drop-downs, what the filter
 * adds, then the search text, which disables the choices while it is not empty.
 */
export function FilterFields<K extends string>({
  form,
  horizonItems,
  dropdowns,
  onSearch,
  testID,
  children,
}: FilterFieldsProps<K>) {
  const t = useT();
  const searching = form.searchText !== '';
  return (
    <>
      <FilterHorizon form={form} items={horizonItems} disabled={searching} testID={testID} />
      {dropdowns.map((field) => (
        <FilterDropdown
          key={field.kind}
          form={form}
          {...field}
          disabled={searching}
          testID={`${testID}-${field.kind}`}
        />
      ))}
      {children}
      <SearchFieldScans onText={form.setSearchText} onSearch={onSearch} />
      <TextField
        testID={`${testID}-search`}
        label={t('admin.logistic.searchfield')}
        value={form.searchText}
        onChangeText={form.setSearchText}
        autoCapitalize="none"
        onSubmitEditing={onSearch}
        input2={styles.search}
      />
    </>
  );
}

const styles = StyleSheet.create({
  search: { marginVertical: spacing.sm },
});
