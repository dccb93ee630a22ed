/*
 * Runs the same tests over the check box and the radio choice, then checks the disabled check box
 * alone. Controls are found by role, label and checked state, as a screen reader would meet them.
 * A count of the drawn host nodes keeps each control's tree small.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CheckBox } from '@/components/fields/CheckBox';
import { RadioChoice } from '@/components/fields/RadioChoice';
import { renderWithProviders } from '@/test/renderWithProviders';

const render = (ui: React.ReactElement) => renderWithProviders(ui, { withoutNavigation: true });

type Drawn = ReturnType<typeof screen.getByRole>;

/** The host components a control draws: the views and texts react-native makes of it. */
function hostCount(node: Drawn): number {
  // A node counts as 1 plus its children, and text counts as 0: a pressable holding a mark that
  // holds a tick gives 1 + 1 + 1 = 3.
  return node.children.reduce((sum: number, child) => sum + (typeof child === 'string' ? 0 : hostCount(child)), 1);
}

/**
 * Each draw function hides the one prop that differs, checked or chosen, so the shared tests need
 * just a role and an on/off value.
 */
const controls = [
  {
    role: 'checkbox' as const,
    draw: (on: boolean, onPress: () => void) => <CheckBox checked={on} onPress={onPress} accessibilityLabel="Lot 7" />,
  },
  {
    role: 'radio' as const,
    draw: (on: boolean, onPress: () => void) => (
      <RadioChoice chosen={on} onPress={onPress} accessibilityLabel="Lot 7" />
    ),
  },
];

describe.each(controls)('$role', ({ role, draw }) => {
  it.each([true, false])('reads out its role, its label and checked %s, and reports a press', async (on) => {
    const onPress = jest.fn();
    await render(draw(on, onPress));
    // The query is itself the check: getByRole throws unless role, label and checked state all
    // match.
    const control = screen.getByRole(role, { name: 'Lot 7', checked: on });
    await fireEvent.press(control);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is one pressable over its mark and, when on, the mark inside it', async () => {
    await render(draw(false, () => {}));
    // Counted before the redraw, because afterwards the same role finds the control in its checked
    // form.
    const off = hostCount(screen.getByRole(role));
    await screen.rerender(draw(true, () => {}));
    // Checked adds the tick or the dot, and nothing else.
    expect([off, hostCount(screen.getByRole(role))]).toEqual([2, 3]);
  });
});

describe('disabled check box', () => {
  it('says so, keeps showing its state and takes no press', async () => {
    const onPress = jest.fn();
    await render(<CheckBox checked onPress={onPress} disabled accessibilityLabel="Lot 7" />);
    const box = screen.getByRole('checkbox', { name: 'Lot 7', checked: true });
    expect(box).toBeDisabled();
    await fireEvent.press(box);
    expect(onPress).not.toHaveBeenCalled();
  });
});
