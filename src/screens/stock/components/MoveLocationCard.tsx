import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RadioChoice } from '@/components/fields/RadioChoice';
import { Icon } from '@/components/Icon';
import { Card } from '@/components/layout/Card';
import { Text } from '@/components/Text';
import type { Answer } from '@/core/answers';
import { listOf, recordOf, shownNumber, shownText } from '@/core/answerValues';
import { greys, iconSizes, spacing, theme } from '@/core/theme';
import type { LocationDetailLine, WarehouseLocation } from '@/screens/stock/stockAnswers';
import type { StockVariant } from '@/screens/stock/stockRefresh';
import { useToggleSet } from '@/screens/stock/useToggleSet';
import { markerIcon, positionPathText, PositionPathView } from '@/shared/position/PositionNameView';

import { Collapsible } from './Collapsible';
import { LocationDetailRows } from './LocationDetailRows';

/** A quantity as shown followed by the to-be-sold text, unless that is a single space. */
export function withToBeSold(quantity: string, toBeSold: unknown): string {
  const extra = typeof toBeSold === 'string' && toBeSold !== ' ' ? toBeSold : '';
  return `${quantity}${extra}`;
}

export type LocationRecord = Answer<WarehouseLocation>;

export interface MoveLocationCardProps {
  location: LocationRecord;
  /** Its radio button is on: the move goes here. */
  chosen: boolean;
  /** Its radio button: the same handler for every card, given the card's location. */
  onChoose: (location: LocationRecord) => void;
  variant: StockVariant;
  testID: string;
}

/**
 * A candidate target of a move off transport: its radio button, marker, path and quantities, opening to the
 * stock rows already stored there. A choice redraws the card it left and the one it came to.
 */
export const MoveLocationCard = memo(function MoveLocationCard({
  location,
  chosen,
  onChoose,
  variant,
  testID,
}: MoveLocationCardProps) {
  const [open, setOpen] = useState(false);
  const [infoShown, flipInfo] = useToggleSet();
  const place = recordOf<WarehouseLocation['Location']>(location.Location) ?? {};
  const marker = markerIcon(place.Item1);
  // The position screen shows the location's own quantity texts, the product screen its numbers.
  const [firstLine, secondLine] =
    variant === 'position'
      ? [shownText(place.Item2), withToBeSold(shownText(place.Item4), location.ToBeSoldQuantity)]
      : [
          shownNumber(location.StockQuantity),
          withToBeSold(shownNumber(location.TotalQuantity), location.ToBeSoldQuantity),
        ];
  const pathText = positionPathText(place);

  return (
    <Card testID={testID}>
      <Collapsible
        open={open}
        onToggle={() => setOpen((was) => !was)}
        chevronColor={greys.label}
        testID={`${testID}-section`}
        label={pathText}
        control={
          <RadioChoice
            testID={`${testID}-radio`}
            accessibilityLabel={pathText}
            chosen={chosen}
            onPress={() => onChoose(location)}
          />
        }
        header={
          <View style={styles.header}>
            {marker && (
              <Icon name={marker} size={iconSizes.md} color={theme.primary} testID={`${testID}-marker-${marker}`} />
            )}
            <PositionPathView path={place.Item3} />
            <View style={styles.amounts}>
              <Text variant="fact" testID={`${testID}-first`}>
                {firstLine}
              </Text>
              <Text variant="fact" testID={`${testID}-second`}>
                {secondLine}
              </Text>
            </View>
          </View>
        }
      >
        <LocationDetailRows
          lines={listOf<LocationDetailLine>(location.InventoryDetailList)}
          infoShown={infoShown}
          onFlipInfo={flipInfo}
          testID={testID}
        />
      </Collapsible>
    </Card>
  );
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  amounts: { alignItems: 'flex-end' },
});
