import { coverGone, openLayer, reachesLayer } from '@/components/coverLayers';

jest.unmock('@/components/constants');

/** A press event as the responder system hands it over, at this spot of the window. */
const touchAt = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } });

describe('the layers under a cover that has just gone', () => {
  it('take no touch for a moment; a popup opened above the gone one does', () => {
    const panel = openLayer();
    const dialog = openLayer();
    const now = Date.now();
    coverGone(dialog);
    const opened = openLayer();
    expect([0, panel, dialog, opened].map((layer) => reachesLayer(layer, undefined, now + 100))).toEqual([
      false,
      false,
      true,
      true,
    ]);
    expect(reachesLayer(0, undefined, now + 400)).toBe(true);
  });

  it('refuses every open layer after a toast or the side menu, which lie over everything', () => {
    const panel = openLayer();
    const now = Date.now();
    coverGone();
    expect([0, panel].map((layer) => reachesLayer(layer, undefined, now + 100))).toEqual([false, false]);
  });

  it('gives a popup that came up as another closed no second tap where the closing press was', () => {
    const clock = jest.spyOn(Date, 'now').mockReturnValue(2_000_000);
    const dialog = openLayer();
    // The dialog's button takes the press, and the dialog goes; the next panel opens in its place.
    expect(reachesLayer(dialog, touchAt(200, 870))).toBe(true);
    coverGone(dialog);
    const panel = openLayer();
    expect(reachesLayer(panel, touchAt(204, 866), 2_000_070)).toBe(false);
    // Elsewhere on the new panel, a tap is the user's own at once; on the same spot, once the pause is over.
    expect(reachesLayer(panel, touchAt(200, 700), 2_000_080)).toBe(true);
    expect(reachesLayer(panel, touchAt(200, 870), 2_000_400)).toBe(true);
    clock.mockRestore();
  });
});
