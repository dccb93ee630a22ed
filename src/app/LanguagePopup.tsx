/*
 * Lists the languages the store holds and, on a press, awaits the session service for the pressed
 * one and passes its texts up through `applyDictionary`. Visibility, the list and the current
 * language id come from the store; nothing is kept in local state, so closing is a dispatch too.
 */
import Feather from '@expo/vector-icons/Feather';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TouchIcon } from '@/components/buttons/TouchIcon';
import { TOUCH_TARGET } from '@/components/constants';
import { Popup } from '@/components/layout/Popup';
import { PagedLines } from '@/components/lists/PagedLines';
import { RemoteImage } from '@/components/pictures/RemoteImage';
import { Press } from '@/components/press/Press';
import { Text } from '@/components/Text';
import type { Answer, LanguageRecord } from '@/core/answers';
import { listOf, shownText } from '@/core/answerValues';
import type { LoadedDictionary } from '@/core/localization/dictionaryLoad';
import { useT } from '@/core/localization/LocalizationContext';
import { SessionService } from '@/core/session/SessionService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showLanguagePopup } from '@/core/store/UserActions';
import { iconSizes, radii, spacing, theme } from '@/core/theme';

/**
 * The popup leaves taking the texts into use to its owner: `AppShell` passes a callback that first
 * stops the start-up load, so a late retry cannot overwrite the choice.
 */
export interface LanguagePopupProps {
  /** Takes the chosen language's dictionary and code into use on every screen. */
  applyDictionary: (loaded: LoadedDictionary) => void;
}

/** Lets the user pick another language from the server's list. */
export function LanguagePopup({ applyDictionary }: LanguagePopupProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  const visible = useAppSelector((s) => s.UserReducer.showLanguagePopup);
  // Undefined while the store holds no language list, hence the optional chaining; `listOf` takes
  // the value before it is drawn.
  const languages = useAppSelector((s) => s.UserReducer.languagelist?.obj);
  // Compared as text with each row's Id, since a record may carry the number 1 where the store
  // holds '1'. A record whose Id shows as '' gets no check mark, even if this is '' too.
  const languageId = useAppSelector((s) => s.AuthReducer.languageId);

  // Clears only the store's flag. The shell keeps the popup mounted once it was asked for, so it
  // can fade out.
  const close = () => {
    dispatch(showLanguagePopup(false));
  };
  // The texts are applied only after the service resolves; if it rejects, `applyDictionary` is not
  // called and the screens keep their present texts.
  const choose = async (language: Answer<LanguageRecord>) =>
    applyDictionary(await SessionService.chooseLanguage(dispatch, language));

  // Row keys join Id and index, so records with equal or empty Ids stay distinct: two without an
  // Id give '-0' and '-1'.
  return (
    <Popup
      visible={visible}
      onClose={close}
      title={t('admin.logistic.language.popupheader')}
      backdropCloses={false}
      testID="language"
    >
      <View style={styles.box}>
        <View style={styles.header}>
          <Text variant="field" weight="semiBold" style={styles.title}>
            {t('admin.logistic.language.popupheader')}
          </Text>
          <TouchIcon
            name="x-circle"
            size={iconSizes.xl}
            color={theme.primary}
            onPress={close}
            testID="language-close"
            style={styles.close}
          />
        </View>
        <ScrollView>
          <PagedLines
            lines={listOf<LanguageRecord>(languages)}
            testID="language-options"
            renderLine={(language, index) => (
              <Press
                key={`${shownText(language.Id)}-${index}`}
                style={styles.row}
                onPress={() => choose(language)}
                accessibilityRole="button"
                testID={`language-option-${shownText(language.Id)}`}
              >
                <RemoteImage uri={shownText(language.FlagImageUrl)} style={styles.flag} />
                <Text variant="list" style={styles.name}>
                  {shownText(language.Name)}
                </Text>
                {shownText(language.Id) !== '' && shownText(language.Id) === languageId ? (
                  <Feather name="check-circle" size={iconSizes.md} color={theme.success} testID="language-chosen" />
                ) : null}
              </Press>
            )}
          />
        </ScrollView>
      </View>
    </Popup>
  );
}

/**
 * The box stops at 80% of the height and the list scrolls inside it. `name` takes the spare width,
 * which puts the check mark at the row's end.
 */
const styles = StyleSheet.create({
  box: { width: '70%', maxHeight: '80%', backgroundColor: theme.white, borderRadius: radii.lg, padding: spacing.lg },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: spacing.sm },
  title: { flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: TOUCH_TARGET, gap: 10 },
  close: { marginRight: -spacing.md },
  flag: { width: 20, height: 20 },
  name: { flex: 1 },
});
