import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { TOUCH_TARGET } from './constants';
import { useReachesLayer } from './coverLayers';
import { Icon, type IconName } from './Icon';
import { useIconAction } from './iconActions';

export interface TouchIconProps {
  name: IconName;
  size?: number;
  color?: string;
  onPress: () => void;
  disabled?: boolean;
  /** Read out for the button; the name of the icon's action when not given. */
  accessibilityLabel?: string;
  /**
   * The button takes no more room than its drawing: the touch area reaches over the space around it (a
   * dense table row, a line of text), so a thumb still finds it while the layout stays as it was.
   */
  keepsLayout?: boolean;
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
  style,
  testID,
}: TouchIconProps) {
  const reachesLayer = useReachesLayer();
  const action = useIconAction();
  const reach = keepsLayout ? -Math.max(0, (TOUCH_TARGET - size) / 2) : 0;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? action(name)}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => {
        if (reachesLayer()) onPress();
      }}
      style={({ pressed }) => [styles.target, { margin: reach }, pressed && styles.pressed, style]}
    >
      <Icon name={name} size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
