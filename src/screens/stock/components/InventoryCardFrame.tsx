import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Card } from '@/components/layout/Card';
import { shownText } from '@/core/answerValues';
import { radii, theme } from '@/core/theme';

import { CardHeaderRow, HeaderText } from './CardHeaderRow';
import { Collapsible } from './Collapsible';

export interface InventoryCardFrameProps {
  /** The card's name on its band, and the code under it (a product number, a position barcode). */
  title: unknown;
  code: unknown;
  /** Drawn after the code on the band (the position's marks). */
  marks?: ReactNode;
  open: boolean;
  onToggle: () => void;
  /** The card; its band is `<testID>-section`. */
  testID: string;
  children: ReactNode;
}

/** An inventory card: its band with the name and code opens and closes what the card lists. */
export function InventoryCardFrame({ title, code, marks, open, onToggle, testID, children }: InventoryCardFrameProps) {
  return (
    <Card testID={testID}>
      <Collapsible
        open={open}
        onToggle={onToggle}
        chevronColor={theme.white}
        headerStyle={styles.header}
        testID={`${testID}-section`}
        label={`${shownText(title)}, ${shownText(code)}`}
        header={
          <CardHeaderRow title={title} onBand>
            <HeaderText onBand>{code}</HeaderText>
            {marks}
          </CardHeaderRow>
        }
      >
        {children}
      </Collapsible>
    </Card>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: theme.primary, borderTopLeftRadius: radii.xl, borderTopRightRadius: radii.xl },
});
