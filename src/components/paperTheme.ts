import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { theme } from '@/core/theme';

/** The paper controls in the product's colours. */
export const paperTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: theme.primary,
    secondary: theme.secondary,
    error: theme.error,
    background: theme.white,
    surface: theme.white,
  },
};
