/*
 * Shows the current language from the store as a button, and a press sets the store's flag for the
 * language popup, which is not drawn here.
 */
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { TOUCH_TARGET } from '@/components/constants';
import { RemoteImage } from '@/components/pictures/RemoteImage';
import { Press } from '@/components/press/Press';
import { Text } from '@/components/Text';
import { shownText } from '@/core/answerValues';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { UserActions } from '@/core/store/UserActions';
import { spacing } from '@/core/theme';

interface Props {
  testID: string;
  /**
   * Laid over the row's own style, so the login screen and the side menu can each fit the row to
   * its place.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The chosen language's flag and name; pressing it opens the language popup. */
export function LanguageSelector({ testID, style, textStyle }: Props) {
  const dispatch = useAppDispatch();
  // The flag may be something other than text; the picture then gets null instead of a value it
  // cannot load.
  const flagUrl = useAppSelector((s) => s.AuthReducer.language?.FlagImageUrl);
  const name = useAppSelector((s) => s.AuthReducer.language?.Name);

  return (
    <Press
      testID={testID}
      accessibilityRole="button"
      style={[styles.selector, style]}
      onPress={() => dispatch(UserActions.showLanguagePopup(true))}
    >
      <RemoteImage uri={typeof flagUrl === 'string' ? flagUrl : null} style={styles.flag} />
      <Text variant="body" style={textStyle}>
        {shownText(name)}
      </Text>
    </Press>
  );
}

/**
 * The flag is only 20 high, so the minimum height is what gives the row a full touch area.
 */
const styles = StyleSheet.create({
  selector: { flexDirection: 'row', alignItems: 'center', minHeight: TOUCH_TARGET },
  flag: { width: 20, height: 20, marginRight: spacing.sm },
});
