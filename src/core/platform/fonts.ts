import { Manrope_400Regular } from '@expo-google-fonts/manrope/400Regular';
import { Manrope_600SemiBold } from '@expo-google-fonts/manrope/600SemiBold';
import { useFonts } from 'expo-font';

/**
 * True once the typefaces are ready, or once loading them failed: the system font then stands in. Each weight
 * comes from its own folder of the font package, whose index would bring every weight into the bundle.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({ Manrope_400Regular, Manrope_600SemiBold });
  return loaded || error != null;
}
