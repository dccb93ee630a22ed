import { type ReactNode, useRef } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import { NoDataView } from '@/components/feedback/NoDataView';
import { PagerBar, type PagerBarProps } from '@/components/tables/PagerBar';
import { spacing } from '@/core/theme';

import { PullDownArea } from './PullDownArea';

/** How much of a long list stays drawn while it scrolls. */
export interface ListWindow {
  /** Cards drawn per batch as the list scrolls to them. */
  cardsPerBatch: number;
  /** Screen heights of cards kept drawn around the part on the screen. */
  screens: number;
}

export interface CardListProps<Item> {
  testID: string;
  /** The items of the answer shown; null before the first answer, when nothing is drawn. */
  items: Item[] | null;
  renderItem: ListRenderItem<Item>;
  keyExtractor: (item: Item, index: number) => string;
  /** Cards drawn at first, and per batch unless the window says otherwise. */
  cardsAtOnce: number;
  /** The window of a list whose cards are tall and costly to lay out; five screens of `cardsAtOnce` batches otherwise. */
  window?: ListWindow;
  /** Pulled down from its top (or its refresh control): the list is asked for again. */
  onRefresh: () => void;
  /** The tile whose picture the no-data view shows when the answer has no items. */
  moduleName: string;
  /** The no-data view takes the list's place; by default whenever the items are empty. */
  noData?: boolean;
  /** Drawn above the list, the no-data view or nothing, whichever shows (a scan field). */
  header?: ReactNode;
  /** The band under a list that the server pages. */
  pager?: PagerBarProps;
}

const DEFAULT_WINDOW_SCREENS = 5;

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
  window,
  onRefresh,
  moduleName,
  noData,
  header,
  pager,
}: CardListProps<Item>) {
  const scrollTop = useRef(0);
  const showsNoData = noData ?? items?.length === 0;
  let body: ReactNode = null;
  if (items && showsNoData) body = <NoDataView moduleName={moduleName} />;
  else if (items) {
    body = (
      <>
        <PullDownArea onPull={onRefresh} atTop={() => scrollTop.current <= 0}>
          <FlatList
            testID={testID}
            data={items}
            keyExtractor={keyExtractor}
            renderItem={renderItem}
            initialNumToRender={cardsAtOnce}
            maxToRenderPerBatch={window?.cardsPerBatch ?? cardsAtOnce}
            windowSize={window?.screens ?? DEFAULT_WINDOW_SCREENS}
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
  // The header stays first, so that a field in it keeps its focus while the body changes.
  return (
    <>
      {header}
      {body}
    </>
  );
}

const styles = StyleSheet.create({ list: { paddingVertical: spacing.xs } });
