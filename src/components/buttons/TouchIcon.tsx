import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { TOUCH_TARGET } from '@/components/constants';
import { Icon, type IconName } from '@/components/Icon';
import { Press } from '@/components/press/Press';
import { theme } from '@/core/theme';

import { useIconAction } from './iconActions';
import { type PressAction, useBusyPress } from './useBusyPress';

export interface TouchIconProps {
  name: IconName;
  size?: number;
  color?: string;
  /** The action; when it hands back the promise of its work, a busy indicator shows over the icon until it is done. */
  onPress: PressAction;
  disabled?: boolean;
  /** Read out for the button; the name of the icon's action when not given. */
  accessibilityLabel?: string;
  /**
   * The button takes no more room than its drawing: the touch area reaches over the space around it (a
   * dense table row, a line of text), so a thumb still finds it while the layout stays as it was.
   */
  keepsLayout?: boolean;
  /** Quick presses in a row each count (a stepper's buttons). */
  repeats?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An icon that is a button: the drawing keeps its size, the touch area is at least a thumb's. */
export function TouchIcon({
  name,
  size = 24,
  color,
  onPress,
  disabled = false,
  accessibilityLabel,
  keepsLayout = false,
  repeats,
  style,
  testID,
}: TouchIconProps) {
  const action = useIconAction();
  const { busy, press } = useBusyPress(onPress);
  const reach = keepsLayout ? -Math.max(0, (TOUCH_TARGET - size) / 2) : 0;
  return (
    <Press
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? action(name)}
      accessibilityState={{ disabled: disabled || busy }}
      aria-busy={busy}
      disabled={disabled}
      busy={busy}
      repeats={repeats}
      onPress={press}
      style={({ pressed }) => [
        styles.target,
        { margin: reach },
        pressed && styles.pressed,
        style,
        disabled && styles.disabled,
      ]}
    >
      {/* The icon stays under the finger, hidden while the indicator shows in its room. */}
      <View style={busy && styles.hidden}>
        <Icon name={name} size={size} color={color} />
      </View>
      {busy ? (
        <View style={styles.indicator} pointerEvents="none">
          <ActivityIndicator color={color ?? theme.text} style={{ width: size, height: size }} />
        </View>
      ) : null}
    </Press>
  );
}

const styles = StyleSheet.create({
  target: { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  hidden: { opacity: 0 },
  disabled: { opacity: 0.4 },
  indicator: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
});
