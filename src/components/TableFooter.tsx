import { StyleSheet } from 'react-native';
import { IconButton } from 'react-native-paper';

import { Text } from '@/components/Text';
import { greys } from '@/core/theme';

import { TOUCH_TARGET } from './constants';
import { useLayerGuard } from './coverLayers';
import { Column } from './grid/Column';
import { Row } from './grid/Row';
import { Icon } from './Icon';
import { useIconAction } from './iconActions';

interface TableFooterProps {
  page: number;
  numberOfPages: number;
  /** Stands between the page and the number of pages. */
  separator: string;
  onPageChange: (page: number) => void;
  testID?: string;
}

/** The page text and the page control under a local table. */
export function TableFooter({ page, numberOfPages, separator, onPageChange, testID }: TableFooterProps) {
  const action = useIconAction();
  // The rest of a touch that closed a cover over the buttons does not press them.
  const guarded = useLayerGuard();
  return (
    <Row size={12} alignItems="center">
      <Column sm={4} />
      <Column sm={4}>
        <Text variant="body" style={styles.pageText} testID={testID ? `${testID}-page` : undefined}>
          {`${page + 1}${separator}${numberOfPages}`}
        </Text>
      </Column>
      {/* The kit's table page control, with buttons a thumb hits. */}
      <Column sm={4} style={styles.control}>
        <IconButton
          accessibilityLabel={action('chevron-left')}
          icon={({ size, color }) => <Icon name="chevron-left" size={size} color={color} />}
          iconColor={greys.label}
          disabled={page === 0}
          onPress={guarded(() => onPageChange(page - 1))}
          testID={testID ? `${testID}-previous` : undefined}
          style={styles.button}
        />
        <IconButton
          accessibilityLabel={action('chevron-right')}
          icon={({ size, color }) => <Icon name="chevron-right" size={size} color={color} />}
          iconColor={greys.label}
          disabled={page >= numberOfPages - 1}
          onPress={guarded(() => onPageChange(page + 1))}
          testID={testID ? `${testID}-next` : undefined}
          style={styles.button}
        />
      </Column>
    </Row>
  );
}

const styles = StyleSheet.create({
  pageText: { color: greys.label, textAlign: 'center' },
  control: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { margin: 0, width: TOUCH_TARGET, height: TOUCH_TARGET },
});
