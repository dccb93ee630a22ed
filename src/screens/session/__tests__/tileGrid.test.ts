import { tileGap, tileWidth } from '../tileGrid';

describe('dashboard tile width', () => {
  it.each([
    // hand-held portrait: three to a row
    [412, 392, 3],
    // wide browser window: still at least a quarter of the screen, so three
    [1280, 1260, 3],
    // narrow row inside a wide screen: one
    [800, 190, 1],
  ])('screen %p, row %p: %p to a row', (screen, row, perRow) => {
    const width = tileWidth(screen, row);
    expect(width).toBeGreaterThanOrEqual(Math.min(screen / 4, row));
    expect(perRow * width + (perRow - 1) * tileGap).toBeLessThanOrEqual(row);
    expect((perRow + 1) * width + perRow * tileGap).toBeGreaterThan(row);
  });
});
