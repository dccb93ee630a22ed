/*
 * Draws the placeholder for an empty list: a picture, when there is one to show, above the "no
 * records" text. The choice of picture is a plain function of the module name and the stored
 * dashboard answer, and the view only maps its result to a remote image, a fixed icon or nothing.
 */
import type { ColorValue } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { RemoteImage } from '@/components/pictures/RemoteImage';
import { Text } from '@/components/Text';
import type { DashboardAnswer } from '@/core/answers';
import { listOf } from '@/core/answerValues';
import { useT } from '@/core/localization/LocalizationContext';
import { useAppSelector } from '@/core/store/hooks';
import type { StoredAnswer } from '@/core/store/state';
import { greys, iconSizes, spacing, theme } from '@/core/theme';

export interface NoDataViewProps {
  bgcolor?: ColorValue;
  /** Route name of the module whose dashboard picture to show. */
  moduleName?: string;
}

/**
 * Only the `module` kind carries a `uri`, so the view has to check `kind` before it can read the
 * address.
 */
type Picture = { kind: 'fixed' } | { kind: 'module'; uri: string } | { kind: 'none' };

/** The module's dashboard picture, none when its tile is missing, or the fixed picture. */
export function noDataPicture(moduleName: string | undefined, dashboarditems: StoredAnswer<DashboardAnswer>): Picture {
  // The loose comparison catches both null and undefined, so a dashboard that has not been stored
  // gives the fixed picture, as a missing module name does.
  if (!moduleName || dashboarditems == null) return { kind: 'fixed' };
  const tiles = listOf<{ Item4?: unknown; Item5?: unknown }>(dashboarditems.TupleList);
  const tile = tiles.find((candidate) => candidate?.Item4 === moduleName);
  // A tile without a usable address counts like a missing tile: for a matching `Item4`, an `Item5`
  // of '' or a non-string gives `none`, and the text then stands alone.
  return typeof tile?.Item5 === 'string' && tile.Item5 !== '' ? { kind: 'module', uri: tile.Item5 } : { kind: 'none' };
}

/** Stands in for a list that has no rows. */
export function NoDataView({ bgcolor = theme.white, moduleName }: NoDataViewProps) {
  const t = useT();
  const dashboarditems = useAppSelector((s) => s.StockManagementReducer.dashboarditems);
  const picture = noDataPicture(moduleName, dashboarditems);

  return (
    <View style={[styles.view, { backgroundColor: bgcolor }]} testID="no-data">
      {picture.kind === 'module' && <RemoteImage uri={picture.uri} style={styles.picture} testID="no-data-picture" />}
      {picture.kind === 'fixed' && (
        <View style={styles.picture} testID="no-data-picture">
          <Icon name="inbox" size={iconSizes.picture} color={greys.emptyPicture} />
        </View>
      )}
      <Text variant="field" style={styles.text}>
        {t('admin.logistic.norecordsfound')}
      </Text>
    </View>
  );
}

/**
 * The remote image and the icon's box share the `picture` style, so both take the same space; in a
 * parent 320 wide the box shrinks to 320 but stays 250 high.
 */
const styles = StyleSheet.create({
  view: { alignItems: 'center', paddingVertical: spacing.xxl },
  picture: { width: 350, height: 250, maxWidth: '100%', alignItems: 'center', justifyContent: 'center' },
  text: { color: theme.secondary, textAlign: 'center', marginTop: spacing.sm },
});
