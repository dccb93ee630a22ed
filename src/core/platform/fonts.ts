import {
  Manrope_200ExtraLight,
  Manrope_400Regular,
  Manrope_500Medium,
  Manrope_600SemiBold,
  useFonts,
} from '@expo-google-fonts/manrope';

/** Family names of the four Manrope weights the screens use. */
export const fonts = {
  extraLight: 'Manrope_200ExtraLight',
  regular: 'Manrope_400Regular',
  medium: 'Manrope_500Medium',
  semiBold: 'Manrope_600SemiBold',
} as const;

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
