import { useCallback } from 'react';

import type { IconName } from '@/components/Icon';
import { useOwnText } from '@/core/localization/LocalizationContext';

/**
 * What a control that shows only an icon does, read out in its place: the dictionary's text for the
 * action where it has one, else an English name of ours.
 */
const ICON_ACTIONS: Partial<Record<IconName, { key?: string; english: string }>> = {
  'user-plus': { key: 'admin.logistic.assignbtn', english: 'Assign' },
  'user-x': { key: 'admin.logistic.unassignbtn', english: 'Unassign' },
  'arrow-left': { key: 'admin.logistic.backbtn', english: 'Back' },
  'x-circle': { key: 'admin.logistic.closebtn', english: 'Close' },
  x: { key: 'admin.logistic.closebtn', english: 'Close' },
  info: { english: 'Details' },
  filter: { english: 'Filter' },
  scanner: { english: 'Scan with the camera' },
  camera: { english: 'Scan with the camera' },
  'chevron-left': { key: 'admin.logistic.previouspage', english: 'Previous page' },
  'chevron-right': { key: 'admin.logistic.nextpage', english: 'Next page' },
  minus: { english: 'Less' },
  plus: { english: 'More' },
  'trash-2': { english: 'Remove' },
  menu: { english: 'Menu' },
  eye: { english: 'Show the password' },
  'eye-off': { english: 'Hide the password' },
};

/** The name of the action an icon button stands for, in the user's language where the dictionary has it. */
export function useIconAction(): (icon: IconName) => string {
  const ownText = useOwnText();
  return useCallback(
    (icon: IconName) => {
      const action = ICON_ACTIONS[icon];
      if (!action) return icon;
      return action.key ? ownText(action.key, action.english) : action.english;
    },
    [ownText],
  );
}
