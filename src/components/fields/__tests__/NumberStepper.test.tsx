/*
 * Checks the whole-number arithmetic on its own first, then the stepper as a user works it. The
 * first block feeds plain values to the range functions. The second mounts the stepper in a holder
 * that passes each reported number back in as its value, so a test can compare the text in the
 * field with the numbers sent to onChange. The cases start from a held value inside the bounds and
 * press, type or leave the field.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { clampToRange, typedWhole, wholeRange } from '@/components/fields/numberRange';
import { NumberStepper } from '@/components/fields/NumberStepper';
import { renderWithProviders } from '@/test/renderWithProviders';

describe('number range', () => {
  it.each([
    [5, 1, 10, 5],
    [0, 1, 10, 1],
    [11, 1, 10, 10],
    [3, 2, 1, 2],
    [2.5, 1, 10, 2],
    [9.9, 1, 9.5, 9],
    [NaN, 1, 10, 1],
    [Infinity, 0, Infinity, Number.MAX_SAFE_INTEGER],
    [2 ** 53, 0, 2 ** 53, Number.MAX_SAFE_INTEGER],
    [-Infinity, 0, 5, 0],
    [4, 0, NaN, 0],
  ])('%p within %p..%p is the whole number %p', (value, min, max, clamped) => {
    // For 3 in 2..1 the range is empty, so wholeRange raises max to 2 and 2 is the one answer
    // left. For 9.9 in 1..9.5 both the value and the bound go down to 9. A NaN maximum falls back
    // to the lower bound, so 4 in 0..NaN gives 0.
    expect(clampToRange(value, { min, max })).toBe(clamped);
  });

  it('rounds its bounds inwards', () => {
    expect(wholeRange({ min: 0.5, max: 2.5 })).toEqual({ min: 1, max: 2 });
  });

  it('reads typed digits and nothing else', () => {
    // Number would read '1e3' as 1000 and '' as 0; both must give undefined, because the digits
    // are tested before the text is converted.
    expect(['12', ' 07 ', '2,5', '2.5', '-1', '1e3', '', 'abc'].map(typedWhole)).toEqual([
      12,
      7,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('NumberStepper', () => {
  /** The stepper as a screen holds it: the value it reports is the value it is given again. */
  function HeldStepper({ start, min, max, onValue }: { start: number; min: number; max: number; onValue: jest.Mock }) {
    const [value, setValue] = useState(start);
    return (
      <NumberStepper
        label="Quantity"
        value={value}
        min={min}
        max={max}
        onChange={(next) => {
          onValue(next);
          setValue(next);
        }}
      />
    );
  }

  async function renderStepper(start: number, min = 1, max = 5) {
    const onValue = jest.fn();
    await renderWithProviders(<HeldStepper start={start} min={min} max={max} onValue={onValue} />, {
      withoutNavigation: true,
    });
    return { onValue, field: screen.getByLabelText('Quantity') };
  }

  it('steps by one and stops at its bounds', async () => {
    const { onValue } = await renderStepper(5);
    expect(screen.getByRole('button', { name: 'More' })).toBeDisabled();
    await fireEvent.press(screen.getByRole('button', { name: 'Less' }));
    expect(onValue).toHaveBeenLastCalledWith(4);
    // Three presses go from 4 to 1; the fourth meets the bound and must not report 0.
    for (let press = 0; press < 4; press++) await fireEvent.press(screen.getByRole('button', { name: 'Less' }));
    expect(onValue).toHaveBeenLastCalledWith(1);
    expect(screen.getByRole('button', { name: 'Less' })).toBeDisabled();
  });

  // Each typed text, what the field shows after it, and what the screen holds: always the same number.
  it.each([
    ['40', '5', 5],
    ['0', '1', 1],
    ['04', '4', 4],
    ['2,5', '3', 3],
    ['2.5', '3', 3],
    ['-2', '3', 3],
    ['x', '3', 3],
  ])('typed %p shows %p, the value it reports', async (text, shows, held) => {
    // The field starts at 3 within 1..5: '40' comes down to 5 and '0' goes up to 1, while a text
    // that typedWhole rejects leaves the 3.
    const { onValue, field } = await renderStepper(3);
    await fireEvent.changeText(field, text);
    expect(field.props.value).toBe(shows);
    // A rejected text may report nothing at all, since every is true for an empty list; a report
    // of any other number fails.
    expect(onValue.mock.calls.every(([value]: [number]) => value === held)).toBe(true);
  });

  it('keys typed one by one never make a fraction: "2", "2,", "2,5" end as the maximum', async () => {
    const { onValue, field } = await renderStepper(1, 1, 9);
    await fireEvent.changeText(field, '2');
    await fireEvent.changeText(field, '2,');
    expect(field.props.value).toBe('2');
    // The refused comma is no longer in the field, so the next key makes '25' and not '2,5'; 25 is
    // then held to the maximum of 9.
    await fireEvent.changeText(field, '25');
    expect(field.props.value).toBe('9');
    // Exactly two calls: the text '2,' must not report 2 a second time.
    expect(onValue.mock.calls).toEqual([[2], [9]]);
  });

  it('an emptied field keeps the value, shown as its hint, until a number is typed or it is left', async () => {
    const { onValue, field } = await renderStepper(3);
    await fireEvent.changeText(field, '');
    expect(field.props.value).toBe('');
    expect(field.props.placeholder).toBe('3');
    expect(onValue).not.toHaveBeenCalled();
    await fireEvent(field, 'blur');
    expect(field.props.value).toBe('3');
  });
});
