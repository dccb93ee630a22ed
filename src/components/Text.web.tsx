import { Text as NativeText } from 'react-native';

import type { TextProps } from './Text';
import { drawText, useTextPlace } from './text/drawText.web';
import { textLook } from './text/textLook';

export type { TextProps, TextVariant, TextWeight } from './Text';

/** Props the light text draws itself; a text with any other (a press, a layout handler, a link) is react-native-web's. */
const drawnProps: ReadonlySet<string> = new Set([
  'children',
  'testID',
  'nativeID',
  'id',
  'role',
  'accessibilityRole',
  'accessibilityLabel',
  'accessibilityLiveRegion',
  'selectable',
  'numberOfLines',
  'pointerEvents',
]);

const drawsItself = (props: object) =>
  Object.entries(props).every(([key, value]) => value === undefined || drawnProps.has(key) || key.startsWith('aria-'));

/**
 * Every text of the app, in the browser: drawn as react-native-web's `Text` would draw it, without its
 * component (`drawText`); a text that presses, measures itself or links is react-native-web's own.
 */
export function Text({ variant, weight, style, ...props }: TextProps) {
  const place = useTextPlace();
  const look = textLook(variant, weight, style);
  if (!drawsItself(props)) return <NativeText {...props} style={look} />;
  return drawText(place, { ...props, style: look });
}
