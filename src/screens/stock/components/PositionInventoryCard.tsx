import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScanTextField } from '@/components/fields/ScanTextField';
import { Icon } from '@/components/Icon';
import { CardLinePager } from '@/components/lists/CardLinePager';
import { useCardLines } from '@/components/lists/useCardLines';
import { useScanTarget } from '@/components/scan/scanLayers';
import type { Answer } from '@/core/answers';
import { isTrue, shownText } from '@/core/answerValues';
import { useT } from '@/core/localization/LocalizationContext';
import { useAppSelector } from '@/core/store/hooks';
import { greys, iconSizes, radii, spacing, theme } from '@/core/theme';
import {
  type MarkedProduct,
  productBlockOpen,
  sameMarks,
  searchProducts,
  unmarkedProducts,
} from '@/screens/stock/productSearch';
import type { PositionGroup } from '@/screens/stock/stockAnswers';

import { CardHeaderRow, HeaderText } from './CardHeaderRow';
import { Collapsible } from './Collapsible';
import { InventoryCardFrame } from './InventoryCardFrame';
import { type StockLineRecord, StockLineView } from './StockLineView';

export type PositionGroupRecord = Answer<PositionGroup>;

export interface PositionInventoryCardProps {
  group: PositionGroupRecord;
  /** The card opens by itself: the answer holds only this position, found by its barcode. */
  opensAtStart: boolean;
  /** The product barcode field takes the scans (the answer holds this one position). */
  takesScans: boolean;
  onMove: (line: StockLineRecord) => void;
  onInfo: (line: StockLineRecord) => void;
  testID: string;
}

/**
 * The product barcode field of a card. It reads the busy flag itself, so a request under way redraws this
 * field and not the whole card. While it takes the scans (the card's position is the one found), a
 * scanner's code goes into it, over the screen's own scan field, whenever it shows.
 */
function ProductBarcodeField({
  text,
  onText,
  onScan,
  takesScans,
  testID,
}: {
  text: string;
  onText: (text: string) => void;
  onScan: (code: string) => void;
  takesScans: boolean;
  testID: string;
}) {
  const t = useT();
  const loading = useAppSelector((s) => s.StockManagementReducer.loading);
  const shown = !loading;
  useScanTarget(onScan, shown && takesScans);

  if (!shown) return null;
  return (
    <ScanTextField
      testID={testID}
      label={t('admin.logistic.barcode')}
      value={text}
      onChangeText={onText}
      onScan={onScan}
    />
  );
}

/** Products a page of a position card: each block is tall, so a page fills about a screen. */
const PRODUCTS_PER_PAGE = 5;

function ProductBlock({
  entry,
  open,
  onToggle,
  onMove,
  onInfo,
  testID,
}: {
  entry: MarkedProduct;
  open: boolean;
  onToggle: () => void;
  onMove: (line: StockLineRecord) => void;
  onInfo: (line: StockLineRecord) => void;
  testID: string;
}) {
  const { product, marked } = entry;
  return (
    <View style={[styles.product, marked && styles.marked]} testID={marked ? `${testID}-marked` : testID}>
      <Collapsible
        open={open}
        onToggle={onToggle}
        chevronColor={greys.label}
        headerStyle={styles.productHeader}
        testID={`${testID}-section`}
        label={`${shownText(product.ProductName)}, ${shownText(product.ProductNumber)}`}
        header={
          <CardHeaderRow title={product.ProductName}>
            <HeaderText>{product.ProductNumber}</HeaderText>
          </CardHeaderRow>
        }
      >
        <View style={styles.productBody}>
          <StockLineView line={product} onMove={onMove} onInfo={onInfo} testID={`${testID}-line`} />
        </View>
      </Collapsible>
    </View>
  );
}

/** A position of the inventory list with a block for every product stored there. */
export const PositionInventoryCard = memo(function PositionInventoryCard({
  group,
  opensAtStart,
  takesScans,
  onMove,
  onInfo,
  testID,
}: PositionInventoryCardProps) {
  const [open, setOpen] = useState(opensAtStart);
  const [products, setProducts] = useState(() => unmarkedProducts(group.WarehouseSegmentList));
  const [blocksOpen, setBlocksOpen] = useState(() => products.map(() => !opensAtStart));
  const [barcode, setBarcode] = useState('');
  const [shownGroup, setShownGroup] = useState(group);
  const pages = useCardLines(products, PRODUCTS_PER_PAGE);
  // New position data: open or closed by the new answer, the products in their new order, no marks, an
  // empty barcode.
  if (group !== shownGroup) {
    const fresh = unmarkedProducts(group.WarehouseSegmentList);
    setShownGroup(group);
    setOpen(opensAtStart);
    setProducts(fresh);
    setBlocksOpen(fresh.map(() => !opensAtStart));
    setBarcode('');
  }

  const search = (text: string) => {
    setBarcode(text);
    const searched = searchProducts(products, text);
    if (sameMarks(searched, products)) return;
    setProducts(searched);
    // The marked products now stand first: the first page shows them.
    pages.setPage(0);
    // The blocks open and close again whenever the marks change.
    setBlocksOpen(searched.map((entry) => productBlockOpen(entry.marked, opensAtStart)));
  };

  const toggleBlock = (index: number) =>
    setBlocksOpen((was) => was.map((isOpen, i) => (i === index ? !isOpen : isOpen)));

  return (
    <InventoryCardFrame
      title={group.PositionName}
      code={group.PositionBarcode}
      marks={
        <>
          {isTrue(group.PutOnTransport) && (
            <Icon name="truck" size={iconSizes.md} color={theme.white} testID={`${testID}-truck`} />
          )}
          {isTrue(group.DefaultPosition) && (
            <Icon name="check" size={iconSizes.md} color={theme.white} testID={`${testID}-default`} />
          )}
        </>
      }
      open={open}
      onToggle={() => setOpen((was) => !was)}
      testID={testID}
    >
      <View style={styles.body}>
        <ProductBarcodeField
          testID={`${testID}-barcode`}
          text={barcode}
          onText={search}
          onScan={(code) => {
            setBarcode('');
            search(code);
          }}
          takesScans={takesScans}
        />
        {pages.shown.map((entry, at) => {
          const index = pages.first + at;
          return (
            <ProductBlock
              key={index}
              entry={entry}
              open={blocksOpen[index] ?? false}
              onToggle={() => toggleBlock(index)}
              onMove={onMove}
              onInfo={onInfo}
              testID={`${testID}-product-${index}`}
            />
          );
        })}
        <CardLinePager lines={pages} testID={`${testID}-lines`} />
      </View>
    </InventoryCardFrame>
  );
});

const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.sm, paddingBottom: spacing.sm },
  product: {
    borderWidth: 2,
    borderColor: 'transparent',
    borderRadius: radii.md,
    marginBottom: spacing.xs,
  },
  marked: { borderColor: theme.primary },
  productHeader: { paddingHorizontal: spacing.sm },
  productBody: { paddingHorizontal: spacing.sm },
});
