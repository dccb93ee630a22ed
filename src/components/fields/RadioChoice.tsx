import { StyleSheet, View } from 'react-native';

import { TOUCH_TARGET } from '@/components/constants';
import { Press } from '@/components/press/Press';
import { greys, theme } from '@/core/theme';

/**
 * A radio button as a drawing only, for a row that is itself the touch area: a ring in the primary colour
 * with a dot when chosen, grey when it takes no press. The row takes the touch, the focus and the state, so
 * the drawing is hidden from screen readers.
 */
export function RadioMark({ chosen, disabled = false }: { chosen: boolean; disabled?: boolean }) {
  const look = disabled ? styles.disabled : chosen ? styles.chosen : null;
  return (
    <View style={[styles.ring, look]} aria-hidden>
      {chosen ? <View style={[styles.dot, disabled ? styles.dotDisabled : styles.dotChosen]} /> : null}
    </View>
  );
}

export interface RadioChoiceProps {
  chosen: boolean;
  onPress: () => void;
  /** What is chosen, read out with the button: the row's own text. */
  accessibilityLabel: string;
  testID?: string;
}

/**
 * A radio button a thumb hits: the button drawn in a touch area of at least 48 × 48, which takes the
 * touch, the focus and the state.
 */
export function RadioChoice({ chosen, onPress, accessibilityLabel, testID }: RadioChoiceProps) {
  return (
    <Press
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      aria-checked={chosen}
      onPress={onPress}
      style={styles.target}
    >
      <RadioMark chosen={chosen} />
    </Press>
  );
}

/** The ring's side; with its margin it takes 36 × 36, the room a selection mark has beside a label. */
const RING_SIDE = 20;
const DOT_SIDE = 10;

const styles = StyleSheet.create({
  target: { width: TOUCH_TARGET, height: TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: RING_SIDE,
    height: RING_SIDE,
    margin: 8,
    borderWidth: 2,
    borderRadius: RING_SIDE / 2,
    borderColor: greys.label,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { borderColor: theme.primary },
  disabled: { borderColor: greys.muted },
  dot: { width: DOT_SIDE, height: DOT_SIDE, borderRadius: DOT_SIDE / 2 },
  dotChosen: { backgroundColor: theme.primary },
  dotDisabled: { backgroundColor: greys.muted },
});
