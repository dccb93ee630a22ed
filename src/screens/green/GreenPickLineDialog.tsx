/*
 * Shows the details of one green pick line in a bottom panel and lets the worker set the buying
 * quantity and choose a warehouse position. It holds no state of its own: the quantity, the
 * position and the visibility come from the parent, and each change goes back through a callback.
 * The parent fills in the details and both opening values before it shows the panel, and does the
 * saving when the pick button is pressed. Missing details are drawn as empty values.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/buttons/ActionButton';
import { NumberStepper } from '@/components/fields/NumberStepper';
import { useStableHandler } from '@/components/hooks/useStableHandler';
import { BottomPanel } from '@/components/layout/BottomPanel';
import { PagedLines } from '@/components/lists/PagedLines';
import { RemoteImage } from '@/components/pictures/RemoteImage';
import { Text } from '@/components/Text';
import { leadingDigits, listOf, shownNumber, shownText, textOrNumber } from '@/core/answerValues';
import { useT } from '@/core/localization/LocalizationContext';
import { greys, radii, spacing } from '@/core/theme';
import { sameChoice } from '@/shared/filter/filterChoices';

import type { GreenPickPosition } from './greenAnswers';
import { type PickLineDetails } from './greenLogic';
import { RadioRow } from './RadioRow';

/**
 * The parent must feed the values from `onChoosePosition` and `onChangeBuyingQuantity` back in
 * through the props, otherwise the radio rows and the stepper do not move.
 */
export interface GreenPickLineDialogProps {
  visible: boolean;
  /**
   * Null until a line's details have come, and again after a failed or refused request, so every
   * read of it below is optional.
   */
  details: PickLineDetails | null;
  /** `ProductWarehouseInventoryId` of the chosen position. */
  position: number | string;
  onChoosePosition: (id: number | string) => void;
  /**
   * The stepper keeps it between 0 and the leading digits of `ChangableBuyingQty`. Quantity and
   * unit quantity further down are shown as the details gave them and do not follow the stepper.
   */
  buyingQuantity: number;
  onChangeBuyingQuantity: (quantity: number) => void;
  /**
   * Called without arguments, as the parent already holds the quantity and the position. The
   * dialog does not close itself here; the parent does that when it starts the save.
   */
  onPick: () => void;
  /**
   * Serves both the panel's own closing and the back button; nothing is saved on this way out.
   */
  onClose: () => void;
}

