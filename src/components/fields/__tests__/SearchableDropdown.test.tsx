/*
 * Tests the label matching as a plain function and then the drop-down that lists entries by a
 * search text. The drop-down tests share one render helper with three warehouses and a small
 * dictionary, and reach the control through its box and its search field. Since the search field
 * is drawn just while the list is open, finding it or not tells whether the list is open.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { matchingItems } from '@/components/fields/dropdownMatch';
import { SearchableDropdown, type SearchableDropdownProps } from '@/components/fields/SearchableDropdown';
import { renderWithProviders } from '@/test/renderWithProviders';

interface Warehouse {
  label: string;
  value: number;
}

const warehouses: Warehouse[] = [
  { label: 'Main Warehouse', value: 1 },
  { label: 'north depot', value: 2 },
  { label: 'Cold Store', value: 3 },
];

describe('drop-down matching', () => {
  it.each([
    ['', ['Main Warehouse', 'north depot', 'Cold Store']],
    ['WARE', ['Main Warehouse']],
    ['DEPOT', ['north depot']],
    ['depot', ['north depot']],
    ['o', ['Main Warehouse', 'north depot', 'Cold Store']],
    ['store', ['Cold Store']],
    ['xyz', []],
  ])('search %p lists %p', (search, labels) => {
    // Comparing whole arrays checks the order too: 'o' occurs in all three labels and must return
    // them as they were given.
    expect(matchingItems(warehouses, search).map((item) => item.label)).toEqual(labels);
  });
});

const dictionary = { 'admin.logistic.searchanitem': 'Search an item', 'admin.logistic.noitems': 'No items' };

/**
 * The given props are spread last and so replace the defaults; a test that passes its own
 * onChangeItem would leave the returned mock uncalled.
 */
async function renderDropdown(props: Partial<SearchableDropdownProps<Warehouse>> = {}) {
  const onChangeItem = jest.fn();
  await renderWithProviders(
    <SearchableDropdown
      testID="warehouse-dropdown"
      items={warehouses}
      placeholder="Select a warehouse"
      onChangeItem={onChangeItem}
      {...props}
    />,
    { dictionary, withoutNavigation: true },
  );
  return onChangeItem;
}

const box = () => screen.getByTestId('warehouse-dropdown');
/**
 * Finds the input by the dictionary's placeholder, so the list must be open and no
 * searchTextPlaceholder given.
 */
const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search an item'), text);

describe('SearchableDropdown', () => {
  it('shows the placeholder until the screen gives a value', async () => {
    await renderDropdown();
    expect(screen.getByText('Select a warehouse')).toBeTruthy();
    // The default is matched here by an entry's label, not by its number.
    await renderDropdown({ defaultValue: 'Cold Store' });
    expect(screen.getByText('Cold Store')).toBeTruthy();
  });

  it('hands the picked entry over whole and closes', async () => {
    const onChangeItem = await renderDropdown();
    await fireEvent.press(box());
    await search('NORTH');
    expect(screen.getAllByRole('menuitem')).toHaveLength(1);
    await fireEvent.press(screen.getByText('north depot'));
    // The number 2 must come along with the label: the screen gets the entry itself, not just the
    // text that was pressed.
    expect(onChangeItem).toHaveBeenCalledWith({ label: 'north depot', value: 2 });
    expect(screen.queryByPlaceholderText('Search an item')).toBeNull();
  });

  it('shows an empty list for a search that matches nothing, and all entries again after reopening', async () => {
    await renderDropdown();
    await fireEvent.press(box());
    await search('nothing like it');
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    // The no-items text belongs to a list without entries; a search that finds none of the three
    // shows neither rows nor that text.
    expect(screen.queryByText('No items')).toBeNull();
    // The first press closes the list and the second opens it again, which must drop the old
    // search text.
    await fireEvent.press(box());
    await fireEvent.press(box());
    expect(screen.getByPlaceholderText('Search an item').props.value).toBe('');
    expect(screen.getAllByRole('menuitem')).toHaveLength(3);
  });

  it('shows the no-items text for an empty list and the given search placeholder', async () => {
    // With Open set the list is there from the start, so no press on the box comes first.
    await renderDropdown({ items: [], searchTextPlaceholder: 'Search warehouse', Open: true });
    expect(screen.getByPlaceholderText('Search warehouse')).toBeTruthy();
    expect(screen.getByText('No items')).toBeTruthy();
  });

  it('turns its chevron when disabled but never lists the entries', async () => {
    await renderDropdown({ disabled: true });
    await fireEvent.press(box());
    // The expanded state flips on a press even when disabled, so it must not be taken as proof
    // that entries are listed.
    expect(box()).toBeExpanded();
    expect(screen.queryByPlaceholderText('Search an item')).toBeNull();
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  });
});
