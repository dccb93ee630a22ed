import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CheckBox } from '@/components/CheckBox';
import { Icon } from '@/components/Icon';
import { NumberStepper } from '@/components/NumberStepper';
import { TouchIcon } from '@/components/TouchIcon';
import { isTrue, numberOrZero, shownText } from '@/core/answerValues';
import { useT } from '@/core/localization/LocalizationContext';
import { fontFamilies, fontSizes, greys, spacing, theme } from '@/core/theme';

import { Collapsible } from './Collapsible';
import {
  changeQuantity,
  flipLineInfo,
  type LotTableState,
  reservedToMove,
  stockToMove,
  tickAll,
  tickGroup,
  tickLine,
  type WorkingLine,
} from './lotTable';

export interface LotTableProps {
  state: LotTableState;
  onChange: (next: LotTableState) => void;
}

function TickBox({
  checked,
  onPress,
  label,
  testID,
}: {
  checked: boolean;
  onPress: () => void;
  label: string;
  testID: string;
}) {
  return (
    <View style={styles.box}>
      <CheckBox testID={testID} accessibilityLabel={label} checked={checked} onPress={onPress} />
    </View>
  );
}

/** A quantity to move: a stepper from 1 to what the line holds, or the plain number when it holds none. */
function QuantityCell({
  available,
  chosen,
  onChange,
  testID,
}: {
  available: number;
  chosen: number;
  onChange: (value: number) => void;
  testID: string;
}) {
  const t = useT();
  if (available <= 0) {
    return (
      <Text style={styles.plain} testID={testID}>
        {String(available)}
      </Text>
    );
  }
  return (
    <NumberStepper
      label={t('admin.logistic.quantity')}
      value={chosen}
      min={1}
      max={available}
      onChange={onChange}
      testID={testID}
    />
  );
}

function InfoBox({ line }: { line: WorkingLine }) {
  const t = useT();
  const pairs: [string, unknown][] = [
    ['admin.logistic.ordernumber', line.OrderNumber],
    ['admin.logistic.shipmentnumber', line.ShipmentNumber],
    ['admin.logistic.companyname', line.CompanyName],
    ['admin.logistic.expectedpickdate', line.ExpectedPickDate],
  ];
  return <ReservationInfoBox pairs={pairs} title={t('admin.logistic.reserve.qty.info')} />;
}

/** The reservation details of a stock row: a title and label and value pairs. */
export function ReservationInfoBox({ title, pairs }: { title: string; pairs: [string, unknown][] }) {
  const t = useT();
  return (
    <View style={styles.infoBox} testID="reservation-info">
      <Text style={styles.infoTitle}>{title}</Text>
      {pairs.map(([key, value]) => (
        <Text key={key} style={styles.infoLine}>
          <Text style={styles.infoLabel}>{`${t(key)}: `}</Text>
          {shownText(value)}
        </Text>
      ))}
    </View>
  );
}

