import { CheckBox } from '@/components/fields/CheckBox';

export type RowId = string | number;

export interface CheckBoxCellProps {
  id: RowId;
  SelectedIdies?: readonly RowId[] | null;
  /** Called with the id and the opposite of the state shown. */
  onChange: (id: RowId, checked: boolean) => void;
  disabled?: boolean;
  /** What the row shows, read out with its box. */
  label: string;
  testID?: string;
}

/** The check box of a table row; it shows what the screen's selection holds. */
export function CheckBoxCell({ id, SelectedIdies, onChange, disabled = false, label, testID }: CheckBoxCellProps) {
  const checked = SelectedIdies?.includes(id) ?? false;
  return (
    <CheckBox
      testID={testID}
      accessibilityLabel={label}
      checked={checked}
      disabled={disabled}
      onPress={() => onChange(id, !checked)}
    />
  );
}
