import { memo, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, type TextStyle, View } from 'react-native';

import { ActionButton } from '@/components/buttons/ActionButton';
import { BusyLoader } from '@/components/feedback/Loader';
import { NumberStepper } from '@/components/fields/NumberStepper';
import { useStableHandler } from '@/components/hooks/useStableHandler';
import { BottomPanel } from '@/components/layout/BottomPanel';
import { PagedLines } from '@/components/lists/PagedLines';
import { RemoteImage } from '@/components/pictures/RemoteImage';
import { Press } from '@/components/press/Press';
import type { RowId } from '@/components/tables/CheckBoxCell';
import { ColumnIcons } from '@/components/tables/ColumnIcons';
import { DetailTable } from '@/components/tables/DetailTable';
import { ACTION_COLUMN, type DetailTableColumn } from '@/components/tables/tableColumns';
import { Text } from '@/components/Text';
import type { Answer, PickContentAnswer, StockPosition, StockRow } from '@/core/answers';
import { shownText, wholePart } from '@/core/answerValues';
import { useT } from '@/core/localization/LocalizationContext';
import { greys, radii, spacing, theme } from '@/core/theme';
import { defaultRowsFirst, positionsOf, rowsOf, type StockChoice, unitText } from '@/shared/pick/stockChoice';
import { PositionNameView } from '@/shared/position/PositionNameView';

import { type PickChoiceStore, useChoiceValue } from './pickChoiceStore';

/** A confirm button of the dialog; every one is disabled while the buying quantity is 0. */
export interface PickDialogButton {
  /** Dictionary key of the title. */
  titleKey: string;
  onPress: () => void;
  testID: string;
}

export interface PickDialogProps {
  visible: boolean;
  content: Answer<PickContentAnswer> | null;
  /** The choice, read by each part of the dialog that shows it. */
  choice: PickChoiceStore;
  onChangeBuying: (quantity: number) => void;
  /** A stock row's check box: the row and the state it asks for. */
  onPressRow: (row: Answer<StockRow>, checking: boolean) => void;
  buttons: readonly PickDialogButton[];
  onClose: () => void;
  /** Prefix of the testIDs: `<testID>-pick-dialog`, `<testID>-pick-desired`, `<testID>-position-<id>`. */
  testID: string;
}

/**
 * The dialog in which the user picks one line: how many, and from which stock rows of which position. The
 * screen that opens it holds the choice and says what its confirm buttons do. The dialog itself reads none of
 * the choice: the desired and buying quantities, the buttons and each position card read what they show, so
 * a check-box press draws the position it changed and the quantities, never the dialog's other parts.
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
  const positions = positionsOf(content);
  const picture = shownText(content?.ProductPicture);
  const description = shownText(content?.LineItemDescription);
  const comment = shownText(content?.PickLineComment);
  // One press handler for the dialog's life, so a press redraws only the position cards whose state it changed.
  const pressRow = useStableHandler(onPressRow);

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
          <ChoiceNumber choice={choice} select={desiredOf} style={styles.valueBox} testID={`${testID}-pick-desired`} />
        </View>
        <Text variant="label" style={styles.label}>{`${t('admin.logistic.pick.buyingqty')}:`}</Text>
        <BuyingQuantity choice={choice} content={content} onChange={onChangeBuying} testID={testID} />
        <LabelledText label={t('admin.logistic.lineitemdescription')} text={description} />
        <LabelledText label={t('admin.logistic.pickline.comment')} text={comment} />
        {positions.length > 0 && (
          <Text variant="label" style={styles.label}>
            {t('admin.logistic.warehousepositions')}
          </Text>
        )}
        <PositionCards positions={positions} choice={choice} onPressRow={pressRow} testID={testID} />
        <PickButtons choice={choice} buttons={buttons} />
      </ScrollView>
      <BusyLoader />
    </BottomPanel>
  );
}

const desiredOf = (choice: StockChoice) => choice.desired;
const chosenPositionOf = (choice: StockChoice) => choice.selectedPosition;

/** The position cards a page at a time, opening at the page of the chosen position. */
function PositionCards({
  positions,
  choice,
  onPressRow,
  testID,
}: {
  positions: readonly Answer<StockPosition>[];
  choice: PickChoiceStore;
  onPressRow: (row: Answer<StockRow>, checking: boolean) => void;
  testID: string;
}) {
  const chosen = useChoiceValue(choice, chosenPositionOf);
  const chosenAt = chosen === 0 ? -1 : positions.findIndex((position) => wholePart(position.InventoryId) === chosen);
  return (
    <PagedLines
      lines={positions}
      showFirst={chosenAt}
      testID={`${testID}-positions`}
      renderLine={(position, at) => (
        <StockPositionCard
          key={`${shownText(position?.InventoryId)}-${at}`}
          position={position}
          choice={choice}
          onPressRow={onPressRow}
          testID={testID}
        />
      )}
    />
  );
}
const nothingToPickIn = (choice: StockChoice) => choice.buyingQuantity === 0;

