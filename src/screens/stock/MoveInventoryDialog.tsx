/*
 * Lets the user pick which stock lines to move and where to, then hands the move to the caller.
 * The form keeps the lot table, the barcode and the target position. A target comes either from
 * tapping a location card or from a barcode lookup, and the latest of the two wins even when an
 * earlier lookup answers late. The move buttons appear only once there is a selection and a target
 * and the keyboard is down. Saving is left to `onMove`, and the dialog does not close itself after
 * a move.
 */
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { BottomPanel } from '@/components/BottomPanel';
import { Card } from '@/components/Card';
import { Icon } from '@/components/Icon';
import { Loader } from '@/components/Loader';
import { markerIcon, positionPathText, PositionPathView } from '@/components/PositionNameView';
import { RadioChoice } from '@/components/RadioChoice';
import { ScanTextField } from '@/components/ScanTextField';
import { TouchIcon } from '@/components/TouchIcon';
import type { Answer } from '@/core/answers';
import { isTrue, leadingDigits, recordsOf, shownText, succeeded } from '@/core/answerValues';
import type { QueryValue } from '@/core/http';
import { useT } from '@/core/localization/LocalizationContext';
import { showRefusal, showRefusalNotice } from '@/core/refusal';
import { hideLoader, showLoader } from '@/core/store/DataActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { fontFamilies, fontSizes, greys, spacing, theme } from '@/core/theme';

import { Collapsible } from './Collapsible';
import { MOVE_SHEET_HEIGHT_SHARE, SHEET_TOP_GAP, SHORT_NOTICE_MS } from './constants';
import { detailSelectionText, openLotTable } from './lotTable';
import { LotTable, ReservationInfoBox } from './LotTable';
import type { LocationDetailLine, MovePreparationAnswer, WarehouseLocation } from './stockAnswers';
import { StockMovementApi } from './StockMovementApi';
import type { StockVariant } from './stockRefresh';
import { useKeyboardHeight } from './useKeyboard';

/** The screen's save handling, with the seven values of a move in the server's order. */
export type MoveRequest = (
  sourceInventoryId: QueryValue,
  sourceInventoryDetailIds: string,
  inventoryId: number,
  warehouseId: QueryValue,
  productId: QueryValue,
  barcode: string,
  isDefaultPosition: boolean,
) => void;

export interface MoveInventoryDialogProps {
  /**
   * The form is mounted only while this is true and `data` is present. Closing therefore drops the
   * ticks, the barcode and the target, and the next opening starts fresh.
   */
  visible: boolean;
  /** The move preparation of the stock on transport. */
  data: Answer<MovePreparationAnswer> | null;
  onClose: () => void;
  /**
   * Called once per press of a move button; what follows, closing included, is up to the caller.
   */
  onMove: MoveRequest;
  variant: StockVariant;
}

/** A quantity text followed by the to-be-sold text, unless that is a single space. */
export function withToBeSold(quantityText: unknown, toBeSold: unknown): string {
  // Only a string counts, so a number or a missing value adds nothing. No separator is put in: a
  // quantity shown as `12` with ` (3)` gives `12 (3)`, while `12` with a single space stays `12`.
  const extra = typeof toBeSold === 'string' && toBeSold !== ' ' ? toBeSold : '';
  return `${shownText(quantityText)}${extra}`;
}

/** The second step of a stock movement: stock on transport goes to a position chosen from a list or by barcode. */
export function MoveInventoryDialog({ visible, data, onClose, onMove, variant }: MoveInventoryDialogProps) {
  const t = useT();
  const { height } = useWindowDimensions();
  const loading = useAppSelector((s) => s.StockManagementReducer.loading);
  // The product variant is limited to a share of the window's height, the position variant to the
  // full height less a fixed gap. Both follow the window when it is rotated or resized.
  const maxHeight = variant === 'product' ? height * MOVE_SHEET_HEIGHT_SHARE : height - SHEET_TOP_GAP;
  return (
    <BottomPanel
      visible={visible}
      onClose={onClose}
      title={t('admin.logistic.moveinventory.title')}
      style={{ maxHeight }}
      testID="move-inventory"
    >
      {visible && data && <MoveInventoryForm data={data} onClose={onClose} onMove={onMove} variant={variant} />}
      {loading && <Loader />}
    </BottomPanel>
  );
}

