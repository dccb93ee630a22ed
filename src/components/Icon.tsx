import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';

type FeatherName = ComponentProps<typeof Feather>['name'];

/** Names the screens use for icons that the icon set knows by another name. */
const aliases = {
  email: 'mail',
  scanner: 'maximize',
} as const satisfies Record<string, FeatherName>;

export type IconName = FeatherName | keyof typeof aliases;

interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
  testID?: string;
}

/** A vector icon by name, the one icon set of the application. */
export function Icon({ name, size = 24, color, testID }: IconProps) {
  const featherName: FeatherName = name in aliases ? aliases[name as keyof typeof aliases] : (name as FeatherName);
  return <Feather name={featherName} size={size} color={color} testID={testID} />;
}