/** A number of the choice in a text. */
function ChoiceNumber({
  choice,
  select,
  style,
  testID,
}: {
  choice: PickChoiceStore;
  select: (choice: StockChoice) => number;
  style: TextStyle;
  testID: string;
}) {
  return (
    <Text variant="title" weight="regular" style={style} testID={testID}>
      {useChoiceValue(choice, select)}
    </Text>
  );
}

/** The buying quantity's stepper and the units it comes to. */
function BuyingQuantity({
  choice,
  content,
  onChange,
  testID,
}: {
  choice: PickChoiceStore;
  content: PickDialogProps['content'];
  onChange: (quantity: number) => void;
  testID: string;
}) {
  const t = useT();
  const buying = useChoiceValue(choice, (now) => now.buyingQuantity);
  return (
    <View style={styles.buying}>
      <NumberStepper
        testID={`${testID}-pick-buying`}
        label={t('admin.logistic.pick.buyingqty')}
        value={buying}
        min={1}
        max={wholePart(content?.BuyingQty)}
        onChange={onChange}
      />
      <Text variant="field" testID={`${testID}-pick-units`}>
        {unitText(content?.UnitQty, content?.SalesUnit, buying)}
      </Text>
    </View>
  );
}

/** The confirm buttons, disabled while the buying quantity is 0. */
function PickButtons({ choice, buttons }: { choice: PickChoiceStore; buttons: readonly PickDialogButton[] }) {
  const t = useT();
  const nothingToPick = useChoiceValue(choice, nothingToPickIn);
  return (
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
  );
}

interface StockPositionCardProps {
  position: Answer<StockPosition>;
  choice: PickChoiceStore;
  onPressRow: (row: Answer<StockRow>, checking: boolean) => void;
  testID: string;
}

const ROW_ICONS = ['grid', 'x-square', 'calendar', 'hash', 'home'] as const;

const StockPositionCard = memo(function StockPositionCard({
  position,
  choice,
  onPressRow,
  testID,
}: StockPositionCardProps) {
  const rows = useMemo(() => rowsOf(position), [position]);
  const inventory = wholePart(position.InventoryId);
  const chosenHere = useChoiceValue(choice, (now) => now.selectedPosition !== 0 && now.selectedPosition === inventory);
  // Which of its rows are checked, as a plain key: a press on another position leaves it the same.
  const checkedKey = useChoiceValue(choice, (now) => checkedAt(rows, now.selection));
  const checkedHere = useMemo(() => idsAt(rows, checkedKey), [rows, checkedKey]);
  // The user's own opening or closing holds until the choice comes to this position or leaves it.
  const [manual, setManual] = useState<{ open: boolean; chosenHere: boolean } | null>(null);
  const open = manual && manual.chosenHere === chosenHere ? manual.open : chosenHere;
  const id = `${testID}-position-${shownText(position.InventoryId)}`;

  const columns: DetailTableColumn<Answer<StockRow>>[] = [
    {
      name: ACTION_COLUMN,
      attr: 'Id',
      isCheckbox: true,
      enabled: 'IsShow',
      SelectedIdies: checkedHere,
      onChange: (_id, checking, row) => onPressRow(row, checking),
    },
    { name: 'StockQuantity', attr: 'StockQuantity' },
    { name: 'ReservedQuantity', attr: 'ReservedQuantity' },
    { name: 'DateFrom', attr: 'DateFrom' },
    { name: 'LotNumber', attr: 'LotNumber' },
    { name: 'InternalCompanyName', attr: 'InternalCompanyName' },
  ];

  return (
    <View style={[styles.position, chosenHere && styles.positionChosen]} testID={id}>
      <Press
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setManual({ open: !open, chosenHere })}
        style={styles.positionHeader}
        testID={`${id}-header`}
      >
        <PositionNameView name={position.PositionName} toBeSold={position.ToBeSoldQuantity} testID={`${id}-name`} />
      </Press>
      {open && (
        <View style={styles.positionBody}>
          <ColumnIcons names={ROW_ICONS} narrowFirst />
          <DetailTable header={columns} datatable={defaultRowsFirst(rows)} showHeader={false} testID={`${id}-rows`} />
        </View>
      )}
    </View>
  );
});

/** The places of a position's checked rows among its rows, as "0,3". */
function checkedAt(rows: readonly Answer<StockRow>[], selection: readonly number[]): string {
  const chosen = new Set<unknown>(selection);
  return rows.flatMap((row, at) => (chosen.has(row.Id) ? [at] : [])).join(',');
}

/** The ids of the rows at the places `checkedAt` gave. */
function idsAt(rows: readonly Answer<StockRow>[], places: string): RowId[] {
  if (places === '') return [];
  return places.split(',').map((at) => rows[Number(at)].Id as RowId);
}

/** A text of the line under its label; nothing when the line has none. */
function LabelledText({ label, text }: { label: string; text: string }) {
  if (text === '') return null;
  return (
    <>
      <Text variant="label" style={styles.label}>
        {label}
      </Text>
      <Text variant="body" style={styles.textBox}>
        {text}
      </Text>
    </>
  );
}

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
