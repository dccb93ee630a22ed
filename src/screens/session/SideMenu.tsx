/*
 * Fills the navigation drawer: the employee's name on a coloured band, then the entries, then the
 * language row. It also loads data for the rest of the session, fetching the profile on first show
 * and the dashboard items whenever the chosen warehouse changes. Those items come back through the
 * store as the module entries, built by the same function as the dashboard's tiles, so both list
 * the same modules. The handlers navigate and close the drawer, except sign-out, which leaves
 * everything to `SessionService`.
 */
import { type DrawerContentComponentProps, useDrawerStatus } from '@react-navigation/drawer';
import { type ReactNode, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useEachValue, useOnFirstShow } from '@/components/hooks/useEachValue';
import { Icon } from '@/components/Icon';
import { RemoteImage } from '@/components/pictures/RemoteImage';
import { Press } from '@/components/press/Press';
import { CoverScanLayer } from '@/components/scan/scanLayers';
import { Text } from '@/components/Text';
import { shownText } from '@/core/answerValues';
import { useT } from '@/core/localization/LocalizationContext';
import { isAppRoute } from '@/core/navigation/routes';
import { SessionService } from '@/core/session/SessionService';
import { DataActions } from '@/core/store/DataActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { UserActions } from '@/core/store/UserActions';
import { fontFamilies, fontSizes, greys, iconSizes, spacing, theme } from '@/core/theme';

import { dashboardTiles } from './dashboardTiles';
import { LanguageSelector } from './LanguageSelector';

/**
 * What one row needs. The row knows nothing of routes or the store; its handler carries all of
 * that.
 */
interface EntryProps {
  testID: string;
  /**
   * A finished element, not a name, because session entries use a drawn icon and module entries a
   * picture from the server.
   */
  icon: ReactNode;
  title: string;
  onPress: () => void;
}

/**
 * One row of the menu, shared by the fixed entries and the modules so that they look and react
 * alike.
 */
function MenuEntry({ testID, icon, title, onPress }: EntryProps) {
  return (
    <Press
      testID={testID}
      accessibilityRole="menuitem"
      onPress={onPress}
      style={({ pressed }) => [styles.entry, pressed && styles.entryPressed]}
    >
      <View style={styles.entryIcon}>{icon}</View>
      <Text variant="field" style={styles.entryTitle} numberOfLines={2}>
        {title}
      </Text>
    </Press>
  );
}

/**
 * The names are limited to the four the fixed entries use, so a wrong one fails at type checking.
 */
const menuIcon = (name: 'home' | 'log-in' | 'settings' | 'log-out') => (
  <Icon name={name} size={iconSizes.xl} color={theme.primary} />
);

