import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

interface KeyboardDismissGroundProps {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * In a browser a tap beside a field takes the focus from it, which closes the on-screen keyboard by
 * itself; a pressable ground would also take the touches meant for the fields and blur them at once.
 */
export function KeyboardDismissGround({ style, children }: KeyboardDismissGroundProps) {
  return <View style={style}>{children}</View>;
}
