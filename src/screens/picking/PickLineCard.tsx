/*
 * Draws one order line as a card and offers the actions that fit its state. The record is turned
 * into plain texts and a position list, which go to two memoized parts, so a refreshed record with
 * the same contents redraws little. The actions themselves belong to the parent: the card only
 * hands back its record and the order's index. Its own state is the incident dialog, which is
 * opened, filled in and emptied here.
 */
import { memo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/buttons/ActionButton';
import { Text } from '@/components/Text';
import type { Answer } from '@/core/answers';
import { isTrue, listOf, shownNumber, shownText } from '@/core/answerValues';
import { useT } from '@/core/localization/LocalizationContext';
import { colors, greys, radii, spacing, theme } from '@/core/theme';

import { IncidentDialog } from './IncidentDialog';
import type { PickLineRecord, ProposedPosition } from './pickingAnswers';

export type PickLine = Answer<PickLineRecord>;

export interface PickLineCardProps {
  item: PickLine;
  /** The index of the line's order in the page. */
  index: number;
  /** The pick and un-incident buttons are busy until the answer has been handled. */
  onPickBtnPressed: (line: PickLine, index: number) => Promise<void>;
  /**
   * The returned promise is passed on to the button, so a handler that resolves early ends the
   * busy state early.
   */
  OnPressUnincidentbtn: (line: PickLine, index: number) => Promise<void>;
  /**
   * Returns nothing to wait for, unlike the two above: the dialog closes at once, whatever the
   * answer to the incident turns out to be.
   */
  OnPressIncidentbtn: (line: PickLine, index: number, message: string) => void;
}

/** One line of an order: what to pick, where, and the incident and pick buttons of an assigned line. */
export const PickLineCard = memo(function PickLineCard({
  item,
  index,
  onPickBtnPressed,
  OnPressUnincidentbtn,
  OnPressIncidentbtn,
}: PickLineCardProps) {
  const t = useT();
  // Separate from `incidentDrawn`: this one goes back to false on closing, while the other stays
  // true, so the dialog remains mounted once it has been opened.
  const [incidentOpen, setIncidentOpen] = useState(false);
  // The dialog is drawn from the first time it opens: the lines of an order do not each carry a closed one.
  const [incidentDrawn, setIncidentDrawn] = useState(false);
  // Lives in the card and not in the dialog. Closing without sending leaves it alone, so the user
  // finds the draft again on reopening; only sending empties it.
  const [message, setMessage] = useState('');
  // Decides three things together: the picked date is shown, the positions are left out, and the
  // cover is laid over the card.
  const picked = isTrue(item.Picked);
  // This may be a new array on each render, which is why `LinePositions` compares the contents and
  // not the reference.
  const positions = listOf<Position>(item.PositionList);
  // Prefix for the testIDs of the parts, so that the same button can be told apart on different
  // lines.
  const id = `picking-line-${shownText(item.Id)}`;

  // The order of the children matters. The picked cover fills the card and comes after the body,
  // so it lies on top and takes the touches meant for the buttons, which are still drawn beneath
  // it on an assigned line.
  return (
    <View style={styles.card} testID={id}>
      <Text variant="list" weight="semiBold" style={styles.product}>
        {shownText(item.ProductName)}
      </Text>
      <View style={styles.body}>
        <LineFacts
          id={id}
          qty={shownNumber(item.BuyingQty)}
          productNumber={shownText(item.ProductNumber)}
          comment={shownText(item.PickLineComment)}
          location={shownText(item.WarehouseLocation)}
          pickedDate={picked ? shownText(item.PickedDateStr) : null}
        />
        {item.IsAssignee === true &&
          (item.IsIncident === true ? (
            <ActionButton
              testID={`${id}-unincident`}
              title={t('admin.logistic.unincidentbtn')}
              onPress={() => OnPressUnincidentbtn(item, index)}
              style={styles.button}
            />
          ) : (
            <View style={styles.buttons}>
              <View style={styles.half}>
                <ActionButton
                  testID={`${id}-incident`}
                  title={t('admin.logistic.incidentbtn')}
                  onPress={() => {
                    // Both updates happen in one press and are batched, so the dialog is mounted
                    // already visible.
                    setIncidentDrawn(true);
                    setIncidentOpen(true);
                  }}
                />
              </View>
              <View style={styles.half}>
                <ActionButton
                  testID={`${id}-pick`}
                  title={t('admin.logistic.pickbtn')}
                  onPress={() => onPickBtnPressed(item, index)}
                />
              </View>
            </View>
          ))}
        {!picked && <LinePositions id={id} positions={positions} />}
      </View>
      {picked && (
        <View style={styles.cover} testID={`${id}-picked`}>
          <Text variant="heading" style={styles.coverText}>
            {t('admin.logistic.picked')}
          </Text>
        </View>
      )}
      {incidentDrawn && (
        <IncidentDialog
          visible={incidentOpen}
          message={message}
          onChangeMessage={setMessage}
          onClose={() => setIncidentOpen(false)}
          onSend={() => {
            // `message` is the text of the current render, so the parent receives what was typed
            // although the state is emptied next.
            OnPressIncidentbtn(item, index, message);
            // The next incident of the line starts with an empty message.
            setMessage('');
            // The card has to close the dialog itself, because the dialog only reports the press.
            setIncidentOpen(false);
          }}
          testID={`${id}-incident-dialog`}
        />
      )}
    </View>
  );
});

/**
 * Primitive values and not the record: memo compares props by identity, and a refreshed record is
 * another object even when its values are the same.
 */
interface LineFactsProps {
  id: string;
  qty: string;
  productNumber: string;
  /**
   * An empty comment takes no line. With the comment 'Fragile' and the location 'A-01' the text
   * has two lines; without the comment it starts at 'A-01'.
   */
  comment: string;
  location: string;
  /** Shown on a picked line only. */
  pickedDate: string | null;
}

/** The line's quantity, numbers and place: texts only, so a refresh that leaves them as they were skips them. */
const LineFacts = memo(function LineFacts({ id, qty, productNumber, comment, location, pickedDate }: LineFactsProps) {
  const t = useT();
  return (
    <>
      <View style={styles.numbers}>
        <Text variant="title" weight="regular" style={styles.qtyBox} testID={`${id}-qty`}>
          {qty}
        </Text>
        <Text variant="fact" style={styles.productNumber}>
          {productNumber}
        </Text>
      </View>
      {/* One text of lines: the comment, the place and the date it was picked. */}
      <Text variant="fact" style={styles.facts}>
        {comment !== '' ? `${comment}\n` : null}
        {location}
        {pickedDate !== null ? (
          <Text testID={`${id}-picked-date`}>{`\n${t('admin.logistic.pickeddate')}: ${pickedDate}`}</Text>
        ) : null}
      </Text>
    </>
  );
});

type Position = Answer<ProposedPosition>;

/**
 * Compares the values a row depends on, as text: the four it shows and the `Id` in its key. A
 * field added to the row must be added here too, or a change in that field alone will not be
 * drawn.
 */
const samePosition = (a: Position | undefined, b: Position | undefined) =>
  (['Id', 'BuyingQty', 'UnitQty', 'TotalQty', 'PositionName'] as const).every(
    (field) => shownText(a?.[field]) === shownText(b?.[field]),
  );

/** The positions to pick from, or the wait for them; a refresh redraws them only when one of them changed. */
const LinePositions = memo(
  function LinePositions({ id, positions }: { id: string; positions: Position[] }) {
    // An empty list shows the spinner for as long as it stays empty. Otherwise each position is a
    // row such as 2 x 6 = 12, where all three numbers come from the record and none is calculated
    // here. The place in the list is part of the key, so two positions with the same `Id` still
    // get different keys.
    return positions.length === 0 ? (
      <View style={styles.waiting}>
        <ActivityIndicator color={theme.primary} />
      </View>
    ) : (
      positions.map((position, at) => (
        <View key={`${shownText(position?.Id)}-${at}`} style={styles.position} testID={`${id}-position-${at}`}>
          <View style={styles.sum}>
            <Text variant="fact" style={styles.box}>
              {shownNumber(position?.BuyingQty)}
            </Text>
            <Text variant="fact">x</Text>
            <Text variant="fact" style={styles.box}>
              {shownNumber(position?.UnitQty)}
            </Text>
            <Text variant="fact">=</Text>
            <Text variant="fact" style={styles.box}>
              {shownNumber(position?.TotalQty)}
            </Text>
          </View>
          <Text variant="fact">{shownText(position?.PositionName)}</Text>
        </View>
      ))
    );
  },
  (before, after) =>
    before.id === after.id &&
    before.positions.length === after.positions.length &&
    before.positions.every((position, at) => samePosition(position, after.positions[at])),
);

/**
 * The quantity box is 40 high with a border of 1 above and below, which leaves 38, the line height
 * that centres its text; change the two together. The card hides its overflow so that the product
 * bar and the cover keep to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginVertical: spacing.xs,
    borderWidth: 1,
    borderColor: greys.rule,
    borderRadius: radii.md,
    overflow: 'hidden',
    backgroundColor: theme.white,
  },
  product: { backgroundColor: greys.tile, paddingHorizontal: spacing.sm, paddingVertical: spacing.sm },
  body: { padding: spacing.sm, gap: spacing.xs },
  numbers: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  qtyBox: {
    minWidth: 56,
    height: 40,
    lineHeight: 38,
    borderWidth: 1,
    borderColor: greys.label,
    borderRadius: radii.sm,
    textAlign: 'center',
    paddingHorizontal: spacing.sm,
  },
  facts: { lineHeight: 24 },
  productNumber: { flexShrink: 1, textAlign: 'right' },
  buttons: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.xs },
  half: { flex: 1 },
  button: { marginTop: spacing.xs },
  waiting: { height: 50, alignItems: 'center', justifyContent: 'center' },
  position: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: greys.rule, paddingTop: spacing.xs },
  sum: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  box: {
    minWidth: 40,
    borderWidth: 1,
    borderColor: greys.border,
    borderRadius: radii.sm,
    textAlign: 'center',
    paddingVertical: spacing.xxs,
  },
  cover: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: colors.doneVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverText: { color: theme.white },
});
