/** An entry of a drop-down: a label and whatever else the screen keeps with it. */
export interface DropdownItem {
  label: string;
}

/** The entries whose label holds the search text anywhere, ignoring capitals, in their order. */
export function matchingItems<T extends DropdownItem>(items: readonly T[], searchText: string): T[] {
  const wanted = searchText.toLowerCase();
  if (wanted === '') return [...items];
  return items.filter((item) =>
    String(item.label ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}
