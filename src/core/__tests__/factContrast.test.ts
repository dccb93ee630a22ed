import { colors, disabledColors, greys, theme } from '@/core/theme';

/** The contrast ratio of two opaque colours "#rrggbb", as the accessibility guidelines define it. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((at) => {
      const c = parseInt(hex.slice(at, at + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

// The text and ground of every fact a worker reads off a card or a dialog.
const factPairs: [string, string, string][] = [
  ['text on a card or dialog', theme.text, theme.white],
  ['text on a card header or a grey bar', theme.text, greys.tile],
  ['text on a lot line', theme.text, greys.pressedRow],
  ['an assigned order header', theme.white, theme.primary],
  ['a label beside a fact', greys.label, theme.white],
];

// The title and ground of every button, enabled or not, and of a drop-down that takes no press.
const controlPairs: [string, string, string][] = [
  ['a red button', theme.white, theme.primary],
  ['an add or accept button', theme.white, colors.successButton],
  ["a cargo line's pick button", theme.white, colors.pickBlue],
  ["a picked cargo line's button", theme.white, greys.label],
  ['a disabled button', disabledColors.text, disabledColors.ground],
  ['a disabled drop-down', disabledColors.text, greys.pressedRow],
];

describe('the colours of the facts on cards and dialogs', () => {
  it.each(factPairs)('%s reads at 4.5:1 or more', (_, ink, ground) => {
    expect(contrast(ink, ground)).toBeGreaterThanOrEqual(4.5);
  });

  it.each(controlPairs)('the title of %s reads at 4.5:1 or more', (_, ink, ground) => {
    expect(contrast(ink, ground)).toBeGreaterThanOrEqual(4.5);
  });

  it('measures as the guidelines do: black on white 21:1, the muted grey on white under 4.5:1', () => {
    expect(contrast(colors.black, theme.white)).toBeCloseTo(21, 5);
    expect(contrast(greys.muted, theme.white)).toBeLessThan(4.5);
  });
});
