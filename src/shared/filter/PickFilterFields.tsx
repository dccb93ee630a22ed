import type { ReactNode } from 'react';

import { useT } from '@/core/localization/LocalizationContext';
import type { PickFilters } from '@/core/store/state';

import { CHOICE_LIST, type ChoiceItem, choiceItems } from './filterChoices';
import { type FilterChoiceField, FilterFields } from './FilterFields';
import { type FilterForm, useFilterForm } from './useFilterForm';

type PickChoiceKind = 'horizon' | 'shipping' | 'route' | 'company';

export interface PickFilter {
  items: Record<PickChoiceKind, ChoiceItem[]>;
  form: FilterForm<PickChoiceKind>;
  /** The filter a search sends: the form's choices and texts, ungrouped, from the first page. */
  chosen: (isAssigningShipment: boolean | undefined) => PickFilters;
}

/**
 * The state of a pick list filter (the picking and the cargo-carrier picking list): the four choice lists
 * from the answer's `obj`, opened with the stored filters.
 */
export function usePickFilter(obj: unknown, stored: PickFilters | undefined): PickFilter {
  const t = useT();
  const items = {
    horizon: choiceItems(obj, CHOICE_LIST.horizons, t, stored?.horizon),
    shipping: choiceItems(obj, CHOICE_LIST.shippingMethods, t, stored?.shipping),
    route: choiceItems(obj, CHOICE_LIST.routes, t, stored?.route),
    company: choiceItems(obj, CHOICE_LIST.companies, t, stored?.company),
  };
  const form = useFilterForm(
    {
      horizon: { items: items.horizon, stored: stored?.horizon, resetValue: 1 },
      shipping: { items: items.shipping, stored: stored?.shipping, resetValue: 0 },
      route: { items: items.route, stored: stored?.route, resetValue: 0 },
      company: { items: items.company, stored: stored?.company, resetValue: 0 },
    },
    { searchField: stored?.searchField, startdate: stored?.startdate, enddate: stored?.enddate },
  );
  const chosen = (isAssigningShipment: boolean | undefined): PickFilters => ({
    ...form.values,
    groupById: 0,
    searchField: form.searchText,
    startdate: form.startDate,
    enddate: form.endDate,
    pageindex: 0,
    isAssigningShipment,
  });
  return { items, form, chosen };
}

export interface PickFilterFieldsProps {
  filter: PickFilter;
  /** Submitting the search field starts the search. */
  onSearch: () => void;
  /** Prefix of the testIDs: `<testID>-horizon`, `<testID>-date-start`, ..., `<testID>-search`. */
  testID: string;
  /** Drawn between the company and the search field. */
  children?: ReactNode;
}

/**
 * The fields of a pick list filter in their order: horizon with the date range, shipping method, route,
 * company, then the search text, which disables the four drop-downs while it is not empty.
 */
export function PickFilterFields({ filter: { items, form }, onSearch, testID, children }: PickFilterFieldsProps) {
  const t = useT();
  const dropdowns: FilterChoiceField<Exclude<PickChoiceKind, 'horizon'>>[] = [
    { kind: 'shipping', label: t('admin.logistic.shippingmethod'), items: items.shipping },
    { kind: 'route', label: t('admin.logistic.route'), items: items.route },
    { kind: 'company', label: t('admin.logistic.company'), items: items.company },
  ];
  return (
    <FilterFields form={form} horizonItems={items.horizon} dropdowns={dropdowns} onSearch={onSearch} testID={testID}>
      {children}
    </FilterFields>
  );
}
