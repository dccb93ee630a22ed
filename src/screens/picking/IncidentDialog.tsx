/*
 * Draws the bottom panel in which an incident message is typed and sent. It holds no state: the
 * text comes in as `message`, edits go out through `onChangeMessage`, and the owner decides with
 * `visible` whether the panel shows. Pressing send only calls `onSend`, so emptying the text and
 * hiding the panel are left to the owner's handler.
 */
import { StyleSheet } from 'react-native';

import { ActionButton } from '@/components/buttons/ActionButton';
import { TextField } from '@/components/fields/TextField';
import { BottomPanel } from '@/components/layout/BottomPanel';
import { Text } from '@/components/Text';
import { useT } from '@/core/localization/LocalizationContext';
import { spacing } from '@/core/theme';

export interface IncidentDialogProps {
  visible: boolean;
  /**
   * Kept by the owner, so a text left unsent is still there at the next opening unless the owner
   * resets it.
   */
  message: string;
  onChangeMessage: (text: string) => void;
  /** Sends the incident; the dialog closes. */
  onSend: () => void;
  /** Back key and backdrop: closes without sending. */
  onClose: () => void;
  /**
   * Also the prefix of the field's and the button's testIDs, so it has to differ from line to
   * line.
   */
  testID: string;
}

/** Asks for the message of an incident on one order line. */
export function IncidentDialog({ visible, message, onChangeMessage, onSend, onClose, testID }: IncidentDialogProps) {
  const t = useT();
  return (
    <BottomPanel visible={visible} onClose={onClose} title={t('admin.logistic.dialogtitle')} testID={testID}>
      <Text variant="title" style={styles.title} accessibilityRole="header">
        {t('admin.logistic.dialogtitle')}
      </Text>
      <TextField
        testID={`${testID}-message`}
        value={message}
        onChangeText={onChangeMessage}
        placeholder={t('admin.logistic.dialog.input.placeholder')}
        multiline
        numberOfLines={4}
        input2={styles.message}
      />
      <ActionButton testID={`${testID}-send`} title={t('admin.logistic.dialogbtn')} onPress={onSend} />
    </BottomPanel>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  message: { minHeight: 110, marginBottom: spacing.lg },
});
