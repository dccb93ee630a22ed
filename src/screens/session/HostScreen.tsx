import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/buttons/ActionButton';
import { BusyCircle } from '@/components/buttons/BusyCircle';
import { TextField } from '@/components/fields/TextField';
import { BackBar } from '@/components/layout/BackBar';
import { LogoBand } from '@/components/layout/LogoBand';
import { ScreenBackground } from '@/components/layout/ScreenBackground';
import { AccountApi } from '@/core/accountApi';
import { useT } from '@/core/localization/LocalizationContext';
import { SessionService } from '@/core/session/SessionService';
import { keepTypedHost } from '@/core/session/typedHost';
import { SettingValues } from '@/core/settings';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { theme } from '@/core/theme';
import { hideToast, showToast } from '@/core/toast';

import { baseUrlFromHostCheck } from './hostCheck';

/** The text for a key, or the English text while the dictionary has none. */
function textOr(translated: string, key: string, english: string): string {
  return translated === key ? english : translated;
}

// A first start has no dictionary yet: the screen's own texts then show in English.
const hostLabelKey = 'admin.logistic.hostname';
const connectKey = 'admin.logistic.connect';
const errorKey = 'admin.logistic.notification.error';
const invalidHostKey = 'admin.logistic.notification.invalidhost';

/** Asks a typed host whether it is a server of this system and saves its base URL. */
export function HostScreen() {
  const t = useT();
  const dispatch = useAppDispatch();
  const temphost = useAppSelector((s) => s.AuthReducer.temphost);
  // Empty, not absent: the field is controlled from its first frame.
  const [typedHost, setTypedHost] = useState('');
  const [busy, setBusy] = useState(false);
  // Enter in the field connects too: a second Enter while the check runs sends nothing more.
  const checking = useRef(false);

  const connect = async () => {
    if (checking.current) return;
    // Nothing typed asks nobody: the toast names what to type.
    if (!typedHost.trim()) {
      showToast(
        'error',
        textOr(t(errorKey), errorKey, 'Error'),
        textOr(t(hostLabelKey), hostLabelKey, 'Enter hostname'),
      );
      return;
    }
    checking.current = true;
    setBusy(true);
    try {
      const baseUrl = baseUrlFromHostCheck(await AccountApi.ConectToHost(typedHost));
      if (baseUrl) {
        // An error of an earlier try must not stay up on the sign-in screen.
        hideToast();
        keepTypedHost(typedHost);
        SessionService.saveHost(dispatch, baseUrl);
      } else {
        showToast(
          'error',
          textOr(t(errorKey), errorKey, 'Error'),
          textOr(t(invalidHostKey), invalidHostKey, 'The host could not be reached or is not a server of this system.'),
        );
      }
    } finally {
      checking.current = false;
      setBusy(false);
    }
  };

  const backToPreviousHost = () => {
    if (temphost == null) return;
    SessionService.saveHost(dispatch, temphost);
  };

  return (
    <View style={styles.screen}>
      {temphost !== SettingValues.noHost && (
        <BackBar icon="arrow-left" goBack={backToPreviousHost} testID="host-back" />
      )}
      <LogoBand />
      <ScreenBackground>
        <TextField
          testID="host-field"
          label={textOr(t(hostLabelKey), hostLabelKey, 'Enter hostname')}
          icon="link"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          value={typedHost}
          onChangeText={setTypedHost}
          onSubmitEditing={() => void connect()}
        />
        {busy ? (
          <BusyCircle testID="host-busy" />
        ) : (
          <ActionButton testID="host-connect" title={textOr(t(connectKey), connectKey, 'Connect')} onPress={connect} />
        )}
      </ScreenBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.white },
});
