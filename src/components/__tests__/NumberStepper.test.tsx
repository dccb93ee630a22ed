/*
 * The number helpers are checked by themselves first: clamping, parsing and stepping. The stepper
 * is then rendered with a range of 1 to 5 and a mock change handler. Its value is held by the
 * caller, so it stays as rendered whatever is reported.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { clampToRange, parseNumber, stepBy } from '@/components/numberRange';
import { NumberStepper } from '@/components/NumberStepper';
import { renderWithProviders } from '@/test/renderWithProviders';

describe('number range', () => {
  // In the last row the bounds are crossed, and the lower one wins: 3 within 2..1 gives 2.
  it.each([
    [5, 1, 10, 5],
    [0, 1, 10, 1],
    [11, 1, 10, 10],
    [3, 2, 1, 2],
  ])('%p within %p..%p is %p', (value, min, max, clamped) => {
    expect(clampToRange(value, { min, max })).toBe(clamped);
  });

  it('reads typed numbers, a comma as the decimal mark, and nothing else', () => {
    expect([parseNumber('12'), parseNumber(' 2,5 '), parseNumber(''), parseNumber('abc'), parseNumber('-')]).toEqual([
      12,
      2.5,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // Plain addition of 0.1 and 0.2 gives 0.30000000000000004, so the step has to round its result.
  it('steps decimals without binary noise', () => {
    expect(stepBy(0.1, 0.2)).toBe(0.3);
    expect(stepBy(2.5, -1)).toBe(1.5);
  });
});

describe('NumberStepper', () => {
  async function renderStepper(value: number) {
    const onChange = jest.fn();
    await renderWithProviders(<NumberStepper label="Quantity" value={value} min={1} max={5} onChange={onChange} />, {
      withoutNavigation: true,
    });
    return onChange;
  }

  it('steps by one and stops at its bounds', async () => {
    const atMax = await renderStepper(5);
    expect(screen.getByRole('button', { name: 'More' })).toBeDisabled();
    await fireEvent.press(screen.getByRole('button', { name: 'Less' }));
    expect(atMax).toHaveBeenLastCalledWith(4);

    const atMin = await renderStepper(1);
    expect(screen.getByRole('button', { name: 'Less' })).toBeDisabled();
    await fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(atMin).toHaveBeenLastCalledWith(2);
  });

  it('reports a typed number clamped into the range and ignores text that is no number', async () => {
    const onChange = await renderStepper(3);
    const field = screen.getByDisplayValue('3');
    // The typed 40 is reported as 5 and the 0 below as 1, the nearest bounds.
    await fireEvent.changeText(field, '40');
    expect(onChange).toHaveBeenLastCalledWith(5);
    await fireEvent.changeText(field, '0');
    expect(onChange).toHaveBeenLastCalledWith(1);
    await fireEvent.changeText(field, '');
    // Still the two calls from before, so the emptied field reported nothing.
    expect(onChange).toHaveBeenCalledTimes(2);
    // Leaving the field shows the value the screen holds.
    await fireEvent(field, 'blur');
    expect(screen.getByDisplayValue('3')).toBeTruthy();
  });
});
