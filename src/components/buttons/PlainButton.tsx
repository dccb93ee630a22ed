import { StyleSheet } from 'react-native';

import { TOUCH_TARGET } from '@/components/constants';
import { Press } from '@/components/press/Press';
import { disabledColors, radii, spacing, theme } from '@/core/theme';

import { BusyTitle } from './BusyTitle';
import { type PressAction, useBusyPress } from './useBusyPress';

export interface PlainButtonProps {
  title: string;
  /** The action; when it hands back the promise of its work, the button is busy until that is done. */
  onPress: PressAction;
  /** The button's ground colour; its title is white on it. */
  color: string;
  disabled?: boolean;
  testID?: string;
}

/**
 * A card's button that fires when the finger lifts, as a plain press does, and takes its share of a row of
 * buttons. While the work of its press is under way it shows a busy indicator over its title and takes no
 * other press.
 */
export function PlainButton({ title, onPress, color, disabled = false, testID }: PlainButtonProps) {
  const { busy, press } = useBusyPress(onPress);
  return (
    <Press
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: disabled || busy }}
      aria-busy={busy}
      disabled={disabled}
      busy={busy}
      testID={testID}
      onPress={press}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: disabled ? disabledColors.ground : color },
        pressed && styles.pressed,
      ]}
    >
      <BusyTitle
        title={title}
        busy={busy}
        variant="body"
        weight="semiBold"
        style={[styles.title, disabled && styles.disabledTitle]}
      />
    </Press>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    minHeight: TOUCH_TARGET,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.sm,
  },
  pressed: { opacity: 0.7 },
  title: { color: theme.white, textAlign: 'center' },
  disabledTitle: { color: disabledColors.text },
});