/**
 * Receives `data` as non-null, which the dialog guarantees by mounting the form only when it has
 * some.
 */
function MoveInventoryForm({
  data,
  onClose,
  onMove,
  variant,
}: Omit<MoveInventoryDialogProps, 'visible' | 'data'> & { data: Answer<MovePreparationAnswer> }) {
  const t = useT();
  const dispatch = useAppDispatch();
  const warehouseValue = useAppSelector((s) => s.StockManagementReducer.warehouse?.value ?? 0);
  // Any height above 0 counts as an open keyboard, which hides the move buttons further down.
  const keyboardUp = useKeyboardHeight() > 0;
  // Remembers which preparation the table was built from, so that a new one can be told from a
  // mere render.
  const [shownData, setShownData] = useState(data);
  const [table, setTable] = useState(() => openLotTable(data));
  const [barcode, setBarcode] = useState('');
  // The inventory id of the position to move to; 0 means none is chosen.
  const [target, setTarget] = useState(0);
  // Tells that a lookup succeeded, since the target alone cannot show this when the answer's
  // digits come to 0.
  const [found, setFound] = useState(false);
  // The lookup reads the text the field held when it lost the focus.
  const barcodeRef = useRef('');
  // A new preparation rebuilds the table during the render, so React renders again before any
  // child sees lines of the old one. Storing `data` first makes the next pass skip this block;
  // without it the form would render endlessly. Barcode and target are kept.
  if (data !== shownData) {
    setShownData(data);
    setTable(openLotTable(data));
  }
  // Derived from the table on every render, so a tick in the lot table shows or hides the move
  // buttons at once.
  const selection = detailSelectionText(table.groups);
  const locations = recordsOf<WarehouseLocation>(data.WarehouseLocationList);

  // Every change of the barcode must go through here. The ref gives handlers and pending lookups
  // the newest text, where the `barcode` they closed over belongs to an older render; setting only
  // one of the two would let them drift apart.
  const typed = (text: string) => {
    barcodeRef.current = text;
    setBarcode(text);
  };

  const notFound = () => {
    const text = t('admin.logistic.results.notfound');
    // The product screen's notice is the system's short one where there is one.
    if (variant === 'product') showRefusalNotice(text, SHORT_NOTICE_MS);
    else showRefusal(text);
  };

  const lookup = async (text: string) => {
    // An empty field is no scan: a tap elsewhere (a location's radio button) only takes its focus.
    if (text === '') return;
    dispatch(showLoader());
    // A scan and the following loss of focus can both look up the same code. If both fail, the
    // first failure empties the ref, so the second no longer matches and the notice shows once.
    const answer = await StockMovementApi.PrepareBarcodedPosition(warehouseValue, text, data.ProductId);
    // A location chosen or another code typed meanwhile wins over this answer.
    if (barcodeRef.current === text) {
      if (succeeded(answer)) {
        setTarget(leadingDigits(answer?.other));
        setFound(true);
      } else {
        // The target it would have replaced goes too: a mistyped scan never moves to an earlier one.
        setTarget(0);
        setFound(false);
        // Emptying the field also makes the next blur return early instead of repeating the failed
        // lookup.
        typed('');
        notFound();
      }
    }
    // Stands outside the comparison so that an answer overtaken by a newer choice still takes back
    // its own `showLoader`.
    dispatch(hideLoader());
  };

  // Choosing a location empties the barcode, so the move is sent with the location's id and no
  // code. Dismissing the keyboard may blur the field and start a lookup of the old text; whether
  // that happens before or after the emptying, the location stands, as the lookup either finds an
  // empty text or no longer matches the ref.
  const choose = (location: (typeof locations)[number]) => {
    Keyboard.dismiss();
    setTarget(leadingDigits(location.InventoryId));
    typed('');
  };

  // The argument order must follow `MoveRequest`: several neighbouring values have the same type,
  // so a swap could pass the compiler unnoticed.
  const move = (isDefault: boolean) =>
    onMove(data.SourceInventoryId, selection, target, data.WarehouseId, data.ProductId, barcode, isDefault);

  // Hiding the buttons while the keyboard is up makes the user leave the field first, and leaving
  // it is what starts the lookup. With lines ticked, target 0 and nothing found there is no
  // button; target 0 after a successful lookup does show one.
  const mayMove = !keyboardUp && selection !== '' && (target !== 0 || found);

  // `keyboardShouldPersistTaps` lets a tap on a radio button or tick box work while the keyboard
  // is up, instead of only closing it.
  return (
    <>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="move-inventory-scroll"
      >
        {table.groups.length > 0 && (
          <>
            <Text style={styles.title}>{t('admin.logistic.reserveandstock.qty.list')}</Text>
            <LotTable state={table} onChange={setTable} />
          </>
        )}
        <ScanTextField
          testID="move-inventory-barcode"
          label={t('admin.logistic.scanbtn')}
          value={barcode}
          onChangeText={typed}
          autoFocus
          onBlur={() => void lookup(barcodeRef.current)}
          onScan={(code) => {
            // Comes before the lookup, which compares its code with the ref when the answer
            // arrives. In the other order the ref would still hold the older text at the start.
            typed(code);
            // A camera scan ends the entry as a submit does, so the position is looked up.
            void lookup(code);
          }}
        />
        {locations.length > 0 && (
          <>
            <Text style={styles.title}>{t('admin.logistic.warehouselocations')}</Text>
            {locations.map((location, index) => (
              <LocationCard
                key={index}
                location={location}
                chosen={target === leadingDigits(location.InventoryId)}
                onChoose={() => choose(location)}
                variant={variant}
                testID={`move-location-${index}`}
              />
            ))}
          </>
        )}
      </ScrollView>
      <View style={styles.buttons}>
        {mayMove && isTrue(data.AllowDefaultPosition) && (
          <ActionButton
            testID="move-inventory-move-default"
            title={t('admin.logistic.movestockanddefualtbtn')}
            onPress={() => move(true)}
          />
        )}
        {mayMove && (
          <ActionButton testID="move-inventory-move" title={t('admin.logistic.movebtn')} onPress={() => move(false)} />
        )}
        <ActionButton testID="move-inventory-cancel" title={t('admin.logistic.cancelbtn')} onPress={onClose} />
      </View>
    </>
  );
}

