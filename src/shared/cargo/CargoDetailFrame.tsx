/*
 * Shows one shipment's cargo carriers and keeps them in step with the server. Whatever leads to a
 * read (gaining focus, a scan, a submitted field, a pull, a change of the editing switch) goes
 * through one reload, which calls the caller's load and puts the answer in the record state. The
 * carrier list, the count at the bottom and the editing switch are derived from that record. While
 * editing is on, carriers can be opened or added and accepting is disabled; while it is off, it is
 * the other way round.
 */
import { useIsFocused } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/buttons/ActionButton';
import { TOUCH_TARGET } from '@/components/constants';
import { BusyLoader } from '@/components/feedback/Loader';
import { ScanTextField } from '@/components/fields/ScanTextField';
import { useEachValue } from '@/components/hooks/useEachValue';
import { useStableHandler } from '@/components/hooks/useStableHandler';
import { useWithBusy } from '@/components/hooks/useWithBusy';
import { WarehouseHeaderBar } from '@/components/layout/WarehouseHeaderBar';
import { PullDownArea } from '@/components/lists/PullDownArea';
import { Press } from '@/components/press/Press';
import { useScanTarget } from '@/components/scan/scanLayers';
import { Text } from '@/components/Text';
import type { Answer } from '@/core/answers';
import { isTrue, listOf, shownNumber, shownText, valueToSend } from '@/core/answerValues';
import { useT } from '@/core/localization/LocalizationContext';
import { colors, greys, radii, spacing, theme } from '@/core/theme';
import { ShipmentInfoPanel, type ShipmentInfoRow } from '@/shared/orderList/ShipmentInfoPanel';

import { CargoOrderBox, type CargoOrderFields } from './CargoOrderBox';
import type { ShipmentCargoCarrier, ShipmentCargoRecord } from './cargoRecord';
import { CargoCarrierRequests } from './cargoRequests';
import { showCargoToast } from './cargoToast';
import { PairButton } from './PairButton';

export interface CargoDetailFrameProps {
  /**
   * The box shows the display fields; ShipmentId is used here for the requests that switch the
   * editing and accept the shipment.
   */
  order: CargoOrderFields & { ShipmentId?: unknown };
  /** Reads the shipment's carriers, narrowed by a barcode when one is given. */
  load: (barcode: string) => Promise<Answer<ShipmentCargoRecord> | null>;
  infoRows: readonly ShipmentInfoRow[];
  /** Opens the product screen of a carrier; mapping id 0 for a new one. */
  onOpenCarrier: (mappingId: unknown) => void;
  /** Prefix of the testIDs. */
  testID: string;
}

/**
 * The record is null until the first answer arrives, so the optional chaining hands listOf
 * undefined then instead of throwing.
 */
const carriersOf = (record: Answer<ShipmentCargoRecord> | null): Answer<ShipmentCargoCarrier>[] =>
  listOf(record?.ShipmentCargoMapping);

/**
 * One shipment's cargo carriers: open one (or add one) while the shipment is open for editing, switch the
 * editing on and off, and accept the shipment once it is closed.
 */