/** The drawer's content: who is signed in, the modules of the chosen warehouse, and the session entries. */
export function SideMenu({ navigation, state }: DrawerContentComponentProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const employeeName = useAppSelector((s) => s.UserReducer.profile?.EmployeeFullName);
  const avatarUrl = useAppSelector((s) => s.UserReducer.profile?.AvatarUrl);
  // Decides three things: when the items are fetched, with which value, and whether the dashboard
  // and module entries appear at all.
  const warehouseValue = useAppSelector((s) => s.StockManagementReducer.warehouse?.value);
  const tupleList = useAppSelector((s) => s.StockManagementReducer.dashboarditems?.TupleList);
  // Depends on the list alone, so other changes in the store do not rebuild the entries.
  const tiles = useMemo(() => dashboardTiles(tupleList), [tupleList]);
  // Read here only to decide whether the language row is drawn; `LanguageSelector` reads the same
  // field for the picture.
  const flagUrl = useAppSelector((s) => s.AuthReducer.language?.FlagImageUrl);
  // A ref, so that a second press is caught before any new render.
  const signingOut = useRef(false);

  // The name in the band comes from this request; until it is answered, the band shows whatever
  // profile the store holds.
  useOnFirstShow(() => dispatch(UserActions.fetchProfile()));

  // The tile entries and the dashboard follow the chosen warehouse.
  useEachValue(warehouseValue, (value) => {
    // Without a chosen warehouse there is nothing to ask for, for example before the first choice.
    if (value) void dispatch(DataActions.fetchdashboarditems(value));
  });

  // Hides the dashboard and all modules until a warehouse is chosen. The warehouse choice, the
  // update check and sign-out stay reachable without one.
  const warehouseChosen = Boolean(warehouseValue);

  const openDashboard = () => {
    // From another screen the dashboard asks for its counts itself as it shows again.
    if (state.routes[state.index]?.name === 'DashboardScreen') {
      // Navigating to the screen already in front causes no blur or focus, so the dashboard's own
      // listeners would not ask. The value is set here, because this entry is drawn only with a
      // warehouse chosen.
      void dispatch(DataActions.fetchdashboarditems(warehouseValue));
    }
    navigation.navigate('DashboardScreen');
    navigation.closeDrawer();
  };

  // Takes an unknown value because the route comes from the server's tuple.
  const openModule = (route: unknown) => {
    // A route the app does not have only closes the drawer. Unlike a dashboard tile, this entry
    // starts no module fetches before it navigates.
    if (isAppRoute(route)) navigation.navigate(route);
    navigation.closeDrawer();
  };

  const openWarehouseChoice = () => {
    navigation.navigate('Warehouse');
    // Asked for on every press, so the choice does not depend on a list loaded earlier. The
    // request is not awaited, and the drawer closes meanwhile.
    void dispatch(DataActions.fetchwarehouselist());
    navigation.closeDrawer();
  };

  const openUpdateCheck = () => {
    // The drawer closes first, so that the popup appears over the screen and not over an open
    // menu.
    navigation.closeDrawer();
    dispatch(UserActions.showUpdatePopup(true));
  };

  // The drawer is not closed here, unlike in the other handlers.
  const signOut = async () => {
    if (signingOut.current) return;
    // Set before the await: a press during the running sign-out returns at the check above.
    signingOut.current = true;
    await SessionService.signOut('signOut');
  };

  // While the menu is open it lies over the screen: a scan is refused, not handed to the screen beneath.
  const open = useDrawerStatus() === 'open';

  // The top inset is added to the band's padding, not to the menu's, so the colour reaches up
  // behind the status bar while the text stays below it. Module keys join the route with the
  // index, because two tuples may carry the same route and would otherwise clash.
  return (
    <CoverScanLayer visible={open}>
      <View style={[styles.menu, { paddingBottom: insets.bottom }]} testID="side-menu">
        <View style={[styles.band, { paddingTop: insets.top + 24 }]}>
          {avatarUrl !== '' && (
            <View style={styles.avatar} testID="menu-avatar">
              <Icon name="user" size={iconSizes.avatar} color={theme.primary} />
            </View>
          )}
          <Text variant="title" style={styles.userName} numberOfLines={2}>
            {shownText(employeeName)}
          </Text>
        </View>
        <ScrollView style={styles.entries}>
          <View accessibilityRole="menu">
            {warehouseChosen && (
              <>
                <MenuEntry
                  testID="menu-dashboard"
                  icon={menuIcon('home')}
                  title={t('admin.logistic.dashboard')}
                  onPress={openDashboard}
                />
                {tiles.map((tile, index) => (
                  <MenuEntry
                    key={`${String(tile.Item4)}-${index}`}
                    testID={`menu-item-${String(tile.Item4)}`}
                    icon={<RemoteImage uri={shownText(tile.Item5)} style={styles.tileIcon} />}
                    title={t(tile.Item2)}
                    onPress={() => openModule(tile.Item4)}
                  />
                ))}
              </>
            )}
            <MenuEntry
              testID="menu-home"
              icon={menuIcon('log-in')}
              title={t('admin.logistic.home')}
              onPress={openWarehouseChoice}
            />
            <MenuEntry
              testID="menu-checkupdate"
              icon={menuIcon('settings')}
              title={t('admin.logistic.checkupdate')}
              onPress={openUpdateCheck}
            />
            <MenuEntry
              testID="menu-signout"
              icon={menuIcon('log-out')}
              title={t('admin.logistic.signout')}
              onPress={signOut}
            />
          </View>
        </ScrollView>
        {flagUrl !== '' && (
          <LanguageSelector testID="menu-language" style={styles.language} textStyle={styles.languageName} />
        )}
      </View>
    </CoverScanLayer>
  );
}

/**
 * Width, height and radius derive from this: 64 / 2 = 32 makes the square a circle.
 */
const AVATAR = 64;

/**
 * `entries` takes the free height, which keeps the language row at the foot and lets a long list
 * scroll. The icon column is 32 wide whatever it holds, so the titles line up although the
 * server's pictures are only 25.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: theme.white },
  band: { backgroundColor: theme.primary, paddingHorizontal: spacing.lg, paddingBottom: spacing.xl },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: theme.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.md,
  },
  userName: { color: theme.white },
  entries: { flex: 1 },
  entry: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: spacing.lg },
  entryPressed: { backgroundColor: greys.pressedRow },
  entryIcon: { width: 32, alignItems: 'center', marginRight: spacing.lg },
  entryTitle: { flex: 1 },
  tileIcon: { width: 25, height: 25 },
  language: {
    paddingHorizontal: spacing.lg,
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: greys.border,
  },
  languageName: { fontFamily: fontFamilies.regular, fontSize: fontSizes.field, color: theme.text },
});
