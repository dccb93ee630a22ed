export const tileGap = 10;

/**
 * Tiles are at least a quarter of the screen wide, `tileGap` apart, as many
 * to a row as fit the row's width; the row's space is shared out evenly.
 */
export function tileWidth(screenWidth: number, rowWidth: number): number {
  const least = screenWidth / 4;
  const perRow = Math.max(1, Math.floor((rowWidth + tileGap) / (least + tileGap)));
  return Math.floor((rowWidth - tileGap * (perRow - 1)) / perRow);
}
