import { Dimensions } from 'react-native';

export type SizeClass = 'small' | 'medium' | 'large';

/** The size class of a window this many points wide. */
export function sizeClassOf(width: number): SizeClass {
  if (width < 768) return 'small';
  if (width < 1024) return 'medium';
  return 'large';
}

/**
 * The device's size class, taken once at start: a hand-held does not change
 * its width, and a layout that jumped between classes would move the fields
 * under the user's finger.
 */
export const screenSize: SizeClass = sizeClassOf(Dimensions.get('window').width);

export const SCREEN_SIZE = screenSize;