/**
 * Every field may be absent, and names beyond the known ones read as `unknown`, so values go
 * through the answer helpers before they are shown.
 */
type LocationRecord = Partial<WarehouseLocation> & { [field: string]: unknown };

/**
 * One location as a card that opens to its stock lines. Opening and choosing are separate: the
 * header toggles the local `open` state, while the radio button reports to the form, which owns
 * the target.
 */
function LocationCard({
  location,
  chosen,
  onChoose,
  variant,
  testID,
}: {
  location: LocationRecord;
  /**
   * Compared by the digits of the inventory id, the same conversion that sets the target, so both
   * sides are numbers.
   */
  chosen: boolean;
  onChoose: () => void;
  variant: StockVariant;
  testID: string;
}) {
  const t = useT();
  const [open, setOpen] = useState(false);
  // Holds line indexes and lives in the card rather than in the section's body, so boxes that were
  // open show again after the section is closed and reopened.
  const [infoShown, setInfoShown] = useState<ReadonlySet<number>>(() => new Set());
  // The empty fallback lets the `Item` fields be read as undefined when a location has no place.
  const place = (location.Location ?? {}) as Partial<WarehouseLocation['Location']>;
  const marker = markerIcon(place.Item1);
  // The position screen shows the location's own quantity texts, the product screen its numbers.
  const [firstLine, secondLine] =
    variant === 'position'
      ? [shownText(place.Item2), withToBeSold(place.Item4, location.ToBeSoldQuantity)]
      : [shownText(location.StockQuantity), withToBeSold(location.TotalQuantity, location.ToBeSoldQuantity)];
  const lines = recordsOf<LocationDetailLine>(location.InventoryDetailList);
  const pathText = positionPathText(place);
  const flipInfo = (index: number) =>
    setInfoShown((was) => {
      // Copies the set because React ignores a state update that returns the same object.
      const next = new Set(was);
      // `delete` returns whether the index was there, so one line covers both directions: flipping
      // 3 in {1, 3} leaves {1}, and flipping 2 in {1, 3} gives {1, 3, 2}.
      if (!next.delete(index)) next.add(index);
      return next;
    });

  return (
    <Card testID={testID}>
      <Collapsible
        open={open}
        onToggle={() => setOpen((was) => !was)}
        chevronColor={greys.label}
        testID={`${testID}-section`}
        label={pathText}
        control={
          <RadioChoice testID={`${testID}-radio`} accessibilityLabel={pathText} chosen={chosen} onPress={onChoose} />
        }
        header={
          <View style={styles.locationHeader}>
            {marker && <Icon name={marker} size={18} color={theme.primary} testID={`${testID}-marker-${marker}`} />}
            <PositionPathView path={place.Item3} />
            <View style={styles.amounts}>
              <Text style={styles.amount} testID={`${testID}-first`}>
                {firstLine}
              </Text>
              <Text style={styles.amount} testID={`${testID}-second`}>
                {secondLine}
              </Text>
            </View>
          </View>
        }
      >
        <View style={styles.locationBody}>
          <View style={styles.detailRow}>
            {[
              'admin.logistic.stockquantity',
              'admin.logistic.reservedquantity',
              'admin.logistic.lotnumber',
              'admin.logistic.internalcompanyalias',
            ].map((key) => (
              <Text key={key} style={[styles.detailCell, styles.detailTitle]}>
                {t(key)}
              </Text>
            ))}
          </View>
          {lines.map((line, index) => (
            <View key={index}>
              <View style={styles.detailRow}>
                <Text style={styles.detailCell}>{shownText(line.StockQuantity)}</Text>
                <Text style={styles.detailCell}>{shownText(line.ReservedQuantity)}</Text>
                <View style={[styles.detailCell, styles.lot]}>
                  <Text
                    style={styles.detailText}
                  >{`${shownText(line.LotNumber)}${isTrue(line.IsInfo) ? '  ' : ''}`}</Text>
                  {isTrue(line.IsInfo) && (
                    <TouchIcon
                      testID={`${testID}-line-${index}-info`}
                      name="info"
                      size={16}
                      color={theme.primary}
                      onPress={() => flipInfo(index)}
                      keepsLayout
                    />
                  )}
                </View>
                <Text style={styles.detailCell}>{shownText(line.InternalCompanyAlias)}</Text>
              </View>
              {infoShown.has(index) && (
                <ReservationInfoBox
                  title={t('admin.logistic.reserve.qty.info')}
                  pairs={[
                    ['admin.logistic.companyname', line.CompanyName],
                    ['admin.logistic.expectedpickdate', line.ExpectedPickDate],
                  ]}
                />
              )}
            </View>
          ))}
        </View>
      </Collapsible>
    </Card>
  );
}

/**
 * `scroll` takes its content's height and shrinks once the sheet reaches its maximum, so the
 * buttons below it stay in view. `content` pushes its children to the bottom when they are shorter
 * than the scroll area.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0, flexShrink: 1 },
  content: { flexGrow: 1, justifyContent: 'flex-end' },
  title: {
    fontSize: fontSizes.field,
    fontFamily: fontFamilies.semiBold,
    color: theme.text,
    marginVertical: spacing.sm,
  },
  buttons: { gap: spacing.md, paddingTop: spacing.md },
  locationHeader: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  amounts: { alignItems: 'flex-end' },
  amount: { fontFamily: fontFamilies.regular, fontSize: fontSizes.fact, color: theme.text },
  locationBody: { paddingHorizontal: spacing.sm, paddingBottom: spacing.sm },
  detailRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs },
  detailCell: {
    fontFamily: fontFamilies.regular,
    flex: 1,
    fontSize: fontSizes.small,
    color: theme.text,
    textAlign: 'center',
  },
  detailTitle: { color: greys.label, fontFamily: fontFamilies.semiBold },
  detailText: { fontFamily: fontFamilies.regular, fontSize: fontSizes.small, color: theme.text },
  lot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