/** The lot groups of a move with their stock rows: what to move, and how much of each. */
export function LotTable({ state, onChange }: LotTableProps) {
  const t = useT();
  const [open, setOpen] = useState<ReadonlySet<number>>(() => new Set());
  const toggle = (index: number) =>
    setOpen((was) => {
      const next = new Set(was);
      if (!next.delete(index)) next.add(index);
      return next;
    });

  return (
    <View style={styles.table} testID="lot-table">
      <View style={[styles.row, styles.headerRow]}>
        <TickBox
          checked={state.allTicked}
          onPress={() => onChange(tickAll(state))}
          label={t('admin.logistic.deselectall')}
          testID="lot-table-all"
        />
        <View style={[styles.quantities, styles.iconPair]}>
          <Icon name="grid" size={18} color={greys.label} />
          <Icon name="x-square" size={18} color={greys.label} />
        </View>
        <View style={[styles.texts, styles.iconPair]}>
          <Icon name="hash" size={18} color={greys.label} />
          <Icon name="home" size={18} color={greys.label} />
        </View>
      </View>
      {state.groups.map((group, g) => (
        <Collapsible
          key={g}
          open={open.has(g)}
          onToggle={() => toggle(g)}
          chevronColor={greys.label}
          headerStyle={styles.groupHeader}
          style={styles.group}
          testID={`lot-group-${g}`}
          label={`${shownText(group.LotNumber)}, ${shownText(group.InternalCompanyNames)}`}
          control={
            <TickBox
              checked={group.isCheck}
              onPress={() => onChange(tickGroup(state, g))}
              label={shownText(group.LotNumber)}
              testID={`lot-group-${g}-check`}
            />
          }
          header={
            <View style={styles.row}>
              <View style={styles.quantities}>
                <Text style={styles.value}>{shownText(group.StockQuantity)}</Text>
                <Text style={styles.value}>{shownText(group.ReservedQuantity)}</Text>
              </View>
              <View style={styles.texts}>
                <Text style={styles.value}>{shownText(group.LotNumber)}</Text>
                <Text style={styles.value}>{shownText(group.InternalCompanyNames)}</Text>
              </View>
            </View>
          }
        >
          {group.InventoryDetailList.map((line, l) => {
            const id = `lot-line-${g}-${l}`;
            return (
              <View key={l} style={styles.line} testID={id}>
                <View style={styles.row}>
                  <TickBox
                    checked={line.isCheck}
                    onPress={() => onChange(tickLine(state, g, l))}
                    label={shownText(line.LotNumber)}
                    testID={`${id}-check`}
                  />
                  <View style={[styles.quantities, styles.stepperQuantities]}>
                    <QuantityCell
                      available={numberOrZero(line.StockQuantity)}
                      chosen={stockToMove(line)}
                      onChange={(value) => onChange(changeQuantity(state, g, l, 'stock', value))}
                      testID={`${id}-stock`}
                    />
                    <QuantityCell
                      available={numberOrZero(line.ReservedQuantity)}
                      chosen={reservedToMove(line)}
                      onChange={(value) => onChange(changeQuantity(state, g, l, 'reserved', value))}
                      testID={`${id}-reserved`}
                    />
                  </View>
                  <View style={[styles.texts, styles.lineTexts]}>
                    <View style={styles.lot}>
                      {isTrue(line.IsInfo) && (
                        <TouchIcon
                          testID={`${id}-info`}
                          name="info"
                          size={16}
                          color={theme.primary}
                          onPress={() => onChange(flipLineInfo(state, g, l))}
                          keepsLayout
                        />
                      )}
                      <Text style={styles.value}>{shownText(line.LotNumber)}</Text>
                    </View>
                    <Text style={styles.value}>{shownText(line.InternalCompanyName)}</Text>
                  </View>
                </View>
                {line.isInfoShow && <InfoBox line={line} />}
              </View>
            );
          })}
        </Collapsible>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { borderWidth: 1, borderColor: greys.border, borderRadius: 4, marginBottom: spacing.md },
  row: { flexDirection: 'row', alignItems: 'center' },
  headerRow: { paddingRight: 34, borderBottomWidth: 1, borderBottomColor: greys.border },
  box: { width: 48, alignItems: 'center' },
  // On a narrow screen the numbers of the header and the lots give room to the lot number and the company,
  // which would otherwise wrap a letter or two to a line; the steppers of a line need their width.
  quantities: { width: 212, flexShrink: 1, alignItems: 'center', gap: spacing.xs },
  stepperQuantities: { flexShrink: 0 },
  texts: { flex: 1, minWidth: 120, paddingLeft: spacing.xs, gap: spacing.xs },
  lineTexts: { minWidth: 0 },
  iconPair: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: spacing.sm },
  group: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: greys.rule },
  groupHeader: { paddingHorizontal: 0, paddingRight: spacing.sm },
  value: { fontFamily: fontFamilies.regular, fontSize: fontSizes.fact, color: theme.text },
  plain: {
    fontSize: fontSizes.title,
    color: theme.text,
    paddingVertical: spacing.sm,
    fontFamily: fontFamilies.semiBold,
  },
  line: { paddingVertical: spacing.xs, backgroundColor: greys.pressedRow },
  lot: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, flexWrap: 'wrap' },
  infoBox: {
    margin: spacing.sm,
    padding: spacing.sm,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: greys.border,
    backgroundColor: theme.white,
  },
  infoTitle: { fontFamily: fontFamilies.semiBold, marginBottom: spacing.xs, color: theme.text },
  infoLine: { fontFamily: fontFamilies.regular, fontSize: fontSizes.small, color: theme.text },
  infoLabel: { color: greys.label },
});
