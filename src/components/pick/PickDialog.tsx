/*
 * Draws a bottom panel for picking one product line: its facts, a quantity stepper, a card per
 * stock position and the confirm buttons. The dialog keeps no choice of its own: quantity changes
 * and row presses go up through callbacks, and the screen's new choice comes back down as a prop.
 * From that choice the dialog works out each card's checked rows and whether the choice is on it.
 * Cards are memoised with their own comparison, so a press redraws just those whose props changed;
 * that relies on a press handler whose identity stays the same. Opening and closing a card is the
 * card's local state.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { BottomPanel } from '@/components/BottomPanel';
import type { RowId } from '@/components/CheckBoxCell';
import { ColumnIcons } from '@/components/ColumnIcons';
import { DetailTable } from '@/components/DetailTable';
import { LayerPressable } from '@/components/LayerPressable';
import { Loader } from '@/components/Loader';
import { NumberStepper } from '@/components/NumberStepper';
import { PositionNameView } from '@/components/PositionNameView';
import { RemoteImage } from '@/components/RemoteImage';
import { ACTION_COLUMN, type DetailTableColumn } from '@/components/tableColumns';
import { Text } from '@/components/Text';
import type { JsonRecord, PickContentAnswer, StockPosition, StockRow } from '@/core/answers';
import { shownText, wholePart } from '@/core/answerValues';
import { useT } from '@/core/localization/LocalizationContext';
import { defaultRowsFirst, positionsOf, rowsOf, type StockChoice, unitText } from '@/core/pick/stockChoice';
import { useAppSelector } from '@/core/store/hooks';
import { greys, radii, spacing, theme } from '@/core/theme';

/** A confirm button of the dialog; every one is disabled while the buying quantity is 0. */
export interface PickDialogButton {
  /** Dictionary key of the title. */
  titleKey: string;
  onPress: () => void;
  /**
   * Serves as the React key too, so it must be unique among the buttons of one dialog.
   */
  testID: string;
}

export interface PickDialogProps {
  visible: boolean;
  /**
   * May be null or lack fields, so the dialog reads it through optional chaining and still renders
   * its frame without an answer.
   */
  content: (Partial<PickContentAnswer> & JsonRecord) | null;
  choice: StockChoice;
  /**
   * Gets the stepper's new quantity. The stepper is given the range from 1 to the whole part of
   * BuyingQty, and shows the new value once the screen passes it back in the choice.
   */
  onChangeBuying: (quantity: number) => void;
  /** A stock row's check box: the row and the state it asks for. */
  onPressRow: (row: Partial<StockRow>, checking: boolean) => void;
  buttons: readonly PickDialogButton[];
  onClose: () => void;
  /** Prefix of the testIDs: `<testID>-pick-dialog`, `<testID>-pick-desired`, `<testID>-position-<id>`. */
  testID: string;
}

/**
 * The dialog in which the user picks one line: how many, and from which stock rows of which position. The
 * screen that opens it holds the choice and says what its confirm buttons do.
 */
