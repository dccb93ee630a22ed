import { Checkbox } from 'react-native-paper';

import { theme } from '@/core/theme';

export type RowId = string | number;

export interface CheckBoxCellProps {
  id: RowId;
  SelectedIdies?: readonly RowId[] | null;
  /** Called with the id and the opposite of the state shown. */
  onChange: (id: RowId, checked: boolean) => void;
  disabled?: boolean;
  testID?: string;
}

/** The check box of a table row; it shows what the screen's selection holds. */
export function CheckBoxCell({ id, SelectedIdies, onChange, disabled = false, testID }: CheckBoxCellProps) {
  const checked = SelectedIdies?.includes(id) ?? false;
  return (
    <Checkbox.Android
      testID={testID}
      status={checked ? 'checked' : 'unchecked'}
      color={theme.primary}
      disabled={disabled}
      onPress={() => onChange(id, !checked)}
    />
  );
}
