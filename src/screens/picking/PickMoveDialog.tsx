/*
 * Lets the user send the remaining stock to another position, found by barcode or picked from a
 * paged list of cards. Barcode and target are controlled by the parent: typing, scanning and
 * choosing only report upward, and the new values come back as props. The shared frame receives
 * the remaining props and the save button, which is held back until a target is set. Each card
 * keeps just its own open or closed state.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCameraReader } from '@/components/camera/useCameraReader';
import { RadioChoice } from '@/components/fields/RadioChoice';
import { TextField } from '@/components/fields/TextField';
import { useStableHandler } from '@/components/hooks/useStableHandler';
import { ToggleHeader } from '@/components/layout/ToggleHeader';
import { PagedLines } from '@/components/lists/PagedLines';
import { ScanTarget } from '@/components/scan/scanLayers';
import { ColumnIcons } from '@/components/tables/ColumnIcons';
import { DetailTable } from '@/components/tables/DetailTable';
import { Text } from '@/components/Text';
import type { Answer } from '@/core/answers';
import { listOf, shownText, textOrNumber, wholePart } from '@/core/answerValues';
import { useT } from '@/core/localization/LocalizationContext';
import { greys, radii, spacing } from '@/core/theme';
import { PositionNameView, positionPathText } from '@/shared/position/PositionNameView';

import type { MovePreparationAnswer, TargetLocation } from './pickingAnswers';
import { RestDialogFrame, type RestDialogProps } from './RestDialogFrame';

export interface PickMoveDialogProps extends RestDialogProps {
  data: Answer<MovePreparationAnswer> | null;
  barcode: string;
  onChangeBarcode: (text: string) => void;
  /** The barcode field lost the focus: look the position up. */
  onBarcodeDone: () => void;
  /** A scanner read a code: it goes into the barcode field, which is done with it as with a submit. */
  onBarcodeScanned: (code: string) => void;
  /**
   * A target whose whole part is 0 counts as no choice and does not allow the move.
   */
  target: number | string;
  /**
   * Receives the `InventoryId` of the card pressed, or 0 when the record has none, which leaves
   * the move disallowed.
   */
  onChooseTarget: (inventoryId: number | string) => void;
  onMove: () => void;
}

/** Moves what is left of the picked stock line to another position, chosen from a list or by barcode. */
export function PickMoveDialog({
  barcode,
  onChangeBarcode,
  onBarcodeDone,
  onBarcodeScanned,
  target,
  onChooseTarget,
  onMove,
  ...props
}: PickMoveDialogProps) {
  const t = useT();
  // The camera reader gets the same handler as typing, so its code lands in the field as text. A
  // code from the scanner takes the other way, through `onBarcodeScanned`.
  const { openCamera, camera } = useCameraReader(onChangeBarcode);
  // `data` may still be null, and the code below then counts on `listOf` to give an array. The
  // list's `showFirst` is the index of the chosen target, or -1 when no location matches, for
  // instance before a choice is made.
  const locations = listOf<TargetLocation>(props.data?.WarehouseLocationList);
  // One choose handler for the dialog's life: a choice redraws the card it leaves and the one it comes to.
  const chooseTarget = useStableHandler(onChooseTarget);
  // Used twice: as the frame's title and as the visible heading.
  const title = t('admin.logistic.moveinventory.title');

  return (
    <RestDialogFrame
      {...props}
      title={title}
      style={styles.sheet}
      before={<ScanTarget onScan={onBarcodeScanned} />}
      heading={
        <Text variant="title" style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      }
      saveTitle={t('admin.logistic.movestockbtn')}
      mayAct={wholePart(target) !== 0}
      onSave={onMove}
      testID="picking-move"
    >
      <TextField
        testID="picking-move-barcode"
        label={t('admin.logistic.scanbtn')}
        value={barcode}
        onChangeText={onChangeBarcode}
        righticon="scanner"
        onpressrighticon={openCamera}
        autoCapitalize="none"
        autoCorrect={false}
        onBlur={onBarcodeDone}
      />
      {camera}
      <Text variant="label" style={styles.label}>
        {t('admin.logistic.warehouselocations')}
      </Text>
      <PagedLines
        lines={locations}
        showFirst={locations.findIndex((location) => isTarget(location, target))}
        testID="picking-move-locations"
        renderLine={(location, at) => (
          <TargetLocationCard
            key={`${shownText(location?.InventoryId)}-${at}`}
            location={location}
            chosen={isTarget(location, target)}
            onChoose={chooseTarget}
          />
        )}
      />
    </RestDialogFrame>
  );
}

