/**
 * The typefaces of the web app, as WOFF2: the two Manrope weights the screens draw in (regular and
 * semi-bold), cut down to the Latin letters, and the Feather icons whole. Android keeps the TrueType files of
 * the font packages. The faces are committed in assets/fonts/; after a font package upgrade or a change of the
 * ranges below, make them again and copy their new names into public/index.html's preloads:
 *
 *   node --import tsx scripts/web/webFonts.ts
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

const root = join(__dirname, '..', '..');
export const WEB_FONTS_DIR = join(root, 'assets', 'fonts');

/**
 * The characters the texts of the app's languages take, as [first, last] code points: English, Dutch and
 * the other languages written in Latin letters, with their accents as letters or as combining marks, and the
 * punctuation, currency and letter-like signs around them. A character outside (Cyrillic, Greek, an emoji)
 * is drawn in the browser's own font for it.
 */
export const TEXT_RANGES: readonly (readonly [number, number])[] = [
  [0x0000, 0x00ff], // Basic Latin, Latin-1 Supplement
  [0x0100, 0x024f], // Latin Extended-A and -B
  [0x02b0, 0x02ff], // Spacing Modifier Letters (ˆ ˇ ˘ ˚ ˜)
  [0x0300, 0x036f], // Combining Diacritical Marks
  [0x1e00, 0x1eff], // Latin Extended Additional (Vietnamese, Welsh)
  [0x2000, 0x206f], // General Punctuation (dashes, quotes, ellipsis, bullet)
  [0x20a0, 0x20cf], // Currency Symbols (€)
  [0x2100, 0x214f], // Letterlike Symbols (™, №)
  [0x2190, 0x2199], // the arrows
  [0x2212, 0x2212], // minus
  [0xfeff, 0xfeff], // zero-width no-break space
  [0xfffd, 0xfffd], // replacement character
];

export const inTextRanges = (codePoint: number): boolean =>
  TEXT_RANGES.some(([first, last]) => codePoint >= first && codePoint <= last);

const MANROPE = join(root, 'node_modules', '@expo-google-fonts', 'manrope');
const FEATHER = join(root, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons');

/** Each face of the web app: the file it is made from, and the characters it keeps (all for the icons). */
export const WEB_FACES = [
  { file: 'Manrope_400Regular.woff2', source: join(MANROPE, '400Regular', 'Manrope_400Regular.ttf'), text: true },
  { file: 'Manrope_600SemiBold.woff2', source: join(MANROPE, '600SemiBold', 'Manrope_600SemiBold.ttf'), text: true },
  { file: 'Feather.woff2', source: join(FEATHER, 'Fonts', 'Feather.ttf'), text: false },
] as const;

function textOfRanges(): string {
  return TEXT_RANGES.flatMap(([first, last]) =>
    Array.from({ length: last - first + 1 }, (_, index) => String.fromCodePoint(first + index)),
  ).join('');
}

async function makeFace(source: string, text: boolean): Promise<Buffer> {
  const font = readFileSync(source);
  return text
    ? subsetFont(font, textOfRanges(), { targetFormat: 'woff2' })
    : subsetFont(font, null, { targetFormat: 'woff2', keepAllGlyphs: true });
}

async function main(): Promise<void> {
  for (const { file, source, text } of WEB_FACES) {
    const face = await makeFace(source, text);
    writeFileSync(join(WEB_FONTS_DIR, file), face);
    console.log(`${file}: ${readFileSync(source).length} bytes as TrueType, ${face.length} as WOFF2`);
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
