/*
 * Fills the shared dialog frame for putting the remaining stock on transport. It adds the product
 * heading, the save button's text and its handler, while quantity, reservations and closing travel
 * through to the frame in `props`.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import type { Answer } from '@/core/answers';
import { shownText } from '@/core/answerValues';
import { useT } from '@/core/localization/LocalizationContext';
import { greys, spacing } from '@/core/theme';

import type { TransportPreparationAnswer } from './pickingAnswers';
import { RestDialogFrame, type RestDialogProps } from './RestDialogFrame';

export interface PickTransportDialogProps extends RestDialogProps {
  /**
   * May be null, so the heading reads its fields with `?.` and leaves missing values to
   * `shownText`.
   */
  data: Answer<TransportPreparationAnswer> | null;
  onTransport: () => void;
}

/** Puts what is left of the picked stock line on transport, with the reservations chosen. */
export function PickTransportDialog({ onTransport, ...props }: PickTransportDialogProps) {
  const t = useT();
  // Read from `props` without being taken out of it, because the spread below must still hand
  // `data` to the frame.
  const { data } = props;
  return (
    <RestDialogFrame
      {...props}
      title={shownText(data?.ProductName)}
      heading={
        <Text
          variant="field"
          weight="semiBold"
          style={styles.product}
        >{`${shownText(data?.ProductName)} | ${shownText(data?.ProductNumber)}`}</Text>
      }
      saveTitle={t('admin.logistic.transportbtn')}
      onSave={onTransport}
      testID="picking-transport"
    />
  );
}

const styles = StyleSheet.create({
  product: { backgroundColor: greys.tile, padding: spacing.sm },
});
