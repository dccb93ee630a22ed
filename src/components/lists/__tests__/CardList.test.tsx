/*
 * Checks which body a card list draws under its header for each combination of items and the
 * noData flag, and that the header survives the body's changes. The list helper builds the
 * element, shown reads the screen back as three booleans, and headerMounts counts the header's
 * mounts across renders.
 */
import { screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { CardList, type CardListProps } from '@/components/lists/CardList';
import { renderWithProviders } from '@/test/renderWithProviders';

const headerMounts = jest.fn();

function Header() {
  // The empty dependency list runs the effect once per mount, so redraws of the same header are
  // not counted.
  useEffect(() => headerMounts(), []);
  return <Text testID="list-header">scan here</Text>;
}

function list(items: string[] | null, noData?: boolean) {
  const props: CardListProps<string> = {
    testID: 'cards',
    items,
    noData,
    renderItem: ({ item }) => <Text>{item}</Text>,
    keyExtractor: (item) => item,
    cardsAtOnce: 3,
    onRefresh: () => {},
    moduleName: 'manageWarehouse',
    header: <Header />,
    pager: { testID: 'cards-pager', label: '1-1 of 1', page: 0, numberOfPages: 1, onPageChange: () => {} },
  };
  return <CardList {...props} />;
}

const shown = () => ({
  list: screen.queryByTestId('cards') !== null,
  noData: screen.queryByTestId('no-data') !== null,
  pager: screen.queryByTestId('cards-pager-next') !== null,
});

describe('what a card list draws under its header', () => {
  // With noData undefined the items decide; a given flag wins, so [] draws the no-data view by
  // itself but the list when the flag is false.
  it.each([
    ['nothing before the first answer', null, undefined, { list: false, noData: false, pager: false }],
    ['the no-data view for an empty answer', [], undefined, { list: false, noData: true, pager: false }],
    ['the cards and the pager', ['a'], undefined, { list: true, noData: false, pager: true }],
    ['an empty list with its pager where the screen says so', [], false, { list: true, noData: false, pager: true }],
    ['the no-data view where the screen says so', [], true, { list: false, noData: true, pager: false }],
  ] as const)('%s', async (_, items, noData, expected) => {
    // The as const table makes its arrays readonly, hence the copy into a plain string[].
    await renderWithProviders(list(items === null ? null : [...items], noData), { withoutNavigation: true });
    expect(screen.getByTestId('list-header')).toBeTruthy();
    expect(shown()).toEqual(expected);
  });

  it('keeps its header mounted while the body changes, so a field there keeps its focus', async () => {
    // The table tests above mounted headers too, and their calls would spoil the count of 1.
    headerMounts.mockClear();
    const { rerender } = await renderWithProviders(list(null), { withoutNavigation: true });
    await rerender(list([]));
    await rerender(list(['a', 'b']));
    await rerender(list([], true));
    expect(screen.getByTestId('no-data')).toBeTruthy();
    expect(headerMounts).toHaveBeenCalledTimes(1);
  });
});
