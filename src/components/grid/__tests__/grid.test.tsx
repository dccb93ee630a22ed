/*
 * Checks the grid in two layers. The pure layout functions are called directly with a size class,
 * so every window width can be tried in one run. Row and Column are then rendered and their
 * flattened styles read back, which also covers the row size passed through context. The rendered
 * part is bound to the one size class computed when the screen size module loads.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Column } from '@/components/grid/Column';
import { getComponentOffset, getComponentWidth, isHidden, rowUnits } from '@/components/grid/gridLayout';
import { Row } from '@/components/grid/Row';
import { sizeClassOf } from '@/components/grid/screenSize';

// The widths sit on both sides of each limit: 767 and 768 around the first, 1023 and 1024 around
// the second, so a limit that moves by one point fails here.
describe('size class of the window', () => {
  it.each([
    [360, 'small'],
    [767, 'small'],
    [768, 'medium'],
    [800, 'medium'],
    [1023, 'medium'],
    [1024, 'large'],
  ] as const)('%i points wide is %s', (width, size) => {
    expect(sizeClassOf(width)).toBe(size);
  });
});

describe('column width and offset', () => {
  it('falls back to the smaller size classes, a span of 0 counting as none', () => {
    // A window 800 points wide is medium: a column with only sm 6 takes half a row of 12.
    expect(getComponentWidth({ sm: 6 }, 12, sizeClassOf(800))).toBe('50%');
    expect(getComponentWidth({ sm: 6, md: 0 }, 12, 'medium')).toBe('50%');
    // With no lg the large class takes md 4 before sm 6: 100 × 4 / 12 is a third of the row.
    expect(getComponentWidth({ sm: 6, md: 4 }, 12, 'large')).toBe(`${100 / 3}%`);
    expect(getComponentWidth({ sm: 3, lg: 12 }, 12, 'large')).toBe('100%');
    // The fallback runs only towards smaller classes, so a small window ignores md and the column
    // keeps its own width.
    expect(getComponentWidth({ md: 6 }, 12, 'small')).toBeUndefined();
    expect(getComponentWidth({}, 12, 'large')).toBeUndefined();
  });

  it('leaves the offset before the column as a share of the row', () => {
    expect(getComponentOffset({ smOffset: 3 }, 12, 'medium')).toBe('25%');
    expect(getComponentOffset({ mdOffset: 2 }, 4, 'large')).toBe('50%');
    // A missing offset gives 0, whereas a missing width gives undefined.
    expect(getComponentOffset({ mdOffset: 2 }, 12, 'small')).toBe(0);
  });

  it('divides a row of size 0, negative or none by 12', () => {
    expect([rowUnits(0), rowUnits(-2), rowUnits(undefined), rowUnits(6)]).toEqual([12, 12, 12, 6]);
  });

  it('hides by the flag of the current size class only', () => {
    expect(isHidden({ smHidden: true }, 'small')).toBe(true);
    // Unlike spans, the hidden flags don't fall back: smHidden has no effect at medium.
    expect(isHidden({ smHidden: true }, 'medium')).toBe(false);
    expect(isHidden({ mdHidden: true }, 'medium')).toBe(true);
    expect(isHidden({ lgHidden: true }, 'large')).toBe(true);
  });
});

describe('Row and Column', () => {
  const widthOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

  it('wraps columns that do not fit: 4, 4, 4 and 6 in a row of 12', async () => {
    await render(
      <Row testID="row">
        {[4, 4, 4, 6].map((span, index) => (
          <Column key={index} sm={span} testID={`column-${index}`} />
        ))}
      </Row>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style).flexWrap).toBe('wrap');
    // parseFloat drops the percent sign so that the shares can be added; thirds are not exact in
    // binary, hence the comparison by closeness.
    const widths = [0, 1, 2, 3].map((index) => parseFloat(String(widthOf(`column-${index}`))));
    // The first three fill the line, so the fourth starts a new one.
    expect(widths[0] + widths[1] + widths[2]).toBeCloseTo(100);
    expect(widths[3]).toBe(50);
  });

  it('keeps one line with nowrap and hands its size to the columns', async () => {
    await render(
      <Row size={6} nowrap testID="row">
        <Column sm={3} testID="half" />
        <Column testID="own-width" />
      </Row>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style).flexWrap).toBe('nowrap');
    // 3 of 6 units is half; had the size not reached the column, the default of 12 would give 25%.
    expect(widthOf('half')).toBe('50%');
    expect(widthOf('own-width')).toBeUndefined();
  });

  it('leaves out a row or column hidden at the current size class', async () => {
    // Tests run in a hand-held sized window: "small".
    await render(
      <Row testID="row">
        <Column sm={6} smHidden testID="hidden" />
        <Column sm={6} mdHidden testID="shown" />
      </Row>,
    );
    expect(screen.queryByTestId('hidden')).toBeNull();
    expect(screen.getByTestId('shown')).toBeTruthy();
    await render(<Row smHidden testID="hidden-row" />);
    expect(screen.queryByTestId('hidden-row')).toBeNull();
  });
});
