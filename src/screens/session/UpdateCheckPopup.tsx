import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/buttons/ActionButton';
import { Popup } from '@/components/layout/Popup';
import { Text } from '@/components/Text';
import { useT } from '@/core/localization/LocalizationContext';
import { appVersion, checkForUpdate, downloadUpdate, restartIntoUpdate } from '@/core/platform/updates';
import { radii, spacing, theme } from '@/core/theme';
import { showToast } from '@/core/toast';

export interface UpdateCheckPopupProps {
  visible: boolean;
  onHideMoal: () => void;
  /** True opens the check form; false the form that installs an update already downloaded. */
  checktype: boolean;
}

type Form = 'check' | 'ready';

/** Shows the application's version and takes the user through an over-the-air update. */
export function UpdateCheckPopup({ visible, onHideMoal, checktype }: UpdateCheckPopupProps) {
  const t = useT();
  const [form, setForm] = useState<Form>(checktype ? 'check' : 'ready');

  // Each showing starts in the form it is opened for.
  useEffect(() => {
    if (visible) setForm(checktype ? 'check' : 'ready');
  }, [visible, checktype]);

  const checkNow = async () => {
    try {
      if (await checkForUpdate()) {
        await downloadUpdate();
        setForm('ready');
      } else {
        showToast('info', t('admin.logistic.noupdateavailable'));
      }
    } catch {
      // A failed check or download ends quietly; the user can try again.
    }
  };

  // A downloaded update can only be installed, not put aside.
  const dismiss = () => {
    if (form === 'check') onHideMoal();
  };

  return (
    <Popup visible={visible} onClose={dismiss} title={t('admin.logistic.updatecheck')} testID="update">
      <View style={styles.box}>
        {form === 'check' ? (
          <>
            <Text variant="field" style={styles.text}>{`${t('admin.logistic.currentversion')}  ${appVersion}`}</Text>
            <ActionButton
              key="check"
              testID="update-check"
              title={t('admin.logistic.updatecheck')}
              onPress={checkNow}
            />
          </>
        ) : (
          <>
            <Text variant="field" style={styles.text}>
              {t('admin.logistic.updatemessage')}
            </Text>
            <ActionButton
              key="install"
              testID="update-install"
              title={t('admin.logistic.updatebtn')}
              onPress={restartIntoUpdate}
            />
          </>
        )}
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  box: { width: '80%', maxWidth: '80%', backgroundColor: theme.white, borderRadius: radii.lg, padding: spacing.xl },
  text: { textAlign: 'center', marginBottom: spacing.lg },
});
