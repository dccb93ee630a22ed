import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { LayerPressable } from '@/components/LayerPressable';
import { useT } from '@/core/localization/LocalizationContext';

import { panelStyles as styles } from './panelStyles';

export interface FilterPanelFormProps {
  /** Prefix of the testIDs: `<testID>-clear`, `-next`, `-cancel`. */
  testID: string;
  onClear: () => void;
  onSearch: () => void;
  onCancel: () => void;
  /** The fields. */
  children: ReactNode;
}

/** A list filter: the link that empties its fields at the top right, the fields, then search and cancel. */
export function FilterPanelForm({ testID, onClear, onSearch, onCancel, children }: FilterPanelFormProps) {
  const t = useT();
  return (
    <View>
      <View style={styles.top}>
        <LayerPressable testID={`${testID}-clear`} accessibilityRole="link" onPress={onClear} style={styles.clear}>
          <Text style={styles.link}>{t('admin.logistic.clearfilter')}</Text>
        </LayerPressable>
      </View>
      {children}
      <View style={styles.buttons}>
        <ActionButton testID={`${testID}-next`} title={t('admin.logistic.next')} onPress={onSearch} />
        <ActionButton testID={`${testID}-cancel`} title={t('admin.logistic.cancelbtn')} onPress={onCancel} />
      </View>
    </View>
  );
}
