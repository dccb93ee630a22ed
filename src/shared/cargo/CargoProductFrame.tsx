import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/buttons/ActionButton';
import { BusyLoader } from '@/components/feedback/Loader';
import { ScanTextField } from '@/components/fields/ScanTextField';
import { SearchableDropdown } from '@/components/fields/SearchableDropdown';
import { useKeyboard } from '@/components/hooks/useKeyboard';
import { HeaderBar } from '@/components/layout/HeaderBar';
import { PullDownArea } from '@/components/lists/PullDownArea';
import { useScanTarget } from '@/components/scan/scanLayers';
import { Text } from '@/components/Text';
import { shownNumber } from '@/core/answerValues';
import { useOwnText, useT } from '@/core/localization/LocalizationContext';
import { useAppSelector } from '@/core/store/hooks';
import { fontSizes, greys, spacing, theme } from '@/core/theme';

import type { CargoSaveMode, CarrierItem } from './useCargoCarrier';

export interface CargoProductFrameProps {
  choices: readonly CarrierItem[];
  chosen: CarrierItem | undefined;
  onChoose: (item: CarrierItem) => void;
  /** The kind of a saved carrier cannot change. */
  dropdownDisabled: boolean;
  scanText: string;
  onChangeScanText: (text: string) => void;
  /** The field's text was submitted (a hardware scanner ends with Enter). */
  onSubmitScan: () => void;
  /** A scanner or the camera read a code. */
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
  const { choices, chosen, testID } = props;
  const t = useT();
  const ownText = useOwnText();
  const navigation = useNavigation();
  const warehouseLabel = useAppSelector((s) => s.StockManagementReducer.warehouse?.label);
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
      <HeaderBar
        navigation={navigation}
        IsBack="true"
        goback
        headerText={warehouseLabel ?? ''}
        testID={`${testID}-header`}
      />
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
            items={choices}
            defaultValue={chosen?.label}
            placeholder={t('admin.logistic.select.cargo')}
            searchTextPlaceholder={ownText('admin.logistic.search.cargo')}
            onChangeItem={props.onChoose}
            disabled={props.dropdownDisabled}
          />
          <ScanTextField
            testID={`${testID}-scan`}
            righticonTestID={`${testID}-camera`}
            label={t('admin.logistic.scanbtn')}
            value={props.scanText}
            onChangeText={props.onChangeScanText}
            onSubmitEditing={props.onSubmitScan}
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
          <View style={styles.saveButton}>
            <ActionButton
              testID={`${testID}-save-new`}
              title={t('admin.logistic.savenewcargo')}
              disabled={props.saveDisabled}
              style={styles.pairButton}
              textstyle={styles.pairTitle}
              onPress={() => props.onSave('new')}
            />
          </View>
          <View style={styles.saveButton}>
            <ActionButton
              testID={`${testID}-save-back`}
              title={t('admin.logistic.savebackcargo')}
              disabled={props.saveDisabled}
              style={styles.pairButton}
              textstyle={styles.pairTitle}
              onPress={() => props.onSave('back')}
            />
          </View>
        </View>
      )}
      <BusyLoader belowHeader />
    </View>
  );
}

const styles = StyleSheet.create({
  // Two buttons share the width: their titles get the room they need.
  pairButton: { paddingHorizontal: spacing.xs },
  pairTitle: { fontSize: fontSizes.body },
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
  saveButton: { flex: 1 },
});
