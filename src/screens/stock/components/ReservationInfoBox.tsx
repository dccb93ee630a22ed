import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { shownText } from '@/core/answerValues';
import { useT } from '@/core/localization/LocalizationContext';
import { greys, radii, spacing, theme } from '@/core/theme';

export interface ReservationInfoBoxProps {
  title: string;
  /** Dictionary keys of the labels, each with its value. */
  pairs: [string, unknown][];
}

/** The reservation details of a stock row: a title and label and value pairs. */
export function ReservationInfoBox({ title, pairs }: ReservationInfoBoxProps) {
  const t = useT();
  return (
    <View style={styles.box} testID="reservation-info">
      <Text variant="body" weight="semiBold" style={styles.title}>
        {title}
      </Text>
      {pairs.map(([key, value]) => (
        <Text variant="small" key={key}>
          <Text style={styles.label}>{`${t(key)}: `}</Text>
          {shownText(value)}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    margin: spacing.sm,
    padding: spacing.sm,
    borderRadius: radii.sm,
    borderWidth: 1,
    borderColor: greys.border,
    backgroundColor: theme.white,
  },
  title: { marginBottom: spacing.xs },
  label: { color: greys.label },
});
