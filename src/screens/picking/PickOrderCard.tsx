/*
 * Draws one customer order as a header that opens into a paged list of line cards. Whether it is
 * open is local state, but the store can also name one order to be opened, and that counts only
 * while the screen has the focus. A new record resets the card during render, an effect opens it
 * when focus or the stored order changes, and a press on the header clears the stored order before
 * toggling. Assigning and the line actions are passed up to the parent.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchIcon } from '@/components/buttons/TouchIcon';
import { Card } from '@/components/layout/Card';
import { ToggleHeader } from '@/components/layout/ToggleHeader';
import { CardLinePager } from '@/components/lists/CardLinePager';
import { useCardLines } from '@/components/lists/useCardLines';
import { Text } from '@/components/Text';
import type { Answer } from '@/core/answers';
import { listOf, shownText } from '@/core/answerValues';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { fetchCheckShipment } from '@/core/store/SessionActions';
import { greys, iconSizes, radii, spacing, theme } from '@/core/theme';

import type { PickOrderRecord } from './pickingAnswers';
import { orderKey } from './pickingLogic';
import { type PickLine, PickLineCard, type PickLineCardProps } from './PickLineCard';

export type PickOrder = Answer<PickOrderRecord>;

/**
 * The line handlers pass through unchanged to every line card, together with the order's index.
 */
export interface PickOrderCardProps extends Omit<PickLineCardProps, 'item'> {
  item: PickOrder;
  /** The screen has the focus: only then does the stored open order open its card. */
  focused: boolean;
  /**
   * Gets the whole record and no index, unlike the assignment handlers.
   */
  OnPressInfo: (order: PickOrder) => void;
  /** The assign and unassign icons are busy until the answer has been handled. */
  OnPressAssing: (order: PickOrder, index: number) => Promise<void>;
  OnPressUnAssing: (order: PickOrder, index: number) => Promise<void>;
}

/** A customer order of the page: a header with its assignment, which opens into its lines. */
export const PickOrderCard = memo(function PickOrderCard({
  item,
  index,
  focused,
  onPickBtnPressed,
  OnPressInfo,
  OnPressAssing,
  OnPressUnAssing,
  OnPressUnincidentbtn,
  OnPressIncidentbtn,
}: PickOrderCardProps) {
  const dispatch = useAppDispatch();
  // Compared as text with the stored value, so a stored number 42 matches the key '42'.
  const key = orderKey(item);
  // A boolean per card, so that storing another open order redraws only the two cards concerned.
  const isStoredOpen = useAppSelector((s) => String(s.AuthReducer.CheckShipment) === key);
  const [expanded, setExpanded] = useState(false);
  // The record the state belongs to. Comparing it with `item` during render is what reveals a new
  // record, and it has to be updated in the same branch, or the condition would stay true and
  // React would render without end.
  const [shownItem, setShownItem] = useState(item);
  if (shownItem !== item) {
    // Another record for this card (a load or a refresh) starts with the record's comment, closed unless it is
    // the stored open order: decided here, so a refresh draws the card once and not again from the effect.
    setShownItem(item);
    // A card the user opened by hand therefore closes on a refresh, while the stored open order
    // stays open if the screen has the focus.
    setExpanded(focused && isStoredOpen);
  }

  // Covers the cases in which the record stays the same: the screen gets the focus, or this order
  // becomes the stored one. It only opens and never closes, so losing the focus leaves the card as
  // it is.
  useEffect(() => {
    if (focused && isStoredOpen) setExpanded(true);
  }, [focused, isStoredOpen, item]);

  const toggle = () => {
    // Replaces the stored order with '0' on every toggle. Otherwise a card closed by hand would
    // open again at the next refresh or return to the screen, since its order would still be the
    // stored one.
    dispatch(fetchCheckShipment('0'));
    setExpanded((open) => !open);
  };

  const assigned = item.IsAssignee === true;
  // Returns the handler's promise, which the icon needs in order to know how long to stay busy.
  const assignment = () => (assigned ? OnPressUnAssing(item, index) : OnPressAssing(item, index));
  const comment = shownText(item.PickOrderComment);
  // Called on a closed card too, because a hook may not depend on `expanded`. The line keys add
  // the page's first index to the place on the page: with `first` 10, the third line shown ends in
  // 12.
  const lines = useCardLines(listOf<PickLine>(item.ProductWarehouseInventoryModels));
  const id = `picking-order-${shownText(item.ShipmentId)}`;
  // Has to go with the header's background: white on the primary colour when assigned, the normal
  // text colour on the grey tile when not.
  const ink = assigned ? theme.white : theme.text;
  const numbers = `${shownText(item.OrderNumber)} | ${shownText(item.ShipmentNumber)}`;

  return (
    <Card style={styles.card} testID={id}>
      <ToggleHeader
        expanded={expanded}
        onToggle={toggle}
        label={[shownText(item.CompanyName), shownText(item.DeliveryDate), numbers].join(', ')}
        before={
          <TouchIcon
            name="info"
            size={iconSizes.xl}
            color={ink}
            testID={`${id}-info`}
            onPress={() => OnPressInfo(item)}
          />
        }
        after={
          <TouchIcon
            name={assigned ? 'user-x' : 'user-plus'}
            size={iconSizes.xl}
            color={ink}
            testID={assigned ? `${id}-unassign` : `${id}-assign`}
            onPress={assignment}
          />
        }
        chevronColor={ink}
        style={[styles.header, assigned ? styles.assigned : styles.open]}
        testID={`${id}-header`}
      >
        <Text variant="list" weight="semiBold" style={{ color: ink }}>
          {shownText(item.CompanyName)}
        </Text>
        <Text variant="fact" style={{ color: ink }}>
          {shownText(item.DeliveryDate)}
        </Text>
        <Text variant="fact" style={{ color: ink }}>
          {numbers}
        </Text>
      </ToggleHeader>
      {expanded && (
        <View style={styles.body} testID={`${id}-body`}>
          {comment !== '' && (
            <Text variant="body" style={styles.comment} numberOfLines={4}>
              {comment}
            </Text>
          )}
          {lines.shown.map((line, at) => (
            <PickLineCard
              key={`${shownText(line?.Id)}-${lines.first + at}`}
              item={line}
              index={index}
              onPickBtnPressed={onPickBtnPressed}
              OnPressUnincidentbtn={OnPressUnincidentbtn}
              OnPressIncidentbtn={OnPressIncidentbtn}
            />
          ))}
          <CardLinePager lines={lines} testID={`${id}-lines`} />
        </View>
      )}
    </Card>
  );
});

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', padding: spacing.sm, gap: spacing.sm, borderRadius: radii.xl },
  assigned: { backgroundColor: theme.primary },
  open: { backgroundColor: greys.tile },
  titles: { flex: 1 },
  body: { padding: spacing.sm },
  comment: {
    borderWidth: 1,
    borderColor: greys.border,
    borderRadius: radii.sm,
    padding: spacing.sm,
    marginBottom: spacing.xs,
  },
});
