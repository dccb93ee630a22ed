import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PullDownAreaProps {
  /** Called when the user pulls the list down from its top. */
  onPull: () => void;
  /** Whether the list is scrolled to its top now. */
  atTop: () => boolean;
  /** The area's layout in the browser, where it is a view of its own; it fills its parent unless told. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** On the devices the list's own refresh control serves the pull; nothing to add here. */
export function PullDownArea({ children }: PullDownAreaProps) {
  return children;
}
