import { shownText } from '@/core/answerValues';

/**
 * Reads a value from a row by a path of field names joined by dots, where a list index may stand in
 * square brackets ("Lines[0].Name"). A step from a missing value gives a missing value.
 */
export function valueAtPath(row: unknown, path: string | undefined): unknown {
  if (path === undefined) return undefined;
  const names = path.replace(/\[/g, '.').replace(/]/g, '').split('.');
  let value: unknown = row;
  for (const name of names) {
    if (value === null || value === undefined) return undefined;
    value = (value as Record<string, unknown>)[name];
  }
  return value;
}

/** The text of a cell: a missing value shows as nothing. */
export function cellText(row: unknown, path: string | undefined): string {
  return shownText(valueAtPath(row, path));
}
