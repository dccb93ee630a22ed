import type { ReactNode } from 'react';
import { Keyboard, Pressable, type StyleProp, type ViewStyle } from 'react-native';

interface KeyboardDismissGroundProps {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A ground whose tap, beside the fields on it, closes the on-screen keyboard. */
export function KeyboardDismissGround({ style, children }: KeyboardDismissGroundProps) {
  return (
    <Pressable style={style} onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </Pressable>
  );
}
