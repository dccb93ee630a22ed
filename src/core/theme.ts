/** The colour record of every screen. */
export const theme = {
  primary: '#BD1721',
  secondary: '#414757',
  text: '#000000',
  white: '#FFFFFF',
  error: '#f13a59',
  success: '#59b259',
} as const;

export type Theme = typeof theme;

/** Greys of rules, borders, pressed grounds and quiet texts, light to dark. */
export const greys = {
  pressedRow: '#f2f2f2',
  tile: '#eeeeee',
  tilePressed: '#e0e0e0',
  rule: '#dddddd',
  border: '#cccccc',
  emptyPicture: '#c9ccd3',
  placeholder: '#888888',
  muted: '#999999',
  label: '#555555',
} as const;

/**
 * A control that takes no press: a grey ground and a dark grey text, which reads at 4.5:1 or more on that
 * ground and on white, so a worker still sees what the control would do.
 */
export const disabledColors = {
  ground: greys.rule,
  text: greys.label,
} as const;

/** The other shades: the dark of the camera, the dim behind popups and the veils. */
export const colors = {
  black: '#000000',
  backdrop: 'rgba(0, 0, 0, 0.5)',
  cameraBand: 'rgba(0, 0, 0, 0.45)',
  busyVeil: '#ffffffab',
  /** Covers a list item that is done (a picked line). */
  doneVeil: 'rgba(0, 0, 0, 0.6)',
  disabledOnPrimary: 'rgba(255, 255, 255, 0.4)',
  /** The pick button of a line on a cargo carrier. */
  pickBlue: '#1f6fc5',
  /** The add and accept buttons: a green that carries white text at 4.5:1 or more. */
  successButton: '#2e7d32',
  /** The two shadows under a list item's card: a soft wide one and a sharp one at its edge. */
  cardShadow: 'rgba(0, 0, 0, 0.15)',
  cardEdgeShadow: 'rgba(0, 0, 0, 0.3)',
  /** The shadow that lifts a toast off the screen beneath. */
  toastShadow: 'rgba(0, 0, 0, 0.3)',
} as const;

/**
 * The toasts: a white card with the type's colour down its left side and in its title, and the message in
 * the text colour. Every text colour here reads at 4.5:1 or more on the white card.
 */
export const toastColors = {
  ground: theme.white,
  message: theme.text,
  accent: { success: '#2e7d32', error: theme.primary, info: theme.secondary },
} as const;

/** Distances between and inside controls. */
export const spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 40,
} as const;

/** Text sizes, smallest first. */
export const fontSizes = {
  caption: 12,
  small: 13,
  body: 14,
  list: 15,
  /** The facts a worker acts on at arm's length: positions, quantities, order, shipment and lot numbers, dates. */
  fact: 16,
  field: 16,
  title: 18,
  heading: 24,
} as const;

/**
 * The Manrope weights the screens draw in, and the only ones the app loads: regular for body text, semi-bold
 * for button titles and headings.
 */
export const fontFamilies = {
  regular: 'Manrope_400Regular',
  semiBold: 'Manrope_600SemiBold',
} as const;

/** Corner radii, smallest first; a round shape takes half its own size instead. */
export const radii = {
  /** The grip of a bottom panel, a check box. */
  xs: 3,
  sm: 4,
  md: 6,
  lg: 8,
  /** Cards and tiles. */
  xl: 12,
  /** The confirm dialog. */
  xxl: 16,
  /** The confirm dialog's buttons. */
  pill: 20,
} as const;

/** Glyph sizes, smallest first. */
export const iconSizes = {
  /** Between the parts of a position path. */
  xs: 14,
  /** A table's column head. */
  sm: 16,
  /** Markers beside a fact: default position, transport, server. */
  md: 18,
  /** Chevrons and the toast's type. */
  lg: 20,
  /** A card's own actions. */
  xl: 22,
  xxl: 24,
  /** The header bar's menu, back and right-hand icons. */
  header: 26,
  avatar: 36,
  busy: 40,
  /** The empty list's picture. */
  picture: 120,
} as const;
