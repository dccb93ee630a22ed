import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type * as WebConfirm from '@/core/platform/confirm';
import type * as NativeConfirm from '@/core/platform/confirm.native';
import type { ConfirmRequest } from '@/core/platform/confirmTypes';
import { renderWithProviders } from '@/test/renderWithProviders';

// Both forms are loaded by file, as the bundler picks one per platform.
const native: typeof NativeConfirm = jest.requireActual('@/core/platform/confirm.native.ts');
const web: typeof WebConfirm = jest.requireActual('@/core/platform/confirm.tsx');

const question = (onConfirm: () => void, onCancel: () => void): ConfirmRequest => ({
  title: 'Unassign?',
  message: 'The order goes back to the list.',
  cancelText: 'No',
  confirmText: 'Yes',
  onConfirm,
  onCancel,
});

describe('two-button confirm', () => {
  it('asks in the system alert on Android: cancel first, confirm second', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const onConfirm = jest.fn();
    native.confirm(question(onConfirm, jest.fn()));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, buttons?.map((button) => button.text)]).toEqual([
      'Unassign?',
      'The order goes back to the list.',
      ['No', 'Yes'],
    ]);
    buttons?.[1].onPress?.();
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['confirm-ok', 'onConfirm'],
    ['confirm-cancel', 'onCancel'],
  ])('in the browser draws a dialog whose %s button calls %s once and closes it', async (button, called) => {
    const answers = { onConfirm: jest.fn(), onCancel: jest.fn() };
    await renderWithProviders(<web.ConfirmHost />, { withoutNavigation: true });
    await act(async () => web.confirm(question(answers.onConfirm, answers.onCancel)));
    expect(screen.getByText('The order goes back to the list.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId(button));
    expect(answers[called as keyof typeof answers]).toHaveBeenCalledTimes(1);
    expect(Object.values(answers).flatMap((answer) => answer.mock.calls)).toHaveLength(1);
    expect(screen.queryByText('Unassign?')).toBeNull();
  });
});
