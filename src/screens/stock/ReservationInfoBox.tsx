/*
 * Draws a bordered box with a title and one line per pair: the translated label, a colon, then the
 * value. Values come as unknown and pass through shownText before they are drawn. The dictionary
 * key is also the React key of its line, so a key must not occur twice in pairs.
 */
import { StyleSheet, Text, View } from 'react-native';

import { shownText } from '@/core/answerValues';
import { useT } from '@/core/localization/LocalizationContext';
import { fontFamilies, fontSizes, greys, spacing, theme } from '@/core/theme';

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
      <Text style={styles.title}>{title}</Text>
      {pairs.map(([key, value]) => (
        <Text key={key} style={styles.line}>
          <Text style={styles.label}>{`${t(key)}: `}</Text>
          {shownText(value)}
        </Text>
      ))}
    </View>
  );
}

/**
 * The label sets only its colour: it is a Text nested in the line's Text and inherits the font and
 * size from there.
 */
const styles = StyleSheet.create({
  box: {
    margin: spacing.sm,
    padding: spacing.sm,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: greys.border,
    backgroundColor: theme.white,
  },
  title: { fontFamily: fontFamilies.semiBold, marginBottom: spacing.xs, color: theme.text },
  line: { fontFamily: fontFamilies.regular, fontSize: fontSizes.small, color: theme.text },
  label: { color: greys.label },
});
