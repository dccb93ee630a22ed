/*
 * Shows one product as a card that folds, with its positions as blocks that fold on their own. The
 * card cuts the product's stock lines into pages and draws a block for each line on the current
 * page, with a pager beneath. Open and closed are local state of the card and of each block, while
 * the move and info actions pass straight through to the line view.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { CardLinePager } from '@/components/lists/CardLinePager';
import { useCardLines } from '@/components/lists/useCardLines';
import { Text } from '@/components/Text';
import type { Answer } from '@/core/answers';
import { isTrue, listOf, shownText } from '@/core/answerValues';
import { greys, iconSizes, spacing, theme } from '@/core/theme';
import type { ProductGroup, StockLine } from '@/screens/stock/stockAnswers';

import { Collapsible } from './Collapsible';
import { InventoryCardFrame } from './InventoryCardFrame';
import { type StockLineRecord, StockLineView } from './StockLineView';

export type ProductGroupRecord = Answer<ProductGroup>;

export interface ProductInventoryCardProps {
  group: ProductGroupRecord;
  /**
   * Card and blocks are memoized, so this handler and onInfo should keep their identity between
   * renders; new functions would redraw every block shown.
   */
  onMove: (line: StockLineRecord) => void;
  onInfo: (line: StockLineRecord) => void;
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
  // The state belongs to the mounted block. Turning the page replaces the blocks, so those of the
  // page turned to start open, even if they were closed before.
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
  const lines = useCardLines(listOf<StockLine>(group.WarehouseSegmentList), POSITIONS_PER_PAGE);

  // Keys and test ids count through the whole list, not the page: when the page starts at index 5,
  // its third block gets 5 + 2 = 7. Keys that restarted at 0 would carry a block's closed state
  // over to another position on the next page.
  return (
    <InventoryCardFrame
      title={group.ProductName}
      code={group.ProductNumber}
      open={open}
      onToggle={() => setOpen((was) => !was)}
      testID={testID}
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
    </InventoryCardFrame>
  );
});

/**
 * The title row wraps, so a long position name can push its icons onto the next row.
 */
const styles = StyleSheet.create({
  block: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: greys.rule },
  blockHeader: { paddingVertical: spacing.xs },
  blockTitle: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, flexWrap: 'wrap' },
  blockBody: { paddingHorizontal: spacing.md },
});
