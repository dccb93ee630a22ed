import Feather from '@expo/vector-icons/Feather';
import { FontDisplay, loadAsync } from 'expo-font';

import { fontFamilies } from '@/core/theme';

/**
 * The web app's typefaces, as WOFF2 cut to the Latin letters (scripts/web/webFonts.ts), declared when this
 * module loads, before anything draws. The page has been fetching them beside its first script since it
 * loaded (its preload links name the same files). Text does not wait for them: it shows in the browser's own
 * font until they are there (`swap`). An icon stays blank for a moment instead (`block`), since the icon font
 * is the only one that has its glyphs; declared under the icon set's own name, it keeps the icon set from
 * fetching its TrueType file.
 */
const faces = {
  [fontFamilies.regular]: {
    uri: require('../../../assets/fonts/Manrope_400Regular.woff2') as number,
    display: FontDisplay.SWAP,
  },
  [fontFamilies.semiBold]: {
    uri: require('../../../assets/fonts/Manrope_600SemiBold.woff2') as number,
    display: FontDisplay.SWAP,
  },
  [Feather.getFontFamily()]: {
    uri: require('../../../assets/fonts/Feather.woff2') as number,
    display: FontDisplay.BLOCK,
  },
};

// A face that cannot be fetched leaves the browser's own font in its place, as a slow one does meanwhile.
loadAsync(faces).catch(() => {});

/** Nothing waits for the typefaces in the browser. */
export function useAppFonts(): boolean {
  return true;
}
