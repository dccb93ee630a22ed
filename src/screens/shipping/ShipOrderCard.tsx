import { memo, type ReactNode, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlainButton } from '@/components/buttons/PlainButton';
import { TouchIcon } from '@/components/buttons/TouchIcon';
import { ScanTextField } from '@/components/fields/ScanTextField';
import { Card } from '@/components/layout/Card';
import { ToggleHeader } from '@/components/layout/ToggleHeader';
import { CardLinePager } from '@/components/lists/CardLinePager';
import { useCardLines } from '@/components/lists/useCardLines';
import { useScanTarget } from '@/components/scan/scanLayers';
import { Text } from '@/components/Text';
import type { Answer } from '@/core/answers';
import { shownText } from '@/core/answerValues';
import { useT } from '@/core/localization/LocalizationContext';
import { refuseScan, scanFound } from '@/core/refusal';
import { useAppSelector } from '@/core/store/hooks';
import { greys, iconSizes, radii, spacing, theme } from '@/core/theme';

import { ShipLineRow } from './ShipLineRow';
import { allChecked, palletText, scanInCard, shipAllText, type ShipLine, toggleLine, workingCopy } from './shipLogic';
import type { ShipOrderRecord } from './shippingAnswers';

export type ShipOrder = Answer<ShipOrderRecord>;

export interface ShipOrderCardProps {
  item: ShipOrder;
  /** The page holds this order alone: the card opens with its scan field focused. */
  alone: boolean;
  OnPressInfo: (order: ShipOrder) => void;
  /** The unpick button of a line; the button is busy until the answer has been handled. */
  onUnpick: (line: ShipLine) => Promise<void>;
  /** The pallet button, with the line ids to print. */
  onPallet: (colidIds: string) => Promise<void>;
  /** The ship-all button, with the lines to ship as "id*quantity,". */
  onShipAll: (selectedItemIds: string) => Promise<void>;
}

/**
 * An order ready to leave: a header that opens into its lines. The card keeps its own working copy of the
 * lines, with the user's check marks and the order scans put them in, until the order's record changes.
 */
export const ShipOrderCard = memo(function ShipOrderCard({
  item,
  alone,
  OnPressInfo,
  onUnpick,
  onPallet,
  onShipAll,
}: ShipOrderCardProps) {
  const t = useT();
  const [source, setSource] = useState(item);
  const [lines, setLines] = useState(() => workingCopy(item.ProductWarehouseInventoryModels));
  const [expanded, setExpanded] = useState(alone);
  const [scan, setScan] = useState('');
  const pages = useCardLines(lines);
  if (source !== item) {
    // A new answer: marks and order start afresh from it.
    setSource(item);
    setLines(workingCopy(item.ProductWarehouseInventoryModels));
  }

  useEffect(() => {
    if (alone) setExpanded(true);
  }, [alone, item]);

  const toggle = useCallback((at: number) => setLines((before) => toggleLine(before, at)), []);

  const scanLines = (code: string) => {
    const result = scanInCard(lines, code);
    setLines(result.lines);
    setScan('');
    // The scanned lines now stand first: the first page shows them.
    if (result.matched) {
      pages.setPage(0);
      scanFound();
    } else {
      refuseScan(t('admin.logistic.notification.error'), t('admin.logistic.noproductfoundmatching'));
    }
  };
  // The only order found, open: a scanner's codes check its lines, not the list's search.
  useScanTarget(scanLines, alone && expanded);

  const id = `shipping-order-${shownText(item.ShipmentId)}`;
  const shippable = allChecked(lines);
  const numbers = `${shownText(item.OrderNumber)} | ${shownText(item.ShipmentNumber)}`;

  return (
    <Card style={styles.card} testID={id}>
      <ToggleHeader
        expanded={expanded}
        onToggle={() => setExpanded((open) => !open)}
        label={[shownText(item.CompanyName), shownText(item.ReadyForShipmentDate), numbers].join(', ')}
        before={
          <TouchIcon
            name="info"
            size={iconSizes.xl}
            color={theme.text}
            testID={`${id}-info`}
            onPress={() => OnPressInfo(item)}
            style={styles.info}
          />
        }
        chevronColor={theme.text}
        style={styles.header}
        testID={`${id}-header`}
      >
        <Text variant="list" weight="semiBold">
          {shownText(item.CompanyName)}
        </Text>
        <Text variant="fact">{shownText(item.ReadyForShipmentDate)}</Text>
        <Text variant="fact">{numbers}</Text>
      </ToggleHeader>
      {expanded && (
        <View style={styles.body} testID={`${id}-body`}>
          <Text variant="body" testID={`${id}-count`}>
            {`${t('admin.logistic.shiplineitemno')}: ${lines.length}`}
          </Text>
          <Text variant="body">{`${t('admin.logistic.pickordercomment')}: ${shownText(item.PickOrderComment)}`}</Text>
          <WhileIdle>
            <ScanTextField
              testID={`${id}-scan`}
              label={t('admin.logistic.scanbtn')}
              value={scan}
              onChangeText={setScan}
              onSubmitEditing={() => scanLines(scan)}
              onScan={setScan}
            />
          </WhileIdle>
          {pages.shown.map((line, at) => (
            <ShipLineRow
              key={`${shownText(line.Id)}-${pages.first + at}`}
              item={line}
              index={pages.first + at}
              onToggle={toggle}
              onUnpick={onUnpick}
            />
          ))}
          <CardLinePager lines={pages} testID={`${id}-lines`} />
          <View style={styles.buttons}>
            <PlainButton
              testID={`${id}-pallet`}
              title={t('admin.logistic.palletbtn')}
              color={theme.success}
              onPress={() => onPallet(palletText(lines))}
            />
            <PlainButton
              testID={`${id}-shipall`}
              title={t('admin.logistic.availableshipallbtn')}
              color={greys.label}
              disabled={!shippable}
              onPress={() => onShipAll(shipAllText(lines))}
            />
          </View>
        </View>
      )}
    </Card>
  );
});

/** Hides its content while a request of the store runs; only this part redraws when that changes. */
function WhileIdle({ children }: { children: ReactNode }) {
  const loading = useAppSelector((s) => s.StockManagementReducer.loading);
  return loading ? null : children;
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.sm,
    gap: spacing.sm,
    borderRadius: radii.xl,
    backgroundColor: greys.tile,
  },
  // The touch area takes the header's padding on its side, so the icon stays where it was drawn.
  info: { marginLeft: -spacing.sm },
  titles: { flex: 1 },
  body: { padding: spacing.sm, gap: spacing.xxs },
  buttons: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.sm },
});
