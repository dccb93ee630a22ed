/*
 * Draws one product of the stock list as a folding card with a block for each position on the
 * current page. The group's lines go through useCardLines, which gives the lines to show and the
 * index of the first, and each shown line is handed on to StockLineView inside its block. The
 * callbacks travel down unchanged, so a press in a line view reaches the screen with the very
 * record that was drawn. Card and blocks are memoised and keep nothing but their own open flags.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/components/Card';
import { CardLinePager } from '@/components/CardLinePager';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useCardLines } from '@/components/useCardLines';
import { isTrue, recordsOf, shownText } from '@/core/answerValues';
import { greys, iconSizes, radii, spacing, theme } from '@/core/theme';

import { CardHeaderRow, HeaderText } from './CardHeaderRow';
import { Collapsible } from './Collapsible';
import type { ProductGroup, StockLine } from './stockAnswers';
import { type StockLineRecord, StockLineView } from './StockLineView';

/**
 * Each declared field may be absent and unknown extra fields are allowed, so values from the
 * server are read through helpers such as shownText, isTrue and recordsOf.
 */
export type ProductGroupRecord = Partial<ProductGroup> & { [field: string]: unknown };

export interface ProductInventoryCardProps {
  /**
   * The memo compares this by reference: a group changed in place would not be drawn again.
   */
  group: ProductGroupRecord;
  /**
   * Both callbacks should keep their identity between renders; a new function from the parent
   * redraws the card and its blocks despite the memo.
   */
  onMove: (line: StockLineRecord) => void;
  onInfo: (line: StockLineRecord) => void;
  /**
   * Prefix for the parts: with product-card-0 the second block is product-card-0-position-1 and
   * its quantities begin with product-card-0-position-1-line.
   */
  testID: string;
}

/** Positions a page of a product card: each block is tall, so a page fills about a screen. */
const POSITIONS_PER_PAGE = 5;

/** One stock line of a product card, open at start. */
const PositionBlock = memo(function PositionBlock({
  line,
  onMove,
  onInfo,
  testID,
}: {
  line: StockLineRecord;
  onMove: (line: StockLineRecord) => void;
  onInfo: (line: StockLineRecord) => void;
  testID: string;
}) {
  // Belongs to the mounted block, not to the line: a new record under the same key keeps the flag,
  // while an unmounted block starts open again.
  const [open, setOpen] = useState(true);
  return (
    <Collapsible
      open={open}
      onToggle={() => setOpen((was) => !was)}
      chevronColor={greys.label}
      headerStyle={styles.blockHeader}
      style={styles.block}
      testID={testID}
      label={shownText(line.PositionName)}
      header={
        <View style={styles.blockTitle}>
          <Text variant="list" weight="semiBold">
            {shownText(line.PositionName)}
          </Text>
          {isTrue(line.PutOnTransport) && (
            <Icon name="truck" size={iconSizes.md} color={theme.primary} testID={`${testID}-truck`} />
          )}
          {isTrue(line.DefaultPosition) && (
            <Icon name="check" size={iconSizes.md} color={theme.success} testID={`${testID}-default`} />
          )}
        </View>
      }
    >
      <View style={styles.blockBody}>
        <StockLineView line={line} onMove={onMove} onInfo={onInfo} testID={`${testID}-line`} />
      </View>
    </Collapsible>
  );
});

/** A product of the inventory list with a block for every position that holds it. */
export const ProductInventoryCard = memo(function ProductInventoryCard({
  group,
  onMove,
  onInfo,
  testID,
}: ProductInventoryCardProps) {
  const [open, setOpen] = useState(true);
  // Keys and testIDs count over the whole list, not the page: when first is 5, the third shown
  // line gets 7. Were the bare page index the key, a block folded on one page would leave the
  // block at the same place on the next page folded too.
  const lines = useCardLines(recordsOf<StockLine>(group.WarehouseSegmentList), POSITIONS_PER_PAGE);

  return (
    <Card testID={testID}>
      <Collapsible
        open={open}
        onToggle={() => setOpen((was) => !was)}
        chevronColor={theme.white}
        headerStyle={styles.header}
        testID={`${testID}-section`}
        label={`${shownText(group.ProductName)}, ${shownText(group.ProductNumber)}`}
        header={
          <CardHeaderRow title={group.ProductName} onBand>
            <HeaderText onBand>{group.ProductNumber}</HeaderText>
          </CardHeaderRow>
        }
      >
        {lines.shown.map((line, at) => (
          <PositionBlock
            key={lines.first + at}
            line={line}
            onMove={onMove}
            onInfo={onInfo}
            testID={`${testID}-position-${lines.first + at}`}
          />
        ))}
        <CardLinePager lines={lines} testID={`${testID}-lines`} />
      </Collapsible>
    </Card>
  );
});

const styles = StyleSheet.create({
  header: { backgroundColor: theme.primary, borderTopLeftRadius: radii.xl, borderTopRightRadius: radii.xl },
  block: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: greys.rule },
  blockHeader: { paddingVertical: spacing.xs },
  blockTitle: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, flexWrap: 'wrap' },
  blockBody: { paddingHorizontal: spacing.md },
});
