import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { textLook, type TextVariant, type TextWeight } from './text/textLook';

export type { TextVariant, TextWeight } from './text/textLook';

export interface TextProps extends NativeTextProps {
  /** Left out, the text takes its font from the text around it (a span inside another text). */
  variant?: TextVariant;
  /** The variant's own weight when left out: semi-bold for titles, headings and labels, regular otherwise. */
  weight?: TextWeight;
}

/** Every text of the app: one of the few sizes and the two weights of its typeface, in the text colour. */
export function Text({ variant, weight, style, ...props }: TextProps) {
  return <NativeText {...props} style={textLook(variant, weight, style)} />;
}
