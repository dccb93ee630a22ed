import { StyleSheet } from 'react-native';
import { IconButton } from 'react-native-paper';

import { Text } from '@/components/Text';
import { colors, theme } from '@/core/theme';

import { TOUCH_TARGET } from './constants';
import { useLayerGuard } from './coverLayers';
import { Column } from './grid/Column';
import { Row } from './grid/Row';
import { Icon } from './Icon';
import { useIconAction } from './iconActions';

export interface PagerBarProps {
  /** As a rule the first and last row number of the page and the total count. */
  label: string;
  /** The current page, counted from 0. */
  page: number;
  numberOfPages: number;
  onPageChange: (page: number) => void;
  /** Prefix of the testIDs of the two buttons. */
  testID?: string;
}

// A disabled button stays readable on the primary band.
const onPrimary = { colors: { onSurfaceDisabled: colors.disabledOnPrimary } };

/** The bar under a list that the server pages. */
export function PagerBar({ label, page, numberOfPages, onPageChange, testID = 'pager' }: PagerBarProps) {
  const action = useIconAction();
  // The rest of a touch that closed a cover over the buttons does not press them.
  const guarded = useLayerGuard();
  return (
    <Row size={12} style={styles.bar} alignItems="center">
      <Column sm={4} />
      <Column sm={4}>
        <Text variant="body" style={styles.label} numberOfLines={2}>
          {label}
        </Text>
      </Column>
      <Column sm={4} style={styles.buttons}>
        <IconButton
          testID={`${testID}-previous`}
          accessibilityLabel={action('chevron-left')}
          icon={({ size, color }) => <Icon name="chevron-left" size={size} color={color} />}
          iconColor={theme.white}
          theme={onPrimary}
          disabled={page === 0}
          onPress={guarded(() => onPageChange(page - 1))}
          style={styles.button}
        />
        <IconButton
          testID={`${testID}-next`}
          accessibilityLabel={action('chevron-right')}
          icon={({ size, color }) => <Icon name="chevron-right" size={size} color={color} />}
          iconColor={theme.white}
          theme={onPrimary}
          disabled={page >= numberOfPages - 1}
          onPress={guarded(() => onPageChange(page + 1))}
          style={styles.button}
        />
      </Column>
    </Row>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: theme.primary, minHeight: 48 },
  label: { color: theme.white, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { margin: 0, width: TOUCH_TARGET, height: TOUCH_TARGET },
});