export function PickDialog({
  visible,
  content,
  choice,
  onChangeBuying,
  onPressRow,
  buttons,
  onClose,
  testID,
}: PickDialogProps) {
  const t = useT();
  const loading = useAppSelector((s) => s.StockManagementReducer.loading);
  const positions = positionsOf(content);
  // An empty string means there is nothing to show: the picture is then left out, and so are the
  // description and the comment below, together with their labels.
  const picture = shownText(content?.ProductPicture);
  const description = shownText(content?.LineItemDescription);
  const comment = shownText(content?.PickLineComment);
  // A quantity of 0 disables all the confirm buttons at once, whatever rows are checked.
  const nothingToPick = choice.buyingQuantity === 0;
  // One press handler for the dialog's life, so a press redraws only the position cards whose state it changed.
  const latestPress = useRef(onPressRow);
  // Renewed on every render, so a press reaches the handler of the latest render. Without this
  // line the callback below would go on calling the first render's handler, with whatever choice
  // that one had captured.
  latestPress.current = onPressRow;
  // The empty dependency list is sound because the ref is read at press time. A changing identity
  // here would fail the onPressRow comparison in samePositionProps and redraw every card on each
  // press.
  const pressRow = useCallback((row: Partial<StockRow>, checking: boolean) => latestPress.current(row, checking), []);

  // A selectedPosition of 0 stands for no position, so a card whose InventoryId reads as 0 is not
  // marked as chosen. The card keys join the InventoryId with the index, which keeps them unique
  // even when an id repeats. The loader sits outside the scroll view, so it does not scroll away
  // with the content.
  return (
    <BottomPanel
      visible={visible}
      onClose={onClose}
      title={shownText(content?.ProductName)}
      style={styles.sheet}
      testID={`${testID}-pick-dialog`}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text variant="field" weight="semiBold" style={styles.product}>
          {shownText(content?.ProductName)}
        </Text>
        <Text variant="fact" style={styles.productNumber}>
          {shownText(content?.ProductNumber)}
        </Text>
        {picture !== '' && <RemoteImage uri={picture} style={styles.picture} testID={`${testID}-pick-picture`} />}
        <View style={styles.line}>
          <Text variant="label" style={styles.label}>
            {t('admin.logistic.pick.desiredqty')}
          </Text>
          <Text variant="title" weight="regular" style={styles.valueBox} testID={`${testID}-pick-desired`}>
            {choice.desired}
          </Text>
        </View>
        <Text variant="label" style={styles.label}>{`${t('admin.logistic.pick.buyingqty')}:`}</Text>
        <View style={styles.buying}>
          <NumberStepper
            testID={`${testID}-pick-buying`}
            label={t('admin.logistic.pick.buyingqty')}
            value={choice.buyingQuantity}
            min={1}
            max={wholePart(content?.BuyingQty)}
            onChange={onChangeBuying}
          />
          <Text variant="field" testID={`${testID}-pick-units`}>
            {unitText(content?.UnitQty, content?.SalesUnit, choice.buyingQuantity)}
          </Text>
        </View>
        {description !== '' && (
          <>
            <Text variant="label" style={styles.label}>
              {t('admin.logistic.lineitemdescription')}
            </Text>
            <Text variant="body" style={styles.textBox}>
              {description}
            </Text>
          </>
        )}
        {comment !== '' && (
          <>
            <Text variant="label" style={styles.label}>
              {t('admin.logistic.pickline.comment')}
            </Text>
            <Text variant="body" style={styles.textBox}>
              {comment}
            </Text>
          </>
        )}
        {positions.length > 0 && (
          <Text variant="label" style={styles.label}>
            {t('admin.logistic.warehousepositions')}
          </Text>
        )}
        {positions.map((position, at) => (
          <StockPositionCard
            key={`${shownText(position?.InventoryId)}-${at}`}
            position={position}
            chosenHere={choice.selectedPosition !== 0 && wholePart(position?.InventoryId) === choice.selectedPosition}
            checkedHere={checkedIn(position, choice.selection)}
            onPressRow={pressRow}
            testID={testID}
          />
        ))}
        <View style={styles.buttons}>
          {buttons.map((button) => (
            <ActionButton
              key={button.testID}
              testID={button.testID}
              title={t(button.titleKey)}
              onPress={button.onPress}
              disabled={nothingToPick}
            />
          ))}
        </View>
      </ScrollView>
      {loading && <Loader />}
    </BottomPanel>
  );
}

/** The checked stock rows of a position. */
function checkedIn(position: Partial<StockPosition>, selection: readonly number[]): number[] {
  // Ids go into a set so that each selected id is looked up once instead of searching the rows
  // again. With rows 10 and 11 here and a selection of 11 and 70, the result is [11]. The order is
  // that of the selection, and the array is new on each call, which is why samePositionProps
  // compares its contents.
  const ids = new Set<unknown>(rowsOf(position).map((row) => row.Id));
  return selection.filter((id) => ids.has(id));
}

/** A press elsewhere gives a position a new list of its checked rows with the same ids: that is no change. */
function samePositionProps(before: StockPositionCardProps, after: StockPositionCardProps): boolean {
  // The position is compared by reference, so a new position object redraws its card even if its
  // fields are equal. The length test must stay beside every(): going from [] to [11], every()
  // alone would be true and the new check mark would not be drawn. Ids are compared place by
  // place, so [10, 11] and [11, 10] count as different.
  return (
    before.position === after.position &&
    before.chosenHere === after.chosenHere &&
    before.onPressRow === after.onPressRow &&
    before.testID === after.testID &&
    before.checkedHere.length === after.checkedHere.length &&
    before.checkedHere.every((id, at) => id === after.checkedHere[at])
  );
}

/**
 * A prop added here must be compared in samePositionProps as well, or a change in it alone leaves
 * the card showing the old value.
 */
interface StockPositionCardProps {
  position: Partial<StockPosition>;
  /** The choice is on this position. */
  chosenHere: boolean;
  /** Its checked rows, as `checkedIn` gives them. */
  checkedHere: readonly number[];
  onPressRow: (row: Partial<StockRow>, checking: boolean) => void;
  testID: string;
}

