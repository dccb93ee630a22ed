import Feather from '@expo/vector-icons/Feather';

import { featherName, type IconProps } from './iconNames';

export type { IconName } from './iconNames';

/** A vector icon by name, the one icon set of the application. */
export function Icon({ name, size = 24, color, testID }: IconProps) {
  return <Feather name={featherName(name)} size={size} color={color} testID={testID} />;
}
