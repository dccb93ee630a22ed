import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { fontFamilies, fontSizes, greys, theme } from '@/core/theme';

/** The size of a text, named for its role; `label` is the grey semi-bold name above or beside a value. */
export type TextVariant = keyof typeof fontSizes | 'label';

export type TextWeight = 'regular' | 'semiBold';

const semiBoldVariants: ReadonlySet<TextVariant> = new Set(['title', 'heading', 'label']);

/**
 * The style of a text of the kit: its variant's size and colour and its weight before the caller's own style.
 * Without a variant the text takes its font from the text around it, and only a weight given is set.
 */
export function textLook(
  variant: TextVariant | undefined,
  weight: TextWeight | undefined,
  style: StyleProp<TextStyle>,
): StyleProp<TextStyle> {
  if (!variant) return weight ? [weights[weight], style] : style;
  const ownWeight = weight ?? (semiBoldVariants.has(variant) ? 'semiBold' : 'regular');
  return [variants[variant], weights[ownWeight], style];
}

const variants = StyleSheet.create<Record<TextVariant, TextStyle>>({
  caption: { fontSize: fontSizes.caption, color: theme.text },
  small: { fontSize: fontSizes.small, color: theme.text },
  body: { fontSize: fontSizes.body, color: theme.text },
  list: { fontSize: fontSizes.list, color: theme.text },
  fact: { fontSize: fontSizes.fact, color: theme.text },
  field: { fontSize: fontSizes.field, color: theme.text },
  title: { fontSize: fontSizes.title, color: theme.text },
  heading: { fontSize: fontSizes.heading, color: theme.text },
  label: { fontSize: fontSizes.body, color: greys.label },
});

const weights = StyleSheet.create<Record<TextWeight, TextStyle>>({
  regular: { fontFamily: fontFamilies.regular },
  semiBold: { fontFamily: fontFamilies.semiBold },
});
