import type Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';

export type FeatherName = ComponentProps<typeof Feather>['name'];

/** Names the screens use for icons that the icon set knows by another name. */
const aliases = {
  email: 'mail',
  scanner: 'maximize',
} as const satisfies Record<string, FeatherName>;

export type IconName = FeatherName | keyof typeof aliases;

/** The icon set's own name of an icon. */
export const featherName = (name: IconName): FeatherName =>
  name in aliases ? aliases[name as keyof typeof aliases] : (name as FeatherName);

export interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
  testID?: string;
}
