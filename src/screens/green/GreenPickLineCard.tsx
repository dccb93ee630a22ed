/*
 * Draws one green pick line as a card and offers the buttons that `lineButtons` allows for it.
 * Assign and unassign send their request straight from the card, pass the answer to the shared
 * outcome handler and reload the list on success. Picking is handed to the parent, which loads the
 * details and owns the dialog. The card is memoised with its own comparison, so a reloaded list
 * redraws just the cards whose line or handler differs.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/buttons/ActionButton';
import { Card } from '@/components/layout/Card';
import { Text } from '@/components/Text';
import { isTrue, shownNumber, shownText, valueToSend } from '@/core/answerValues';
import { useT } from '@/core/localization/LocalizationContext';
import { colors, fontSizes, greys, radii, spacing, theme } from '@/core/theme';

import { type GreenPickLine, lineButtons, sameLine } from './greenLogic';
import { GreenPickingApi } from './GreenPickingApi';
import { useGreenOutcome } from './useGreenOutcome';
import { useGreenReload } from './useGreenReload';

/**
 * Both props take part in `sameProps`; a prop added here must be compared there too, or a change
 * of it alone will not redraw the card.
 */
export interface GreenPickLineCardProps {
  /**
   * Compared by content and not by reference, since a reload can bring new objects for unchanged
   * lines.
   */
  item: GreenPickLine;
  /** The pick button: opens the line's pick dialog once its details have come; the button is busy until then. */
  openPickLineDetails: (id: GreenPickLine['Id']) => Promise<unknown>;
}

/** One green pick line: customer, ship time, product and quantities, and its assign, unassign and pick buttons. */
export const GreenPickLineCard = memo(function GreenPickLineCard({
  item,
  openPickLineDetails,
}: GreenPickLineCardProps) {
  const t = useT();
  const reload = useGreenReload();
  const outcome = useGreenOutcome();
  // Drives the look only: the veil with its label, the room above the bar and the missing grey of
  // the bar. Which buttons appear is decided separately by `lineButtons`.
  const picked = isTrue(item.Picked);
  const buttons = lineButtons(item);
  // Prefix of the card's test ids: a line with Id 12 gives `green-line-12`, and its pick button
  // `green-line-12-pick`.
  const id = `green-line-${shownText(item.Id)}`;

  // No busy view while the assignment is under way, only its button's; the list comes again once it is done.
  const change = async (request: typeof GreenPickingApi.AssignGreenAppLogistic) => {
    // The list is reloaded only when `outcome` reports success; after a failure the card stays as
    // it was. The pressed button gets this function's promise, which settles once the answer is
    // handled and does not wait for the reload.
    if (outcome(await request(valueToSend(item.Id)))) reload();
  };

  // The cover must stay the last child, as it is positioned absolutely and has to be painted over
  // the rest. The quantities are three separate fields of the line, not a calculation: BuyingQty
  // 2, UnitQty 6 and Quantity 12 read "2 X 6 = 12", and a differing Quantity would be shown just
  // as it came.
  return (
    <Card testID={id}>
      {/* Room for the cover's label, so that it does not lie over the customer's name. */}
      {picked && <View style={styles.labelRoom} />}
      <View style={[styles.bar, !picked && styles.barGrey]}>
        <Text variant="list" weight="semiBold" style={styles.left}>
          {shownText(item.CompanyName)}
        </Text>
        <Text variant="fact">{shownText(item.ExpectedShipDateTime)}</Text>
      </View>
      <View style={styles.body}>
        <View style={styles.row}>
          <Text variant="list" style={styles.left}>
            {shownText(item.ProductName)}
          </Text>
          <Text variant="fact" weight="semiBold" testID={`${id}-quantities`}>
            {`${shownNumber(item.BuyingQty)} X ${shownNumber(item.UnitQty)} = ${shownNumber(item.Quantity)}`}
          </Text>
        </View>
        <Text variant="fact" weight="semiBold" style={styles.position}>
          {shownText(item.WarehousePosition)}
        </Text>
        {(buttons.assign || buttons.unassignAndPick) && (
          <View style={styles.buttons}>
            {buttons.unassignAndPick && (
              <>
                <View style={styles.button}>
                  <ActionButton
                    testID={`${id}-unassign`}
                    title={t('admin.logistic.unassignbtn')}
                    onPress={() => change(GreenPickingApi.UnAssignGreenAppLogistic)}
                    style={styles.buttonFrame}
                    textstyle={styles.buttonTitle}
                  />
                </View>
                <View style={styles.button}>
                  <ActionButton
                    testID={`${id}-pick`}
                    title={t('admin.logistic.pickbtn')}
                    onPress={() => openPickLineDetails(item.Id)}
                    style={styles.buttonFrame}
                    textstyle={styles.buttonTitle}
                  />
                </View>
              </>
            )}
            {buttons.assign && (
              <View style={styles.button}>
                <ActionButton
                  testID={`${id}-assign`}
                  title={t('admin.logistic.assignbtn')}
                  onPress={() => change(GreenPickingApi.AssignGreenAppLogistic)}
                  style={styles.buttonFrame}
                  textstyle={styles.buttonTitle}
                />
              </View>
            )}
          </View>
        )}
      </View>
      {picked && (
        // Lets presses through: a picked line without assignee still offers the assign button.
        <View style={styles.cover} pointerEvents="none" testID={`${id}-picked`}>
          <Text variant="title" style={styles.pickedLabel}>
            {t('admin.logistic.picked')}
          </Text>
        </View>
      )}
    </Card>
  );
}, sameProps);

/**
 * Returning true skips the redraw. The handler is compared by identity, so the parent has to pass
 * a stable one; a new closure on every render would redraw all cards. Redraws caused by the card's
 * own hooks are not held back by this.
 */
function sameProps(before: GreenPickLineCardProps, after: GreenPickLineCardProps): boolean {
  // A field that `sameLine` leaves out would keep its old value on screen when it alone changes,
  // so anything newly drawn on the card has to be covered there.
  return before.openPickLineDetails === after.openPickLineDetails && sameLine(before.item, after.item);
}

/**
 * Two buttons of 48% leave 4% of the row for the gap between them; a single assign button keeps
 * that width and sits at the right edge.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  barGrey: { backgroundColor: greys.tile, borderTopLeftRadius: radii.xl, borderTopRightRadius: radii.xl },
  left: { flex: 1 },
  body: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  position: { marginTop: spacing.xs },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.sm, marginTop: spacing.sm },
  button: { width: '48%' },
  // Long titles of some languages ("Toewijzing opheffen") fit half a card.
  buttonFrame: { paddingHorizontal: spacing.xs },
  buttonTitle: { fontSize: fontSizes.list },
  labelRoom: { height: 30 },
  cover: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: colors.doneVeil,
    borderRadius: radii.xl,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.xs,
  },
  pickedLabel: { color: theme.white },
});
