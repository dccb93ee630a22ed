import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { OfflineBanner } from '@/components/feedback/OfflineBanner';
import { TouchEnds } from '@/components/press/TouchEnds';
import { ScanInput } from '@/components/scan/ScanInput';
import { ToastAreaOnDemand } from '@/components/ToastAreaOnDemand';
import { store } from '@/core/store/store';
import { theme } from '@/core/theme';

import { AppShell } from './AppShell';

/**
 * The frame every screen lives in: the store, the keyboard-avoiding area, the offline banner, the toasts, the
 * scanner's input and the note of where touches end.
 */
export function RootView() {
  const [toastAreaWanted, setToastAreaWanted] = useState(false);
  // The toast library is fetched once the first screen is painted, so the start runs none of it; toasts
  // asked for until it is there wait for it.
  const afterFirstScreen = useCallback(
    () => requestAnimationFrame(() => setTimeout(() => setToastAreaWanted(true), 0)),
    [],
  );
  return (
    <TouchEnds>
      <SafeAreaProvider style={styles.ground}>
        {/* The app draws edge to edge: the status bar and the system bars show the primary ground. */}
        <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
          {/* Inside the bars nothing is covered any more, so the screens see no insets of their own. */}
          <SafeAreaProvider>
            <Provider store={store}>
              <KeyboardAvoidingView style={styles.fill} behavior="padding">
                <StatusBar style="light" backgroundColor={theme.primary} />
                {/* The banner inside the shell, which gives it the screen texts. */}
                <AppShell onFirstScreen={afterFirstScreen}>
                  <OfflineBanner />
                </AppShell>
                <ScanInput root />
              </KeyboardAvoidingView>
            </Provider>
          </SafeAreaProvider>
        </SafeAreaView>
        {toastAreaWanted ? <ToastAreaOnDemand /> : null}
      </SafeAreaProvider>
    </TouchEnds>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: theme.primary },
  fill: { flex: 1 },
});
