import { type ReactNode, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { BusyLoader } from '@/components/feedback/Loader';
import { ScanTextField } from '@/components/fields/ScanTextField';
import { SearchableDropdown } from '@/components/fields/SearchableDropdown';
import { useKeyboard } from '@/components/hooks/useKeyboard';
import { WarehouseHeaderBar } from '@/components/layout/WarehouseHeaderBar';
import { PullDownArea } from '@/components/lists/PullDownArea';
import { useScanTarget } from '@/components/scan/scanLayers';
import { Text } from '@/components/Text';
import { shownNumber } from '@/core/answerValues';
import { useOwnText, useT } from '@/core/localization/LocalizationContext';
import { greys, spacing, theme } from '@/core/theme';

import { PairButton } from './PairButton';
import { type CargoSaveMode, type CarrierItem, isNewCarrier } from './useCargoCarrier';

export interface CargoProductFrameProps {
  /** The carrier kinds and the one chosen. */
  carrier: { choices: readonly CarrierItem[]; chosen: CarrierItem | undefined; setChosen: (item: CarrierItem) => void };
  /** The carrier's mapping: the kind of a saved carrier cannot change. */
  mappingId: unknown;
  scanText: string;
  onChangeScanText: (text: string) => void;
  /** A scanner or the camera read a code, or the field's text was submitted (a hardware scanner ends with Enter). */
  onScan: (code: string) => void;
  /** There is a line to scan onto the carrier: the scan field and the screen's scans are open. */
  scanEnabled: boolean;
  /** The lines on the carrier; their heading shows while there are any. */
  carrierLineCount: number;
  carrierLines: ReactNode;
  /** The lines on no carrier, with the number their heading shows. */
  looseLineCount: number;
  looseHeadingNumber: unknown;
  looseLines: ReactNode;
  onPull: () => void;
  onSave: (mode: CargoSaveMode) => void;
  saveDisabled: boolean;
  /** Prefix of the testIDs. */
  testID: string;
}

/**
 * The frame of a carrier's screen: the carrier kind, the scan field, the lines on the carrier and those on
 * no carrier under their headings, and the two save buttons fixed at the bottom.
 */
export function CargoProductFrame(props: CargoProductFrameProps) {
  const { carrier, testID } = props;
  const t = useT();
  const ownText = useOwnText();
  const keyboard = useKeyboard();
  // The save bar gives the keyboard its room while the scan field is used.
  const [saveBarShown, setSaveBarShown] = useState(true);
  const keyboardWasShown = useRef(false);
  useEffect(() => {
    if (keyboard.shown) keyboardWasShown.current = true;
    else if (keyboardWasShown.current) setSaveBarShown(true);
  }, [keyboard.shown]);
  const scrollTop = useRef(0);
  const { scanEnabled } = props;
  useScanTarget(props.onScan, scanEnabled);

  return (
    <View style={styles.screen} testID={`${testID}-screen`}>
      <WarehouseHeaderBar goback testID={`${testID}-header`} />
      <PullDownArea onPull={props.onPull} atTop={() => scrollTop.current <= 0}>
        <ScrollView
          testID={`${testID}-content`}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          refreshControl={<RefreshControl refreshing={false} onRefresh={props.onPull} />}
          onScroll={(event) => {
            scrollTop.current = event.nativeEvent.contentOffset.y;
          }}
          scrollEventThrottle={100}
        >
          <SearchableDropdown
            testID={`${testID}-carrier-kind`}
            items={carrier.choices}
            defaultValue={carrier.chosen?.label}
            placeholder={t('admin.logistic.select.cargo')}
            searchTextPlaceholder={ownText('admin.logistic.search.cargo')}
            onChangeItem={carrier.setChosen}
            disabled={carrier.chosen !== undefined && !isNewCarrier(props.mappingId)}
          />
          <ScanTextField
            testID={`${testID}-scan`}
            righticonTestID={`${testID}-camera`}
            label={t('admin.logistic.scanbtn')}
            value={props.scanText}
            onChangeText={props.onChangeScanText}
            onSubmitEditing={() => props.onScan(props.scanText)}
            onScan={props.onScan}
            // Typing into the field by hand hides the save bar, so the keyboard has its room.
            onTypingByHand={(byHand) => setSaveBarShown(!byHand)}
            disabled={!scanEnabled}
          />
          {props.carrierLineCount > 0 && (
            <>
              <Text variant="title" style={styles.heading} accessibilityRole="header">
                {t('admin.logistic.withcargoproduct')}
              </Text>
              <View testID={`${testID}-on-carrier`}>{props.carrierLines}</View>
            </>
          )}
          {props.looseLineCount > 0 && (
            <>
              <View style={styles.headingRow}>
                <Text variant="title" style={styles.heading} accessibilityRole="header">
                  {t('admin.logistic.withoutcargoproduct')}
                </Text>
                <Text variant="title" style={styles.heading} testID={`${testID}-loose-count`}>
                  {shownNumber(props.looseHeadingNumber)}
                </Text>
              </View>
              <View testID={`${testID}-on-no-carrier`}>{props.looseLines}</View>
            </>
          )}
        </ScrollView>
      </PullDownArea>
      {saveBarShown && (
        <View style={styles.saveBar}>
          <PairButton
            testID={`${testID}-save-new`}
            title={t('admin.logistic.savenewcargo')}
            disabled={props.saveDisabled}
            onPress={() => props.onSave('new')}
          />
          <PairButton
            testID={`${testID}-save-back`}
            title={t('admin.logistic.savebackcargo')}
            disabled={props.saveDisabled}
            onPress={() => props.onSave('back')}
          />
        </View>
      )}
      <BusyLoader belowHeader />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.white },
  content: { padding: spacing.md, paddingBottom: spacing.xxl },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: spacing.sm },
  heading: { flexShrink: 1, marginTop: spacing.lg, marginBottom: spacing.sm },
  saveBar: {
    flexDirection: 'row',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: greys.rule,
    backgroundColor: theme.white,
  },
});
