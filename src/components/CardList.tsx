import { useRef } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import { spacing } from '@/core/theme';

import { NoDataView } from './NoDataView';
import { PagerBar, type PagerBarProps } from './PagerBar';
import { PullDownArea } from './PullDownArea';

export interface CardListProps<Item> {
  testID: string;
  /** The items of the answer shown; null before the first answer, when nothing is drawn. */
  items: Item[] | null;
  renderItem: ListRenderItem<Item>;
  keyExtractor: (item: Item, index: number) => string;
  /** Cards drawn at first and per batch. */
  cardsAtOnce: number;
  /** Pulled down from its top (or its refresh control): the list is asked for again. */
  onRefresh: () => void;
  /** The tile whose picture the no-data view shows when the answer has no items. */
  moduleName: string;
  /** The band under a list that the server pages. */
  pager?: PagerBarProps;
}

/** Screen heights of cards kept drawn around the part on the screen. */
const WINDOW_SIZE = 5;

/**
 * The list of a work screen: its cards, virtualised, with the pull that asks for it again and the pager band
 * under it; or the no-data view when the answer holds nothing.
 */
export function CardList<Item>({
  testID,
  items,
  renderItem,
  keyExtractor,
  cardsAtOnce,
  onRefresh,
  moduleName,
  pager,
}: CardListProps<Item>) {
  const scrollTop = useRef(0);
  if (!items) return null;
  if (items.length === 0) return <NoDataView moduleName={moduleName} />;
  return (
    <>
      <PullDownArea onPull={onRefresh} atTop={() => scrollTop.current <= 0}>
        <FlatList
          testID={testID}
          data={items}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          initialNumToRender={cardsAtOnce}
          maxToRenderPerBatch={cardsAtOnce}
          windowSize={WINDOW_SIZE}
          refreshing={false}
          onRefresh={onRefresh}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.list}
          onScroll={(event) => {
            scrollTop.current = event.nativeEvent.contentOffset.y;
          }}
          scrollEventThrottle={100}
        />
      </PullDownArea>
      {pager && <PagerBar {...pager} />}
    </>
  );
}

const styles = StyleSheet.create({ list: { paddingVertical: spacing.xs } });
