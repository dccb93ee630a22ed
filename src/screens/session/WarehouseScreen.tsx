/*
 * Loads the warehouse list when first shown, lets one entry be picked, and hands the pick to
 * SessionService while moving on to the dashboard. The list comes back through the store: the memo
 * turns its names into dropdown items, and its ShowWarehouse flag decides between the dropdown and
 * the no-permission text. The pick itself lives in local state until the user presses next, so
 * leaving the dropdown alone changes nothing in the store.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/buttons/ActionButton';
import { Loader } from '@/components/feedback/Loader';
import { SearchableDropdown } from '@/components/fields/SearchableDropdown';
import { useEachNewValue, useOnFirstShow } from '@/components/hooks/useEachValue';
import { useScreenBusy } from '@/components/hooks/useScreenBusy';
import { HeaderBar } from '@/components/layout/HeaderBar';
import { isFalse } from '@/core/answerValues';
import { useT } from '@/core/localization/LocalizationContext';
import { SessionService } from '@/core/session/SessionService';
import { DataActions } from '@/core/store/DataActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { spacing, theme } from '@/core/theme';
import { showToast } from '@/core/toast';

import { NoPermissionText } from './NoPermissionText';
import { type WarehouseChoice, warehouseChoices } from './warehouseChoices';

/** Lets the signed-in user choose the warehouse to work in. */
export function WarehouseScreen() {
  const t = useT();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const warehouselist = useAppSelector((s) => s.StockManagementReducer.warehouselist);
  const loading = useScreenBusy();
  const [chosen, setChosen] = useState<WarehouseChoice | null>(null);

  const choices = useMemo(() => warehouseChoices(warehouselist?.WarehouseNameList), [warehouselist]);
  // Before a list has arrived this is false as well, so without the busy view the screen would
  // draw the no-permission text.
  const mayChoose = Boolean(warehouselist?.ShowWarehouse);

  useOnFirstShow(() => dispatch(DataActions.fetchwarehouselist()));

  useEachNewValue(warehouselist, (list) => {
    if (isFalse(list?.ShowWarehouse)) {
      showToast('error', t('admin.logistic.notification.warning'), t('admin.logistic.nopermission'));
    }
  });

  // A single warehouse is chosen without a touch.
  useEffect(() => {
    // Storing the choice changes chosen and runs the effect again; the test for an empty choice
    // stops it there. It also keeps an earlier pick from being overwritten when a new list
    // arrives.
    if (choices.length === 1 && !chosen) setChosen(choices[0]);
  }, [choices, chosen]);

  const next = () => {
    // Nothing is preselected when there are two or more warehouses or none, so next can be pressed
    // with chosen still null. The return also lets the call at the end rely on a real choice.
    if (!chosen) {
      showToast('error', t('admin.logistic.notification.error'), t('admin.logistic.selectwarehouse'));
      return;
    }
    // The dashboard shows its busy view while its counters load.
    navigation.navigate('DashboardScreen');
    SessionService.chooseWarehouse(dispatch, chosen);
  };

  // A lone warehouse shows its label in the very render that brings the list, before the effect
  // has stored it. With three warehouses and no pick yet the label is the empty string.
  const shownLabel = choices.length === 1 ? choices[0].label : (chosen?.label ?? '');

  return (
    <View style={styles.screen} testID="warehouse-screen">
      <HeaderBar navigation={navigation} IsBack="false" headerText="" />
      {/* The busy view covers what lies below the header, so the menu stays in reach. */}
      {loading ? (
        <View style={styles.below}>
          <Loader />
        </View>
      ) : mayChoose ? (
        <View style={styles.body}>
          <SearchableDropdown
            testID="warehouse-dropdown"
            items={choices}
            defaultValue={shownLabel}
            placeholder={t('admin.logistic.select.warehouse')}
            searchTextPlaceholder={t('admin.logistic.search.warehouse')}
            onChangeItem={(item: WarehouseChoice) => setChosen(item)}
          />
          <ActionButton testID="warehouse-next" title={t('admin.logistic.next')} onPress={next} style={styles.next} />
        </View>
      ) : (
        <View style={styles.body}>
          <NoPermissionText />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.white },
  below: { flex: 1 },
  body: { padding: spacing.xl },
  next: { marginTop: spacing.xl },
});
