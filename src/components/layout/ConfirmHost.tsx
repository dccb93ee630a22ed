/*
 * Keeps at most one question at a time in state and shows it in a popup. The state setter is
 * handed to the confirm module as its presenter, so a question asked elsewhere arrives as a state
 * change here. Either button passes its callback through one function that takes the question down
 * and then runs the callback.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TOUCH_TARGET } from '@/components/constants';
import { Press } from '@/components/press/Press';
import { Text } from '@/components/Text';
import { type ConfirmRequest, setConfirmPresenter } from '@/core/platform/confirm';
import { spacing, theme } from '@/core/theme';

import { Popup } from './Popup';

/** Draws the open two-button question where the platform has no system alert (the browser); mounted once. */
export function ConfirmHost() {
  const [request, setRequest] = useState<ConfirmRequest | null>(null);

  // Registered after the first draw; whatever the call returns becomes the effect's cleanup on
  // unmount.
  useEffect(() => setConfirmPresenter(setRequest), []);

  // Clears before it calls: a callback that asks the next question at once sets it after the null,
  // so it stays up. The other order would wipe that new question. A choice without a callback just
  // closes.
  const answer = (choice: (() => void) | undefined) => {
    setRequest(null);
    choice?.();
  };

  return (
    // Like the system alert, it ends only by one of its two buttons.
    <Popup
      visible={request !== null}
      onClose={() => answer(request?.onCancel)}
      title={request?.title ?? ''}
      backdropCloses={false}
      backKeyCloses={false}
      testID="confirm"
    >
      <View style={styles.box} testID="confirm-dialog">
        <Text variant="heading" style={styles.title}>
          {request?.title}
        </Text>
        {request?.message ? (
          <Text variant="field" style={styles.message}>
            {request.message}
          </Text>
        ) : null}
        <View style={styles.actions}>
          <DialogButton testID="confirm-cancel" title={request?.cancelText} onPress={() => answer(request?.onCancel)} />
          <DialogButton testID="confirm-ok" title={request?.confirmText} onPress={() => answer(request?.onConfirm)} />
        </View>
      </View>
    </Popup>
  );
}

/**
 * The title is optional because the host also draws while no question is open.
 */
function DialogButton({ testID, title, onPress }: { testID: string; title?: string; onPress: () => void }) {
  return (
    <Press
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text variant="body" weight="semiBold" style={styles.buttonText}>
        {title}
      </Text>
    </Press>
  );
}

/**
 * The box takes 85% of the width up to 420: a 360 wide window gives 306, an 800 wide one would
 * give 680 and is held at 420.
 */
const styles = StyleSheet.create({
  box: {
    width: '85%',
    maxWidth: 420,
    backgroundColor: theme.white,
    borderRadius: spacing.lg,
    paddingTop: spacing.xxl,
    paddingHorizontal: spacing.xxl,
    paddingBottom: spacing.sm,
  },
  title: { marginBottom: spacing.lg },
  message: { marginBottom: spacing.lg },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.sm },
  button: {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    borderRadius: spacing.xl,
  },
  pressed: { opacity: 0.6 },
  buttonText: { color: theme.primary },
});