export function CargoDetailFrame({ order, load, infoRows, onOpenCarrier, testID }: CargoDetailFrameProps) {
  const t = useT();
  const withBusy = useWithBusy();
  const focused = useIsFocused();

  // Stays null until a load answers. A later load that gives null leaves the earlier record on
  // screen.
  const [record, setRecord] = useState<Answer<ShipmentCargoRecord> | null>(null);
  const [scanText, setScanText] = useState('');
  const [infoOpen, setInfoOpen] = useState(false);

  // Without a code the text in the field is the barcode; the fallback is for undefined or null
  // only, so an empty code would be sent as it is. The field is cleared once an answer has come:
  // with "123" typed, a submit loads "123", and the next pull loads "" and so the unnarrowed list.
  // After a null answer the text stays and can be submitted again.
  const reload = useStableHandler(async (code?: string) => {
    await withBusy(async () => {
      const answer = await load(code ?? scanText);
      if (answer) {
        setRecord(answer);
        setScanText('');
      }
    });
  });
  // The code is passed on directly because the state set on the line before is not visible until
  // the next draw. With "12" in the field and "987" scanned, a reload without an argument could
  // still search for "12".
  const scanned = (code: string) => {
    setScanText(code);
    void reload(code);
  };
  useScanTarget(scanned);

  // Coming back from the screen that onOpenCarrier leads to reads the record again, so changes
  // made there show up. Losing the focus closes the information panel, so it is not open on
  // return.
  useEachValue(focused, (isFocused) => {
    if (isFocused) void reload();
    else setInfoOpen(false);
  });

  // Taken from the last record read, not held as a state of its own: a switch shows only after the
  // reload that follows it.
  const editing = isTrue(record?.EditVisualization);

  // The value of editing at the press decides the request: on sends the close, off sends the open.
  // The reload runs whatever the answer was, so the buttons follow what the server reports and not
  // what was asked for. It is awaited inside the busy block, which therefore lasts until the new
  // record is in.
  const switchEditing = () =>
    withBusy(async () => {
      const answer = editing
        ? await CargoCarrierRequests.CargoCarrierVisualizationClose(valueToSend(order.ShipmentId))
        : await CargoCarrierRequests.CargoCarrierVisualization(valueToSend(order.ShipmentId));
      showCargoToast(answer, t);
      await reload();
    });

  // Only the toast follows here. The record is not read again, so the list and the count stay
  // those of the last load.
  const accept = () =>
    withBusy(async () => {
      const answer = await CargoCarrierRequests.AcceptShipmentCargoCarriers(valueToSend(order.ShipmentId));
      showCargoToast(answer, t);
    });

  // A ref and not a state, since scrolling need not redraw the screen; atTop reads the value when
  // it is called. The comparison is with 0 or less because an iOS list pulled past its top reports
  // a negative offset, for example -20.
  const scrollTop = useRef(0);
  const count = record?.ProductWithoutCargoCarrierCount;

  return (
    <View style={styles.screen} testID={`${testID}-screen`}>
      <WarehouseHeaderBar goback testID={`${testID}-header`} />
      <View style={styles.top}>
        <ScanTextField
          testID={`${testID}-scan`}
          righticonTestID={`${testID}-camera`}
          label={t('admin.logistic.scanbtn')}
          value={scanText}
          onChangeText={setScanText}
          onSubmitEditing={() => void reload()}
          onScan={scanned}
        />
        <CargoOrderBox order={order} onPressInfo={() => setInfoOpen(true)} testID={`${testID}-order`} />
        <ActionButton
          testID={`${testID}-add`}
          title={t('admin.logistic.addcargo')}
          disabled={!editing}
          onPress={() => onOpenCarrier(0)}
        />
      </View>
      <PullDownArea onPull={() => void reload()} atTop={() => scrollTop.current <= 0}>
        <FlatList
          testID={`${testID}-carriers`}
          data={carriersOf(record)}
          keyExtractor={(carrier, index) => `${String(carrier?.ShipmentCargoCarrierMappingId)}-${index}`}
          renderItem={({ item, index }) => (
            <Press
              testID={`${testID}-carrier-${index}`}
              accessibilityRole="button"
              accessibilityState={{ disabled: !editing }}
              style={styles.carrier}
              onPress={() => {
                // The accessibility state only announces the row as disabled, so the handler
                // itself has to ignore a press while editing is off.
                if (editing) onOpenCarrier(item?.ShipmentCargoCarrierMappingId);
              }}
            >
              <Text variant="list" weight="semiBold" style={styles.carrierName}>
                {shownText(item?.CargoCarrierName)}
              </Text>
              <Text variant="list">{shownNumber(item?.ShipmentCargoNumber)}</Text>
            </Press>
          )}
          refreshing={false}
          onRefresh={() => void reload()}
          onScroll={(event) => {
            // Feeds the atTop check of the surrounding pull area. Without it the offset would stay
            // 0 and a pull in the middle of the list would count as one at the top.
            scrollTop.current = event.nativeEvent.contentOffset.y;
          }}
          scrollEventThrottle={100}
          contentContainerStyle={styles.list}
        />
      </PullDownArea>
      <View style={styles.bottom}>
        <View style={styles.withoutBox}>
          <Text variant="body" style={styles.withoutText}>
            {t('admin.logistic.withoutcargoproduct')}
          </Text>
          <Text variant="title" testID={`${testID}-without`}>
            {shownNumber(count)}
          </Text>
        </View>
        <View style={styles.buttons}>
          <PairButton
            testID={`${testID}-accept`}
            title={t('admin.logistic.acceptshipment')}
            disabled={editing}
            style={styles.accept}
            onPress={() => void accept()}
          />
          <PairButton
            testID={`${testID}-edit`}
            title={t(editing ? 'admin.logistic.closevisual' : 'admin.logistic.openvisual')}
            onPress={() => void switchEditing()}
          />
        </View>
      </View>
      <ShipmentInfoPanel
        visible={infoOpen}
        onClose={() => setInfoOpen(false)}
        rows={infoRows}
        testID={`${testID}-info`}
      />
      <BusyLoader belowHeader />
    </View>
  );
}

/**
 * The carrier name and the label of the count may shrink, so a long text wraps and leaves room for
 * the number beside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.white },
  top: { paddingHorizontal: spacing.md },
  list: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm, gap: spacing.sm },
  carrier: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: spacing.sm,
    borderWidth: 1,
    borderColor: greys.border,
    borderRadius: radii.md,
    minHeight: TOUCH_TARGET,
    padding: spacing.md,
  },
  carrierName: { flexShrink: 1 },
  bottom: { paddingHorizontal: spacing.md, paddingBottom: spacing.sm },
  withoutBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: spacing.sm,
    backgroundColor: greys.tile,
    borderRadius: radii.md,
    padding: spacing.md,
  },
  withoutText: { flexShrink: 1 },
  buttons: { flexDirection: 'row', gap: spacing.sm },
  accept: { backgroundColor: colors.successButton },
});
