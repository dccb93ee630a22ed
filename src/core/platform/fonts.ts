import {
  Manrope_200ExtraLight,
  Manrope_400Regular,
  Manrope_500Medium,
  Manrope_600SemiBold,
  useFonts,
} from '@expo-google-fonts/manrope';

/** True once the typefaces are ready, or once loading them failed: the system font then stands in. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({
    Manrope_200ExtraLight,
    Manrope_400Regular,
    Manrope_500Medium,
    Manrope_600SemiBold,
  });
  return loaded || error != null;
}
