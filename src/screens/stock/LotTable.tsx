/*
 * Draws the lot groups of a move as a table with tick boxes at three levels: all, group and line.
 * The table state belongs to the caller. Every tick, quantity edit or info press computes a whole
 * new state from the current one through the functions of `lotTable` and hands it to `onChange`,
 * and the table changes when that state comes back as a prop. Only which groups are open is kept
 * here.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { shownText } from '@/core/answerValues';
import { useT } from '@/core/localization/LocalizationContext';
import { greys, iconSizes, radii, spacing } from '@/core/theme';

import { Collapsible } from './Collapsible';
import { lotColumns, TickBox } from './LotColumns';
import { LotLineRow } from './LotLineRow';
import { changeQuantity, flipLineInfo, type LotTableState, tickAll, tickGroup, tickLine } from './lotTable';
import { useToggleSet } from './useToggleSet';

/**
 * Works like a controlled input: the caller stores what `onChange` delivers and passes it back as
 * `state`.
 */
export interface LotTableProps {
  state: LotTableState;
  /**
   * Receives the complete next table, not a change to merge. Each handler starts from the `state`
   * of its own render, so two calls from one render would leave only the second one's change.
   */
  onChange: (next: LotTableState) => void;
}

/** The lot groups of a move with their stock rows: what to move, and how much of each. */
export function LotTable({ state, onChange }: LotTableProps) {
  const t = useT();
  const [open, toggle] = useToggleSet();

  return (
    <View style={styles.table} testID="lot-table">
      <View style={[lotColumns.row, styles.headerRow]}>
        <TickBox
          checked={state.allTicked}
          onPress={() => onChange(tickAll(state))}
          label={t('admin.logistic.deselectall')}
          testID="lot-table-all"
        />
        <View style={[lotColumns.quantities, styles.iconPair]}>
          <Icon name="grid" size={iconSizes.md} color={greys.label} />
          <Icon name="x-square" size={iconSizes.md} color={greys.label} />
        </View>
        <View style={[lotColumns.texts, styles.iconPair]}>
          <Icon name="hash" size={iconSizes.md} color={greys.label} />
          <Icon name="home" size={iconSizes.md} color={greys.label} />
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
            <View style={lotColumns.row}>
              <View style={lotColumns.quantities}>
                <Text variant="fact">{shownText(group.StockQuantity)}</Text>
                <Text variant="fact">{shownText(group.ReservedQuantity)}</Text>
              </View>
              <View style={lotColumns.texts}>
                <Text variant="fact">{shownText(group.LotNumber)}</Text>
                <Text variant="fact">{shownText(group.InternalCompanyNames)}</Text>
              </View>
            </View>
          }
        >
          {group.InventoryDetailList.map((line, l) => (
            <LotLineRow
              key={l}
              line={line}
              onTick={() => onChange(tickLine(state, g, l))}
              onQuantity={(kind, value) => onChange(changeQuantity(state, g, l, kind, value))}
              onInfo={() => onChange(flipLineInfo(state, g, l))}
              testID={`lot-line-${g}-${l}`}
            />
          ))}
        </Collapsible>
      ))}
    </View>
  );
}

/**
 * In `groupHeader` the more specific `paddingRight` wins over `paddingHorizontal`, so the left
 * side gets 0 and the right side `spacing.sm`. It is passed as the header style of the groups,
 * while `headerRow` sets the right padding of the icon row above them.
 */
const styles = StyleSheet.create({
  table: { borderWidth: 1, borderColor: greys.border, borderRadius: radii.sm, marginBottom: spacing.md },
  headerRow: { paddingRight: 34, borderBottomWidth: 1, borderBottomColor: greys.border },
  iconPair: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: spacing.sm },
  group: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: greys.rule },
  groupHeader: { paddingHorizontal: 0, paddingRight: spacing.sm },
});
