/** Colours shared by every screen. */
export const theme = {
  primary: '#BD1721',
  secondary: '#414757',
  text: '#000000',
  white: '#FFFFFF',
  error: '#f13a59',
  success: '#59b259',
} as const;

export type Theme = typeof theme;
