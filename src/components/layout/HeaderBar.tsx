import { DrawerActions, type NavigationAction } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useIconAction } from '@/components/buttons/iconActions';
import { HEADER_BAR_HEIGHT } from '@/components/constants';
import { useLeaveBusy } from '@/components/hooks/useLeaveBusy';
import { Icon, type IconName } from '@/components/Icon';
import { Logo } from '@/components/pictures/Logo';
import { Press } from '@/components/press/Press';
import { Text } from '@/components/Text';
import { iconSizes, theme } from '@/core/theme';

/** What the header needs of a screen's navigation handle. */
export interface HeaderNavigation {
  goBack: () => void;
  navigate: (name: 'DashboardScreen') => void;
  dispatch: (action: NavigationAction) => void;
}

export interface HeaderBarProps {
  navigation: HeaderNavigation;
  /** The text "false" shows the menu icon; anything else a back arrow. */
  IsBack?: string;
  /** The back arrow goes back to the previous screen. */
  goback?: unknown;
  /** The back arrow calls this instead of navigating. */
  onBack?: () => void;
  /** The title; the empty text shows the logo. */
  headerText?: string;
  RightIcon?: IconName;
  onRightIconPress?: () => void;
  /** Prefix of the testIDs of the header's buttons. */
  testID?: string;
}

/** The top bar of every work screen: menu or back at the left, title or logo, and an optional icon. */
export function HeaderBar({
  navigation,
  IsBack,
  goback,
  onBack,
  headerText,
  RightIcon,
  onRightIconPress,
  testID = 'header',
}: HeaderBarProps) {
  const showsMenu = IsBack === 'false';
  const action = useIconAction();
  const leaveBusy = useLeaveBusy();

  const pressLeft = () => {
    if (showsMenu) {
      navigation.dispatch(DrawerActions.openDrawer());
      return;
    }
    leaveBusy();
    if (onBack) onBack();
    else if (goback) navigation.goBack();
    else navigation.navigate('DashboardScreen');
  };
  const leftIcon: IconName = showsMenu ? 'menu' : 'arrow-left';

  return (
    <View style={styles.bar}>
      <Press
        testID={`${testID}-${showsMenu ? 'menu' : 'back'}`}
        accessibilityRole="button"
        accessibilityLabel={action(leftIcon)}
        style={styles.square}
        onPress={pressLeft}
      >
        <Icon name={leftIcon} size={iconSizes.header} color={theme.white} />
      </Press>
      <View style={styles.middle}>
        {headerText === '' ? (
          <Logo width={100} height={60} />
        ) : (
          <Text variant="title" style={styles.title} numberOfLines={1} accessibilityRole="header">
            {headerText ?? ''}
          </Text>
        )}
      </View>
      {RightIcon ? (
        <Press
          testID={`${testID}-right`}
          accessibilityRole="button"
          accessibilityLabel={action(RightIcon)}
          style={styles.square}
          onPress={onRightIconPress}
        >
          <Icon name={RightIcon} size={iconSizes.header} color={theme.white} />
        </Press>
      ) : (
        <View style={styles.square} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: HEADER_BAR_HEIGHT, backgroundColor: theme.primary, flexDirection: 'row', alignItems: 'center' },
  square: { width: HEADER_BAR_HEIGHT, height: HEADER_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: theme.white },
});