/**
 * The table below hides its header, so these icons are its column heads. They pair with
 * `LOCATION_COLUMNS` by position: the grid stands over `StockQuantity`, the crossed square over
 * `ReservedQuantity`, the calendar over `DateFrom` and the hash over `LotNumber`.
 */
const LOCATION_ICONS = ['grid', 'x-square', 'calendar', 'hash'] as const;
/**
 * Reordering or adding a column here needs the same change in the icons, or the heads no longer
 * match the values.
 */
const LOCATION_COLUMNS = [
  { name: 'StockQuantity', attr: 'StockQuantity' },
  { name: 'ReservedQuantity', attr: 'ReservedQuantity' },
  { name: 'DateFrom', attr: 'DateFrom' },
  { name: 'LotNumber', attr: 'LotNumber' },
];

/**
 * Memo works on these props only while `onChoose` stays the same function. If the target goes from
 * 12 to 15, `chosen` changes on those two cards and the others can be skipped.
 */
interface TargetLocationCardProps {
  location: Answer<TargetLocation>;
  chosen: boolean;
  /** Its radio button: the same handler for every card, given the card's `InventoryId`. */
  onChoose: (inventoryId: number | string) => void;
}

/** A position the rest can move to: its radio button and path, opening to the stock rows stored there. */
const TargetLocationCard = memo(function TargetLocationCard({ location, chosen, onChoose }: TargetLocationCardProps) {
  // Independent of `chosen`: opening a card does not select it, and several cards can be open at
  // once. The stock rows are mounted only while it is open.
  const [open, setOpen] = useState(false);
  // Built from the `InventoryId` alone, whereas the list key adds the index, so a repeated id
  // still gives distinct keys, such as 7-0 and 7-1.
  const id = `picking-move-location-${shownText(location.InventoryId)}`;
  return (
    <View style={styles.location} testID={id}>
      <ToggleHeader
        expanded={open}
        onToggle={() => setOpen(!open)}
        label={positionPathText(location.Location)}
        before={
          <RadioChoice
            chosen={chosen}
            onPress={() => onChoose(textOrNumber(location.InventoryId) ?? 0)}
            accessibilityLabel={positionPathText(location.Location)}
            testID={`${id}-radio`}
          />
        }
        style={styles.locationHeader}
        testID={`${id}-header`}
      >
        <PositionNameView name={location.Location} toBeSold={location.ToBeSoldQuantity} />
      </ToggleHeader>
      {open && (
        <View style={styles.locationBody}>
          <ColumnIcons names={LOCATION_ICONS} />
          <DetailTable header={LOCATION_COLUMNS} datatable={listOf(location.InventoryDetailList)} showHeader={false} />
        </View>
      )}
    </View>
  );
});

/** Whether the location is the target chosen. */
const isTarget = (location: Answer<TargetLocation>, target: unknown) =>
  location?.InventoryId !== undefined && String(location.InventoryId) === String(target);

/**
 * The height limit on the sheet keeps a long list of locations from taking the whole height.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: '85%' },
  title: { textAlign: 'center' },
  label: { marginTop: spacing.sm },
  location: { borderWidth: 1, borderColor: greys.border, borderRadius: radii.md, marginTop: spacing.sm },
  locationHeader: { flexDirection: 'row', alignItems: 'center', padding: spacing.xs, paddingRight: spacing.sm },
  locationBody: { paddingHorizontal: spacing.xs, paddingBottom: spacing.xs },
});
