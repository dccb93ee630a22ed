import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Card as PaperCard } from 'react-native-paper';

import { spacing, theme } from '@/core/theme';

export type CardProps = ComponentProps<typeof PaperCard>;

function RaisedCard({ style, ...props }: CardProps) {
  return <PaperCard mode="elevated" {...props} style={[styles.card, style]} />;
}

/** The raised box of every list item, with the parts of the platform's card. */
export const Card = Object.assign(RaisedCard, {
  Content: PaperCard.Content,
  Title: PaperCard.Title,
  Actions: PaperCard.Actions,
});

const styles = StyleSheet.create({
  card: { backgroundColor: theme.white, marginHorizontal: spacing.sm, marginVertical: 6 },
});
