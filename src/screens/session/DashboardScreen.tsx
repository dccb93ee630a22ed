/*
 * Draws the modules of the chosen warehouse as a grid of tiles and opens the module behind a
 * pressed tile. The store's dashboard answer feeds everything: its tuple list becomes the tiles,
 * and its permission flag can send the user back to the warehouse choice. Focus and blur listeners
 * work as a pair to ask for that answer again after a module was visited. A press first starts the
 * module's fetches and then navigates, so both rely on the tile carrying a route the app knows.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Loader } from '@/components/feedback/Loader';
import { useEachNewValue } from '@/components/hooks/useEachValue';
import { useScreenBusy } from '@/components/hooks/useScreenBusy';
import { useStableHandler } from '@/components/hooks/useStableHandler';
import { HeaderBar } from '@/components/layout/HeaderBar';
import { isFalse } from '@/core/answerValues';
import { useT } from '@/core/localization/LocalizationContext';
import { isAppRoute } from '@/core/navigation/routes';
import { DataActions } from '@/core/store/DataActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { theme } from '@/core/theme';
import { showToast } from '@/core/toast';

import { DashboardTile } from './DashboardTile';
import { type DashboardTileRecord, dashboardTiles } from './dashboardTiles';
import { startModuleFetches } from './moduleFetches';
import { NoPermissionText } from './NoPermissionText';
import { tileGap, tileWidth } from './tileGrid';

/**
 * Used twice and must stay one value: as the grid's padding and, doubled, as the width taken off
 * before the tiles are measured.
 */
const gridPadding = 10;

/** The home screen of the chosen warehouse: one tile for each module the server offers. */
export function DashboardScreen() {
  const t = useT();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { width: screenWidth } = useWindowDimensions();
  const dashboarditems = useAppSelector((s) => s.StockManagementReducer.dashboarditems);
  const warehouseValue = useAppSelector((s) => s.StockManagementReducer.warehouse?.value);
  const warehouseLabel = useAppSelector((s) => s.StockManagementReducer.warehouse?.label);
  const loading = useScreenBusy();
  // The effect below lists this handler as a dependency. If its identity changed between blur and
  // focus, the listeners would be set up anew and the remembered route would be lost.
  const countsAgain = useStableHandler(() => {
    if (warehouseValue) void dispatch(DataActions.fetchdashboarditems(warehouseValue));
  });

  // Shown again after a module, the counts are asked for again: the work done there has changed them.
  // The warehouse screen asks by itself when a choice leads here.
  useEffect(() => {
    // Lives in the effect's closure rather than in state, because noting the route must not draw
    // the screen again. Undefined means the screen has not been left yet, so the first focus asks
    // for nothing.
    let leftFor: string | undefined;
    const offBlur = navigation.addListener('blur', () => {
      // By the time blur fires, the navigator's state already points at the route that took over,
      // so this reads where the user went, not the dashboard.
      const state = navigation.getState();
      leftFor = state?.routes[state.index]?.name;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (leftFor !== undefined && leftFor !== 'Warehouse') countsAgain();
      // Cleared after each focus, so one departure leads to at most one request.
      leftFor = undefined;
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [countsAgain, navigation]);

  // A refused answer leads to the warehouse choice. The blur listener then notes 'Warehouse', so
  // coming back from there does not ask a second time.
  useEachNewValue(dashboarditems, (items) => {
    if (isFalse(items?.IsPermission)) {
      showToast('error', t('admin.logistic.notification.warning'), t('admin.logistic.nopermission'));
      navigation.navigate('Warehouse');
    }
  });

  const openTile = useCallback(
    (tile: DashboardTileRecord) => {
      const route = tile.Item4;
      // The route comes from the server. One this app does not have ends here, before any fetch
      // starts.
      if (!isAppRoute(route)) return;
      // Not awaited: the module's screen opens at once while its data is still on the way.
      startModuleFetches(dispatch, route, warehouseValue);
      navigation.navigate(route);
    },
    [dispatch, navigation, warehouseValue],
  );

  // Kept between renders so that the tile objects stay the same and the memoized tiles can skip
  // drawing.
  const tiles = useMemo(() => dashboardTiles(dashboarditems?.TupleList), [dashboarditems]);
  // On a screen 400 wide the tiles share 400 - 2 * 10 = 380.
  const width = tileWidth(screenWidth, screenWidth - 2 * gridPadding);

  // The no-permission text waits until loading is over; otherwise it would flash up before the
  // first answer. The loader is drawn as well as the tiles, not in their place.
  return (
    <View style={styles.screen} testID="dashboard-screen">
      <HeaderBar navigation={navigation} IsBack="false" headerText={warehouseLabel ?? ''} />
      {tiles.length > 0 ? (
        <ScrollView contentContainerStyle={styles.grid}>
          {tiles.map((tile, index) => (
            <DashboardTile
              key={`${String(tile.Item4)}-${index}`}
              tile={tile}
              title={t(tile.Item2)}
              width={width}
              onPress={openTile}
            />
          ))}
        </ScrollView>
      ) : (
        !loading && <NoPermissionText />
      )}
      {loading && <Loader />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: tileGap, padding: gridPadding },
});
