/*
 * Collects user name and password and sends them through `SessionService` to the server saved
 * earlier. The button and Enter in the password field both end in the same handler, where a ref
 * stops a second request and a state value swaps the button for the busy circle. Only failures are
 * reported here; nothing in this screen navigates after a success. The gear leads back to the
 * choice of server, and the server's address is shown above the fields before anything is sent.
 */
import { useRef, useState } from 'react';
import { Linking, ScrollView, StyleSheet, type TextInput, View } from 'react-native';

import { ActionButton } from '@/components/buttons/ActionButton';
import { BusyCircle } from '@/components/buttons/BusyCircle';
import { TOUCH_TARGET } from '@/components/constants';
import { TextField } from '@/components/fields/TextField';
import { BackBar } from '@/components/layout/BackBar';
import { LogoBand } from '@/components/layout/LogoBand';
import { ScreenBackground } from '@/components/layout/ScreenBackground';
import { Press } from '@/components/press/Press';
import { Text } from '@/components/Text';
import { shownText, succeededExactly } from '@/core/answerValues';
import { useT } from '@/core/localization/LocalizationContext';
import { SessionService } from '@/core/session/SessionService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { spacing, theme } from '@/core/theme';
import { showToast } from '@/core/toast';

import { LanguageSelector } from './LanguageSelector';
import { SignInServer } from './SignInServer';

/** Signs the user in to the saved server. */
export function LoginScreen() {
  const t = useT();
  const dispatch = useAppDispatch();
  // The saved base URL. The address note, the recovery link and the change of server all work from
  // this one value.
  const host = useAppSelector((s) => s.AuthReducer.host);
  // Lets Enter in the user name field move the cursor on to the password.
  const passwordRef = useRef<TextInput>(null);
  // Absent until typed into: a field typed into and cleared again is sent empty. The fields show an absent
  // text as empty, so they are controlled from their first frame.
  const [userName, setUserName] = useState<string | undefined>(undefined);
  // Typing "a" and deleting it leaves an empty string, not undefined, so such a field passes the
  // check in `signIn` and the server judges it.
  const [password, setPassword] = useState<string | undefined>(undefined);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [busy, setBusy] = useState(false);
  // Enter in the password field signs in too: a second Enter while the request runs sends nothing more.
  const signingIn = useRef(false);

  // Both ways of signing in come through here, so the guard, the check of the fields and the error
  // toast exist once.
  const signIn = async () => {
    if (signingIn.current) return;
    // A ref changes at once. The `busy` state reaches this handler only with the next render, too
    // late to stop a quick second Enter.
    signingIn.current = true;
    setBusy(true);
    try {
      // The return below still passes through `finally`, so a missing field does not leave the
      // screen busy.
      if (userName === undefined || password === undefined) {
        showToast('error', 'Error', 'Username And Password Field Is Required!');
        return;
      }
      // Three outcomes follow: no answer stays silent here, an answer that is not an exact success
      // shows its message, and a success shows nothing.
      const answer = await SessionService.signIn(dispatch, userName, password);
      // No answer: `Get` has shown its toast.
      if (answer && !succeededExactly(answer)) showToast('error', 'Error', shownText(answer.Message));
    } finally {
      // Runs after success, refusal and error alike. Without it the guard would stay set and no
      // later try could start.
      signingIn.current = false;
      setBusy(false);
    }
  };

  // The current base URL goes along, since it is the server being left.
  const backToHostScreen = () => SessionService.changeServer(dispatch, host);

  // Opens outside the app. A base URL ending in "/shop/" gives "/shop/passwordrecovery"; if the
  // device cannot open the link, the press has no effect.
  const openRecoveryPage = () => {
    // The base URL ends in "/" already.
    Linking.openURL(`${host}passwordrecovery`).catch(() => undefined);
  };

  // With "handled", a tap on a button works while the keyboard is up, where the default would
  // spend the first tap on closing it. In the user name field, `submitBehavior` "submit" keeps the
  // field from blurring on Enter, so the keyboard stays up as the focus moves on. The password
  // field shows its text only while the eye is toggled.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <BackBar icon="settings" goBack={backToHostScreen} testID="login-settings" />
      <LogoBand />
      <ScreenBackground>
        <View style={styles.titleRow}>
          <Text variant="heading">Log in</Text>
          <LanguageSelector testID="login-language" style={styles.language} />
        </View>
        <SignInServer baseUrl={host} />
        <TextField
          testID="login-username"
          label={t('admin.logistic.username')}
          icon="email"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          submitBehavior="submit"
          value={userName ?? ''}
          onChangeText={setUserName}
          onSubmitEditing={() => passwordRef.current?.focus()}
        />
        <TextField
          ref={passwordRef}
          testID="login-password"
          label={t('admin.logistic.password')}
          icon="lock"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          secureTextEntry={passwordHidden}
          righticon={passwordHidden ? 'eye' : 'eye-off'}
          righticonTestID="login-eye"
          onpressrighticon={() => setPasswordHidden((hidden) => !hidden)}
          value={password ?? ''}
          onChangeText={setPassword}
          onSubmitEditing={() => void signIn()}
        />
        <Press testID="login-recovery" accessibilityRole="link" style={styles.recovery} onPress={openRecoveryPage}>
          <Text variant="body" style={styles.recoveryText}>
            {t('admin.logistic.gotorecoverypage')}
          </Text>
        </Press>
        {busy ? (
          <BusyCircle testID="login-busy" />
        ) : (
          <ActionButton testID="login-submit" title={t('admin.logistic.signinbtn')} onPress={signIn} />
        )}
      </ScreenBackground>
    </ScrollView>
  );
}

/**
 * `flexGrow` lets short content fill the screen and still scroll once it is taller than the space
 * left.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.white },
  content: { flexGrow: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: spacing.sm },
  language: { paddingVertical: 6, paddingLeft: spacing.sm },
  recovery: { alignSelf: 'flex-end', minHeight: TOUCH_TARGET, justifyContent: 'center', marginBottom: spacing.sm },
  recoveryText: { color: theme.secondary },
});
