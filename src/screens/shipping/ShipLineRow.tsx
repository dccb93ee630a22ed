/*
 * Draws one line of a shipping order's card and reports presses back to the card, holding no state
 * of its own. The check mark comes from the line object, so a press shows once the card passes a
 * changed line down. The row is memoized: a redraw of the card skips the rows whose line, index
 * and callbacks are unchanged.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlainButton } from '@/components/buttons/PlainButton';
import { CheckBox } from '@/components/fields/CheckBox';
import { ReadOnlyField } from '@/components/fields/ReadOnlyField';
import { RemoteImage } from '@/components/pictures/RemoteImage';
import { Text } from '@/components/Text';
import { shownNumber, shownText } from '@/core/answerValues';
import { useT } from '@/core/localization/LocalizationContext';
import { greys, radii, spacing, theme } from '@/core/theme';

import { quantityText, type ShipLine } from './shipLogic';

export interface ShipLineRowProps {
  item: ShipLine;
  /** The line's place in the card's working copy. */
  index: number;
  /**
   * Gets the index rather than the line, so one stable callback can serve the rows of a card. The
   * index counts through the whole working copy, not the page: the first row of a second page of
   * ten reports 10.
   */
  onToggle: (index: number) => void;
  /** The line's unpick button is busy until the answer has been handled. */
  onUnpick: (line: ShipLine) => Promise<void>;
}

/** One picked line of an order: what it holds, its check box and its unpick button. */
export const ShipLineRow = memo(function ShipLineRow({ item, index, onToggle, onUnpick }: ShipLineRowProps) {
  const t = useT();
  const id = `shipping-line-${shownText(item.Id)}`;
  // These texts are compared with '' below, so a part without text is left out; without a name the
  // check box is labelled with the product number.
  const name = shownText(item.ProductName);
  const picture = shownText(item.ProductPicture);
  const comment = shownText(item.PickLineComment);
  const location = shownText(item.WarehouseLocation);

  return (
    <View style={[styles.row, item.isCheck ? styles.checked : styles.open]} testID={id}>
      <View style={styles.top}>
        <CheckBox
          testID={`${id}-check`}
          accessibilityLabel={name !== '' ? name : shownText(item.ProductNumber)}
          checked={item.isCheck === true}
          onPress={() => onToggle(index)}
        />
        {/* The name, number and quantity as the lines of one text. */}
        <Text variant="fact" style={styles.titles}>
          {name !== '' && (
            <Text variant="list" weight="semiBold">
              {`${name}\n`}
            </Text>
          )}
          {`${shownText(item.ProductNumber)}\n`}
          <Text testID={`${id}-qty`}>{quantityText(item, t('admin.logistic.shipdetail.qty'))}</Text>
        </Text>
        {picture !== '' && <RemoteImage uri={picture} style={styles.picture} testID={`${id}-picture`} />}
      </View>
      <View style={styles.actions}>
        <ReadOnlyField
          testID={`${id}-buying`}
          accessibilityLabel={t('admin.logistic.buyingqty')}
          value={shownNumber(item.BuyingQty)}
          style={styles.buying}
        />
        <PlainButton
          testID={`${id}-unpick`}
          title={t('admin.logistic.unpickbtn')}
          color={theme.primary}
          onPress={() => onUnpick(item)}
        />
      </View>
      {comment !== '' && <Text variant="fact">{comment}</Text>}
      {location !== '' && <Text variant="fact">{location}</Text>}
    </View>
  );
});

/**
 * Both states have the same border width and differ in colour alone, so checking a line does not
 * shift the layout.
 */
const styles = StyleSheet.create({
  row: { marginVertical: spacing.xs, borderWidth: 2, borderRadius: radii.md, padding: spacing.sm, gap: spacing.xs },
  checked: { borderColor: theme.success },
  open: { borderColor: greys.border },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.xs },
  titles: { flex: 1, lineHeight: 26 },
  picture: { width: 56, height: 56 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  buying: { width: 88, marginVertical: 0 },
});