/**
 * Stand above the rows in place of the table's header, which is switched off. They follow the five
 * columns after the check box, with the calendar third like DateFrom, so moving a column means
 * moving its icon.
 */
const ROW_ICONS = ['grid', 'x-square', 'calendar', 'hash', 'home'] as const;

const StockPositionCard = memo(function StockPositionCard({
  position,
  chosenHere,
  checkedHere,
  onPressRow,
  testID,
}: StockPositionCardProps) {
  // The user's own opening or closing holds until the choice comes to this position or leaves it.
  const [manual, setManual] = useState<{ open: boolean; chosenHere: boolean } | null>(null);
  // Without a manual entry the card is open exactly when the choice is on it. If the user opens an
  // unchosen card, the entry is { open: true, chosenHere: false } and wins. Once a row there is
  // chosen, chosenHere becomes true, the entry no longer matches, and chosenHere itself keeps the
  // card open.
  const open = manual && manual.chosenHere === chosenHere ? manual.open : chosenHere;
  // Base of the card's testIDs: with testID "pick" and InventoryId 7 the header is
  // pick-position-7-header.
  const id = `${testID}-position-${shownText(position.InventoryId)}`;

  // Built on each draw because the check-box column carries the current checked ids and the press
  // handler.
  const columns: DetailTableColumn<Partial<StockRow>>[] = [
    {
      name: ACTION_COLUMN,
      attr: 'Id',
      isCheckbox: true,
      enabled: 'IsShow',
      SelectedIdies: checkedHere as RowId[],
      // The table reports id, state and row; the id is dropped because the handler takes the whole
      // row.
      onChange: (_id, checking, row) => onPressRow(row, checking),
    },
    { name: 'StockQuantity', attr: 'StockQuantity' },
    { name: 'ReservedQuantity', attr: 'ReservedQuantity' },
    { name: 'DateFrom', attr: 'DateFrom' },
    { name: 'LotNumber', attr: 'LotNumber' },
    { name: 'InternalCompanyName', attr: 'InternalCompanyName' },
  ];

  // The table is mounted only while the card is open, so closed positions cost no row drawing. A
  // header press stores the opposite of what is shown now, together with the current chosenHere,
  // which the next render needs to decide whether the entry still counts.
  return (
    <View style={[styles.position, chosenHere && styles.positionChosen]} testID={id}>
      <LayerPressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setManual({ open: !open, chosenHere })}
        style={styles.positionHeader}
        testID={`${id}-header`}
      >
        <PositionNameView name={position.PositionName} toBeSold={position.ToBeSoldQuantity} testID={`${id}-name`} />
      </LayerPressable>
      {open && (
        <View style={styles.positionBody}>
          <ColumnIcons names={ROW_ICONS} narrowFirst />
          <DetailTable
            header={columns}
            datatable={defaultRowsFirst(rowsOf(position))}
            showHeader={false}
            testID={`${id}-rows`}
          />
        </View>
      )}
    </View>
  );
}, samePositionProps);

/**
 * positionChosen is applied after position in the card's style array, so its 2-wide success border
 * replaces the 1-wide grey one. The sheet's 85% maximum height is what makes long content scroll.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: '85%' },
  product: { backgroundColor: greys.tile, padding: spacing.sm },
  productNumber: { textAlign: 'right', marginVertical: spacing.xs },
  picture: { width: 100, height: 100, alignSelf: 'center', marginVertical: spacing.sm },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: spacing.xs },
  label: { marginTop: spacing.sm },
  valueBox: {
    minWidth: 64,
    borderWidth: 1,
    borderColor: greys.border,
    borderRadius: radii.sm,
    textAlign: 'center',
    paddingVertical: spacing.sm,
  },
  buying: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center' },
  textBox: {
    borderWidth: 1,
    borderColor: greys.border,
    borderRadius: radii.sm,
    padding: spacing.sm,
    marginTop: spacing.xs,
  },
  position: { borderWidth: 1, borderColor: greys.border, borderRadius: radii.md, marginTop: spacing.sm },
  positionChosen: { borderColor: theme.success, borderWidth: 2 },
  positionHeader: { padding: spacing.sm, minHeight: 48, justifyContent: 'center' },
  positionBody: { paddingHorizontal: spacing.xs, paddingBottom: spacing.xs },
  buttons: { gap: spacing.sm, marginTop: spacing.lg },
});
