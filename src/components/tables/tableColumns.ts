import type { RowId } from './CheckBoxCell';

/** A column of a local table. */
export interface TableColumn {
  /** The title; in a `DetailTable` the title "Action" also marks the narrow column. */
  name: string;
  /** Attribute path of the cell's value in a row. */
  attr?: string;
}

/** A column of a `DetailTable`, which may hold the rows' check boxes. */
export interface DetailTableColumn<Row = unknown> extends TableColumn {
  isCheckbox?: boolean;
  onChange?: (id: RowId, checked: boolean, row: Row) => void;
  /** The ids that show checked. */
  SelectedIdies?: readonly RowId[] | null;
  /** Attribute path of a row flag; a row whose flag is not true has its box disabled. */
  enabled?: string;
}

/** Title of the narrow column of a `DetailTable`. */
export const ACTION_COLUMN = 'Action';
