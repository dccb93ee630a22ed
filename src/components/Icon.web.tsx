import glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';
import Feather from '@expo/vector-icons/Feather';

import { featherName, type IconProps } from './iconNames';
import { drawText, useTextPlace } from './text/drawText.web';

export type { IconName } from './iconNames';

const glyphMap: Readonly<Record<string, number>> = glyphs;
const fontFamily = Feather.getFontFamily();

/**
 * A vector icon by name, the one icon set of the application, in the browser: the set's glyph in its typeface
 * (declared when the app loads), as one text element, the way the set draws it without its components.
 */
export function Icon({ name, size = 24, color, testID }: IconProps) {
  const place = useTextPlace();
  const glyph = glyphMap[featherName(name)];
  return drawText(place, {
    children: glyph === undefined ? '?' : String.fromCodePoint(glyph),
    selectable: false,
    testID,
    style: { fontSize: size, color, fontFamily, fontWeight: 'normal', fontStyle: 'normal' },
  });
}
