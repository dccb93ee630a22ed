import { Text as NativeText, type TextProps as NativeTextProps, StyleSheet, type TextStyle } from 'react-native';

import { fontFamilies, fontSizes, greys, theme } from '@/core/theme';

/** The size of a text, named for its role; `label` is the grey semi-bold name above or beside a value. */
export type TextVariant = keyof typeof fontSizes | 'label';

export type TextWeight = 'regular' | 'semiBold';

export interface TextProps extends NativeTextProps {
  /** Left out, the text takes its font from the text around it (a span inside another text). */
  variant?: TextVariant;
  /** The variant's own weight when left out: semi-bold for titles, headings and labels, regular otherwise. */
  weight?: TextWeight;
}

const semiBoldVariants: ReadonlySet<TextVariant> = new Set(['title', 'heading', 'label']);

/** Every text of the app: one of the few sizes and the two weights of its typeface, in the text colour. */
export function Text({ variant, weight, style, ...props }: TextProps) {
  if (!variant) return <NativeText {...props} style={weight ? [weights[weight], style] : style} />;
  const ownWeight = weight ?? (semiBoldVariants.has(variant) ? 'semiBold' : 'regular');
  return <NativeText {...props} style={[variants[variant], weights[ownWeight], style]} />;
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
