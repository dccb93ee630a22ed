/*
 * Draws the lot groups of a move and turns presses into changes of a table state that the owner
 * holds. A press calls one of the pure functions from lotTable inside a change function, which
 * goes up through onChange; the new state comes back as a prop and redraws what differs. Only
 * which groups are open is kept here. Groups and lines are addressed by their place, so their
 * order must not change while the table is shown.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStableHandler } from '@/components/hooks/useStableHandler';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { shownNumber, shownText } from '@/core/answerValues';
import { useT } from '@/core/localization/LocalizationContext';
import { greys, iconSizes, radii, spacing } from '@/core/theme';
import {
  changeQuantity,
  flipLineInfo,
  type LotTableState,
  tickAll,
  tickGroup,
  tickLine,
  type WorkingGroup,
} from '@/screens/stock/lotTable';
import { useToggleSet } from '@/screens/stock/useToggleSet';

import { Collapsible } from './Collapsible';
import { lotColumns, TickBox } from './LotColumns';
import { LotLineRow, type LotPresses } from './LotLineRow';

export interface LotTableProps {
  /**
   * The owner is the only holder of ticks, quantities and shown info boxes; nothing here copies
   * them.
   */
  state: LotTableState;
  /** Takes the change of a press, made on the table as it then stands. */
  onChange: (change: (before: LotTableState) => LotTableState) => void;
}

/**
 * The lot groups of a move with their stock rows: what to move, and how much of each. A press on a row or a
 * group redraws that row or group only: the others keep their records and get the same presses.
 */
export function LotTable({ state, onChange }: LotTableProps) {
  const t = useT();
  // Holds the indexes of the open groups apart from the table state, so opening a group does not
  // touch what will be moved.
  const [open, toggle] = useToggleSet();
  // Gives the memo below a handler that stays the same even if the owner passes a new onChange on
  // each draw. With onChange itself in the dependencies, a new set of presses would reach every
  // group and undo the memo on groups and rows.
  const change = useStableHandler(onChange);
  const presses = useMemo<LotPresses>(
    () => ({
      tickGroup: (g) => change((before) => tickGroup(before, g)),
      tickLine: (g, l) => change((before) => tickLine(before, g, l)),
      // The value is limited in changeQuantity, not here: 40 asked of a line with 3 free is stored
      // as 3.
      changeQuantity: (g, l, side, value) => change((before) => changeQuantity(before, g, l, side, value)),
      // Changes only whether the reservation box of the line shows, but goes the same way as the
      // ticks because that flag lives on the line.
      flipInfo: (g, l) => change((before) => flipLineInfo(before, g, l)),
    }),
    [change],
  );

  return (
    <View style={styles.table} testID="lot-table">
      <View style={[lotColumns.row, styles.headerRow]}>
        <TickBox
          checked={state.allTicked}
          onPress={() => change(tickAll)}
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
        <LotGroup key={g} group={group} index={g} open={open.has(g)} onToggle={toggle} presses={presses} />
      ))}
    </View>
  );
}

interface LotGroupProps {
  /**
   * memo compares this by reference, so a change must build a new record for the group it touches
   * and keep the old ones for the rest. Writing into the existing record would leave the group
   * drawn as before.
   */
  group: WorkingGroup;
  index: number;
  open: boolean;
  /**
   * Takes the index so that the table can pass one function to all groups; a closure made for each
   * group would differ on each draw and defeat the memo.
   */
  onToggle: (index: number) => void;
  presses: LotPresses;
}

/** A lot group: its box, its totals, and its stock rows while it is open. */
const LotGroup = memo(function LotGroup({ group, index, open, onToggle, presses }: LotGroupProps) {
  // The tick box goes in as the header's control, apart from its content, as it has a press of its
  // own beside the toggle. Closing a group removes its rows from the screen, but ticks and chosen
  // quantities are in the table state and are there again when it opens.
  return (
    <Collapsible
      open={open}
      onToggle={() => onToggle(index)}
      chevronColor={greys.label}
      headerStyle={styles.groupHeader}
      style={styles.group}
      testID={`lot-group-${index}`}
      label={`${shownText(group.LotNumber)}, ${shownText(group.InternalCompanyNames)}`}
      control={
        <TickBox
          checked={group.isCheck}
          onPress={() => presses.tickGroup(index)}
          label={shownText(group.LotNumber)}
          testID={`lot-group-${index}-check`}
        />
      }
      header={
        <View style={lotColumns.row}>
          <View style={lotColumns.quantities}>
            <Text variant="fact">{shownNumber(group.StockQuantity)}</Text>
            <Text variant="fact">{shownNumber(group.ReservedQuantity)}</Text>
          </View>
          <View style={lotColumns.texts}>
            <Text variant="fact">{shownText(group.LotNumber)}</Text>
            <Text variant="fact">{shownText(group.InternalCompanyNames)}</Text>
          </View>
        </View>
      }
    >
      {group.InventoryDetailList.map((line, l) => (
        <LotLineRow key={l} line={line} group={index} index={l} presses={presses} testID={`lot-line-${index}-${l}`} />
      ))}
    </Collapsible>
  );
});

/**
 * groupHeader sets the horizontal padding to 0 and then the right one alone, so the group's tick
 * box starts at the left edge, in line with the box in the header row.
 */
const styles = StyleSheet.create({
  table: { borderWidth: 1, borderColor: greys.border, borderRadius: radii.sm, marginBottom: spacing.md },
  headerRow: { paddingRight: 34, borderBottomWidth: 1, borderBottomColor: greys.border },
  iconPair: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: spacing.sm },
  group: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: greys.rule },
  groupHeader: { paddingHorizontal: 0, paddingRight: spacing.sm },
});
