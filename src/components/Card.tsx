import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Card as PaperCard } from 'react-native-paper';

import { theme } from '@/core/theme';

export type CardProps = ComponentProps<typeof PaperCard>;

/** The raised box of every list item. */
export function Card({ style, ...props }: CardProps) {
  return <PaperCard mode="elevated" {...props} style={[styles.card, style]} />;
}

const styles = StyleSheet.create({
  card: { backgroundColor: theme.white, marginHorizontal: 8, marginVertical: 6 },
});
