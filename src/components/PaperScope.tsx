import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { paperTheme } from './paperTheme';

/**
 * The control kit's theme and popup host for the module screens that draw its controls. It comes with their
 * code, so the first screens load none of the kit.
 */
export function PaperScope({ children }: { children: ReactNode }) {
  return <PaperProvider theme={paperTheme}>{children}</PaperProvider>;
}
