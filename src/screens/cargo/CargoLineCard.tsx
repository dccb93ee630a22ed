/*
 * Draws one cargo line in one of two forms, chosen by whether onAdd is given: a line on the
 * carrier with a remove icon and a pick button, or a loose line with a count stepper and an add
 * button. The line's values come straight from the record the parent holds; the stepper's count is
 * the only state kept here, and it leaves the card just when add is pressed. The card changes
 * nothing in the line itself: each press hands the line to a handler, and the parent answers with
 * a new line to draw.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/buttons/ActionButton';
import { TouchIcon } from '@/components/buttons/TouchIcon';
import { NumberStepper } from '@/components/fields/NumberStepper';
import { useEachNewValue } from '@/components/hooks/useEachValue';
import { Text } from '@/components/Text';
import { listOf, shownNumber, shownText, wholePart } from '@/core/answerValues';
import { useT } from '@/core/localization/LocalizationContext';
import { colors, greys, iconSizes, radii, spacing, theme } from '@/core/theme';

import { isPicked, type PickCargoLine } from './cargoPickRules';

/**
 * Pass either onAdd, or onRemove with onPick. If onAdd is passed along with the others, the card
 * takes the loose form and the other two are never called.
 */
export interface CargoLineCardProps {
  /**
   * Goes back to the handlers as the same object. The product screen looks it up in its record
   * with indexOf, so a copy made on the way would not be found.
   */
  line: PickCargoLine;
  /** A line on the carrier: removed by its icon, picked by its button (busy while the pick's content loads). */
  onRemove?: (line: PickCargoLine) => void;
  onPick?: (line: PickCargoLine) => Promise<unknown>;
  /** A line on no carrier: adds the card's own count. */
  onAdd?: (line: PickCargoLine, count: number) => void;
  /**
   * Also the prefix for the parts inside: "pickcargo-product-loose-0" gives
   * "pickcargo-product-loose-0-count" and "pickcargo-product-loose-0-add".
   */
  testID: string;
}

/** One line of the carrier, or of the lines on no carrier with a count of its own; a picked line is outlined red. */
export const CargoLineCard = memo(function CargoLineCard({
  line,
  onRemove,
  onPick,
  onAdd,
  testID,
}: CargoLineCardProps) {
  const t = useT();
  // A picked line keeps its buttons pressable and only greys them: the press still reaches the
  // handler, which lets the screen tell the worker why nothing moves. Just the stepper is
  // disabled.
  const picked = isPicked(line);
  // Kept as a constant test on onAdd so that the compiler knows onAdd is defined in the other
  // branch, where it is called without a check.
  const onCarrier = onAdd === undefined;
  // Serves as both the starting count and the stepper's upper limit: with 5 units the card starts
  // at 5 and the worker can go down to 1, but not up to 6.
  const units = wholePart(line.BuyingQty);
  // useState takes units at the first draw only; without the call below, a card that stays mounted
  // would keep an old count after its line's units changed, possibly above the new maximum.
  const [count, setCount] = useState(units);
  // The count follows the line: new units set it to them again.
  useEachNewValue(units, setCount);
  // Only the first entry of the list is used. An empty list gives undefined here instead of
  // throwing, and a position that comes out as empty text drops its whole row below.
  const position = shownText(listOf<{ PositionName?: unknown }>(line.PositionList)[0]?.PositionName);

  // The row "units x unit quantity = quantity" shows three fields of the line and multiplies
  // nothing, so it does not follow the stepper: with the count lowered from 5 to 2, it still shows
  // the line's 5 units.
  return (
    <View style={[styles.card, picked && styles.picked]} testID={testID}>
      <View style={styles.header}>
        <Text variant="list" weight="semiBold" style={styles.name} testID={`${testID}-name`}>
          {shownText(line.ProductName)}
        </Text>
        {onCarrier && (
          <TouchIcon
            testID={`${testID}-remove`}
            name="trash-2"
            size={iconSizes.xl}
            color={theme.primary}
            onPress={() => onRemove?.(line)}
            keepsLayout
          />
        )}
      </View>
      <View style={styles.firstRow}>
        {onCarrier ? (
          <Text variant="field" style={styles.box} testID={`${testID}-units`}>
            {shownNumber(line.BuyingQty)}
          </Text>
        ) : (
          <NumberStepper
            testID={`${testID}-count`}
            label={t('admin.logistic.quantity')}
            value={count}
            min={1}
            max={units}
            onChange={setCount}
            disabled={picked}
          />
        )}
        <Text variant="fact" style={styles.number}>
          {shownText(line.ProductNumber)}
        </Text>
      </View>
      {onCarrier ? (
        <ActionButton
          testID={`${testID}-pick`}
          title={t('admin.logistic.pickbtn')}
          style={picked ? styles.grey : styles.blue}
          onPress={() => onPick?.(line)}
        />
      ) : (
        <ActionButton
          testID={`${testID}-add`}
          title={t('admin.logistic.addcargocarier')}
          style={picked ? styles.grey : styles.green}
          onPress={() => onAdd(line, count)}
        />
      )}
      <View style={styles.lastRow}>
        <Text variant="field" style={styles.box}>
          {shownNumber(line.BuyingQty)}
        </Text>
        <Text variant="field">x</Text>
        <Text variant="field" style={styles.box}>
          {shownNumber(line.UnitQty)}
        </Text>
        <Text variant="field">=</Text>
        <Text variant="field" style={styles.box} testID={`${testID}-quantity`}>
          {shownNumber(line.Quantity)}
        </Text>
      </View>
      {position !== '' && (
        <Text variant="fact" weight="semiBold" testID={`${testID}-position`}>
          {t(position)}
        </Text>
      )}
    </View>
  );
});

/**
 * The picked style must stay after card in the style array, because the later entry wins: that is
 * how its border colour and width replace the plain ones.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: greys.border,
    borderRadius: radii.md,
    marginBottom: spacing.sm,
    padding: spacing.sm,
    gap: spacing.sm,
  },
  picked: { borderColor: theme.primary, borderWidth: 2 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    backgroundColor: greys.tile,
    borderRadius: radii.sm,
    padding: spacing.sm,
  },
  name: { flex: 1 },
  firstRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, flexWrap: 'wrap' },
  number: { flexShrink: 1 },
  box: {
    minWidth: 48,
    borderWidth: 1,
    borderColor: greys.border,
    borderRadius: radii.sm,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.sm,
    textAlign: 'center',
  },
  lastRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  // A dark grey: the white title of a picked line's button reads at 4.5:1 too.
  grey: { backgroundColor: greys.label },
  blue: { backgroundColor: colors.pickBlue },
  green: { backgroundColor: colors.successButton },
});