/** The pick dialog of a green line: the product, how many to pick and from which position. */
export function GreenPickLineDialog({
  visible,
  details,
  position,
  onChoosePosition,
  buyingQuantity,
  onChangeBuyingQuantity,
  onPick,
  onClose,
}: GreenPickLineDialogProps) {
  const t = useT();
  // An empty text means there is no picture. An empty view then takes its place, because the row
  // spreads its children apart and a lone product number would move to the left edge.
  const picture = shownText(details?.PictureURL);
  const stationPicture = shownText(details?.PackingStationPictureURL);
  // Goes through `listOf` because the details, or the positions in them, may be missing. The index
  // of the chosen position in this list is given to `PagedLines`; it is -1 when no row matches.
  const positions = listOf<GreenPickPosition>(details?.AvailableWarehouseZoneRawPosition);
  // One handler for every position row, for the dialog's life: a choice redraws the row it leaves and the one
  // it comes to. A position without an id takes no choice.
  const choosePosition = useStableHandler((id: number | string | undefined) => {
    // Only undefined is held back, so an id of 0 is still a valid choice.
    if (id !== undefined) onChoosePosition(id);
  });

  // The panel is rendered even while closed and is given `visible`, so this component stays
  // mounted between openings and the handler above keeps its identity.
  return (
    <BottomPanel
      visible={visible}
      onClose={onClose}
      title={shownText(details?.ProductName)}
      style={styles.sheet}
      testID="green-pick-dialog"
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Text variant="field" weight="semiBold" style={styles.product}>
            {shownText(details?.ProductName)}
          </Text>
          <View style={styles.pictureRow}>
            {picture !== '' ? (
              <RemoteImage uri={picture} style={styles.picture} testID="green-pick-picture" />
            ) : (
              <View />
            )}
            <Text variant="fact">{shownText(details?.ProductNumber)}</Text>
          </View>
          <Text variant="label" style={styles.label}>
            {t('admin.logistic.buyingqty')}
          </Text>
          <View style={styles.stepper}>
            <NumberStepper
              testID="green-pick-buying"
              label={t('admin.logistic.buyingqty')}
              value={buyingQuantity}
              min={0}
              max={leadingDigits(details?.ChangableBuyingQty)}
              onChange={onChangeBuyingQuantity}
            />
          </View>
          <Pair label={t('admin.logistic.quantity')} testID="green-pick-quantity">
            {shownNumber(details?.Quantity)}
          </Pair>
          <Pair label={t('admin.logistic.unitqty')} testID="green-pick-unitqty">
            {shownNumber(details?.UnitQty)}
          </Pair>
          <Pair label={t('admin.logistic.packagingname')} testID="green-pick-packaging">
            {shownText(details?.PackagingName)}
          </Pair>
          <Pair label={t('admin.logistic.bundleunitprice')} testID="green-pick-price">
            {shownText(details?.BundleUnitPrice)}
          </Pair>
          <Pair label={t('admin.logistic.refnote')} testID="green-pick-refnote">
            {shownText(details?.ReferenceNote)}
          </Pair>
        </View>
        <View style={styles.card}>
          <Text variant="field" weight="semiBold" style={styles.heading}>
            {t('admin.logistic.warehousepositions')}
          </Text>
          <PagedLines
            lines={positions}
            showFirst={positions.findIndex((entry) => isChosen(entry?.ProductWarehouseInventoryId, position))}
            testID="green-pick-positions"
            renderLine={(entry, at) => {
              // May be undefined. `isChosen` then answers false, so a position without an id is
              // never shown as checked, whatever the current choice is.
              const id = entry?.ProductWarehouseInventoryId;
              // The key joins the id with the row's index, so rows with the same id or with none
              // stay distinct: id 7 in rows 0 and 2 gives "7-0" and "7-2".
              return (
                <RadioRow
                  key={`${shownText(id)}-${at}`}
                  testID={`green-pick-position-${shownText(id)}`}
                  label={shownText(entry?.WarehouseZoneRowPosition)}
                  value={textOrNumber(id)}
                  checked={isChosen(id, position)}
                  onChoose={choosePosition}
                />
              );
            }}
          />
        </View>
        <View style={styles.card}>
          <Text variant="field" weight="semiBold" style={styles.heading}>
            {t('admin.logistic.packingstation')}
          </Text>
          {stationPicture !== '' && (
            <RemoteImage uri={stationPicture} style={styles.station} testID="green-pick-station-picture" />
          )}
        </View>
        <View style={styles.buttons}>
          <View style={styles.button}>
            <ActionButton testID="green-pick-back" title={t('admin.logistic.backbtn')} onPress={onClose} />
          </View>
          <View style={styles.button}>
            <ActionButton testID="green-pick-save" title={t('admin.logistic.pickbtn')} onPress={onPick} />
          </View>
        </View>
      </ScrollView>
    </BottomPanel>
  );
}

/** Whether the position row of this id is the one chosen. */
const isChosen = (id: unknown, position: unknown) => id !== undefined && sameChoice(id, position);

/**
 * One row with the label at the left and the value at the right. The test id sits on the value, so
 * a test reads the value without its label.
 */
function Pair({ label, testID, children }: { label: string; testID: string; children: ReactNode }) {
  return (
    <View style={styles.pair}>
      <Text variant="label">{label}</Text>
      <Text variant="fact" style={styles.pairValue} testID={testID}>
        {children}
      </Text>
    </View>
  );
}

/**
 * The sheet's height limit leaves part of the screen free and the scroll view takes up longer
 * content. Cards clip their content so that the grey product bar follows the rounded corners. A
 * pair's value may shrink, so a long reference note wraps instead of running out of the row.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: '90%' },
  card: {
    borderWidth: 1,
    borderColor: greys.border,
    borderRadius: radii.md,
    marginBottom: spacing.sm,
    overflow: 'hidden',
    paddingBottom: spacing.sm,
  },
  product: { backgroundColor: greys.tile, padding: spacing.sm },
  pictureRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    paddingTop: spacing.sm,
  },
  picture: { width: 70, height: 70 },
  label: { marginTop: spacing.sm, paddingHorizontal: spacing.sm },
  stepper: { alignItems: 'center' },
  pair: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: spacing.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
  },
  pairValue: { flexShrink: 1, textAlign: 'right' },
  heading: { padding: spacing.sm },
  station: { height: 70, width: '100%' },
  buttons: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.sm },
  button: { flex: 1 },
});
