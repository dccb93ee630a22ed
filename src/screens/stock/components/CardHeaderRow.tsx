import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Column } from '@/components/grid/Column';
import { Row } from '@/components/grid/Row';
import { Text } from '@/components/Text';
import { shownText } from '@/core/answerValues';
import { spacing, theme } from '@/core/theme';

export interface CardHeaderRowProps {
  title: unknown;
  /** What stands right-aligned in the last third. */
  children: ReactNode;
  /** White on the primary band of a card, or dark in a block inside it. */
  onBand?: boolean;
}

/** A header of two thirds and one third: the title in at most two lines, the rest right-aligned. */
export function CardHeaderRow({ title, children, onBand = false }: CardHeaderRowProps) {
  return (
    <Row size={12} alignItems="center">
      <Column sm={8}>
        <Text variant="list" weight="semiBold" style={onBand && styles.onBand} numberOfLines={2}>
          {shownText(title)}
        </Text>
      </Column>
      <Column sm={4} style={styles.right}>
        {children}
      </Column>
    </Row>
  );
}

/** A text of the right third. */
export function HeaderText({ children, onBand = false }: { children: unknown; onBand?: boolean }) {
  return (
    <Text variant="list" weight="semiBold" style={[styles.alignRight, onBand && styles.onBand]}>
      {shownText(children)}
    </Text>
  );
}

const styles = StyleSheet.create({
  onBand: { color: theme.white },
  right: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', alignItems: 'center', gap: spacing.xs },
  alignRight: { textAlign: 'right' },
});
