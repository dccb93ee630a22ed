import { coverGone, openLayer, reachesLayer } from '@/components/coverLayers';

jest.unmock('@/components/constants');

describe('the layers under a cover that has just gone', () => {
  it('take no touch for a moment; a popup opened above the gone one does', () => {
    const panel = openLayer();
    const dialog = openLayer();
    const now = Date.now();
    coverGone(dialog);
    const opened = openLayer();
    expect([0, panel, dialog, opened].map((layer) => reachesLayer(layer, now + 100))).toEqual([
      false,
      false,
      true,
      true,
    ]);
    expect(reachesLayer(0, now + 400)).toBe(true);
  });

  it('refuses every open layer after a toast or the side menu, which lie over everything', () => {
    const panel = openLayer();
    const now = Date.now();
    coverGone();
    expect([0, panel].map((layer) => reachesLayer(layer, now + 100))).toEqual([false, false]);
  });
});
