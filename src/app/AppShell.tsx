import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppErrorBoundary } from '@/app/AppErrorBoundary';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import { preloadWorkScreens } from '@/app/navigation/routeScreens';
import { useBackKey } from '@/app/useBackKey';
import { Loader } from '@/components/feedback/Loader';
import { ConfirmHost } from '@/components/layout/ConfirmHost';
import { lazyComponent } from '@/components/lazy/lazyComponent';
import type { LoadedDictionary } from '@/core/localization/dictionaryLoad';
import { LocalizationContext } from '@/core/localization/LocalizationContext';
import { useDictionaryLoad } from '@/core/localization/useDictionaryLoad';
import { useDictionaryState } from '@/core/localization/useDictionaryState';
import { rootFirstScreen } from '@/core/navigation/firstScreen';
import { useAppFonts } from '@/core/platform/fonts';
import { restoreSettings } from '@/core/settingsRestore';
import { downloadPublishedUpdate } from '@/core/startupUpdate';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showLanguagePopup, showUpdatePopup } from '@/core/store/UserActions';
import { theme } from '@/core/theme';

// The popups come when first asked for: the first screens load none of their code.
const LanguagePopup = lazyComponent(() => import('./LanguagePopup').then((module) => module.LanguagePopup));
const UpdateCheckPopup = lazyComponent(() =>
  import('@/screens/session/UpdateCheckPopup').then((module) => module.UpdateCheckPopup),
);

interface AppShellProps {
  /** The offline banner, drawn over all of it from the start, with the screen texts. */
  children?: ReactNode;
  /** Told once the navigation map has drawn its first screen. */
  onFirstScreen?: () => void;
}

/**
 * Restores the settings, loads the screen texts and typefaces, then shows the navigation map and the popups;
 * `children` are drawn over all of it from the start.
 */
export function AppShell({ children, onFirstScreen }: AppShellProps) {
  const dispatch = useAppDispatch();
  const host = useAppSelector((s) => s.AuthReducer.host);
  const languagelist = useAppSelector((s) => s.UserReducer.languagelist);
  const login = useAppSelector((s) => s.AuthReducer.login);
  const checkupdate = useAppSelector((s) => s.UserReducer.checkupdate);
  const languagePopupShown = useAppSelector((s) => s.UserReducer.showLanguagePopup);
  const [languagePopupAsked, setLanguagePopupAsked] = useState(false);
  if (languagePopupShown && !languagePopupAsked) setLanguagePopupAsked(true);
  const fontsReady = useAppFonts();
  const [restoring, setRestoring] = useState(true);
  const [updateDownloaded, setUpdateDownloaded] = useState(false);
  const { value, applyDictionary } = useDictionaryState();

  // Runs again on every change of the host; the screens that change it write the setting first.
  useEffect(() => {
    void restoreSettings(dispatch).then(() => setRestoring(false));
  }, [dispatch, host]);

  const stopDictionaryLoad = useDictionaryLoad(dispatch, languagelist, applyDictionary);
  // The language chosen in the popup comes with its own texts: the start-up load, perhaps waiting to try
  // again, ends there, so it never files other texts over the choice.
  const applyChosenDictionary = useCallback(
    (loaded: LoadedDictionary) => {
      stopDictionaryLoad();
      applyDictionary(loaded);
    },
    [applyDictionary, stopDictionaryLoad],
  );
  useBackKey();

  useEffect(() => {
    if (rootFirstScreen(host, login) === 'Dashboard') preloadWorkScreens();
  }, [host, login]);

  useEffect(() => {
    void downloadPublishedUpdate().then((found) => found && setUpdateDownloaded(true));
  }, []);

  const hidePopup = () => {
    setUpdateDownloaded(false);
    dispatch(showUpdatePopup(false));
  };
  const closePopups = () => {
    hidePopup();
    dispatch(showLanguagePopup(false));
  };

  return (
    <LocalizationContext.Provider value={value}>
      {!fontsReady || restoring ? (
        <View style={styles.busy}>
          <Loader />
        </View>
      ) : (
        // The popups sit inside the boundary too: one that throws while it draws shows the recovery screen,
        // never a white page.
        <AppErrorBoundary onRecover={closePopups}>
          <AppNavigator onFirstScreen={onFirstScreen} />
          {/* Once asked for it stays, so it fades out and opens at once the next time. */}
          {languagePopupAsked ? <LanguagePopup applyDictionary={applyChosenDictionary} /> : null}
          {updateDownloaded ? <UpdateCheckPopup visible checktype={false} onHideMoal={hidePopup} /> : null}
          {checkupdate ? <UpdateCheckPopup visible checktype onHideMoal={hidePopup} /> : null}
          <ConfirmHost />
        </AppErrorBoundary>
      )}
      {children}
    </LocalizationContext.Provider>
  );
}

const styles = StyleSheet.create({
  busy: { flex: 1, backgroundColor: theme.white },
});
