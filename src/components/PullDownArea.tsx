import type { ReactNode } from 'react';

export interface PullDownAreaProps {
  /** Called when the user pulls the list down from its top. */
  onPull: () => void;
  /** Whether the list is scrolled to its top now. */
  atTop: () => boolean;
  children: ReactNode;
}

/** On the devices the list's own refresh control serves the pull; nothing to add here. */
export function PullDownArea({ children }: PullDownAreaProps) {
  return children;
}
