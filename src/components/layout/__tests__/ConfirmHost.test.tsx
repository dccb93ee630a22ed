/*
 * Asks a question through the confirm module with the host mounted, then answers it by each button
 * in turn. It checks that the pressed button's callback runs and that the dialog goes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ConfirmHost } from '@/components/layout/ConfirmHost';
import { confirm } from '@/core/platform/confirm';
import { confirmQuestion } from '@/test/confirmQuestion';
import { renderWithProviders } from '@/test/renderWithProviders';

// The browser's form, which the bundler picks for the web.
jest.mock('@/core/platform/confirm', () => jest.requireActual('@/core/platform/confirm.ts'));

describe('two-button confirm in the browser', () => {
  it.each([
    ['confirm-ok', 'onConfirm'],
    ['confirm-cancel', 'onCancel'],
  ])('draws a dialog whose %s button calls %s once and closes it', async (button, called) => {
    const answers = { onConfirm: jest.fn(), onCancel: jest.fn() };
    await renderWithProviders(<ConfirmHost />, { withoutNavigation: true });
    // The host must be mounted first, since its effect registers the presenter that receives this
    // question.
    await act(async () => confirm(confirmQuestion(answers.onConfirm, answers.onCancel)));
    expect(screen.getByText('The order goes back to the list.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId(button));
    expect(answers[called as keyof typeof answers]).toHaveBeenCalledTimes(1);
    // Counts the calls of both mocks together: 1 + 0 = 1 proves that the other answer was not
    // called.
    expect(Object.values(answers).flatMap((answer) => answer.mock.calls)).toHaveLength(1);
    expect(screen.queryByText('Unassign?')).toBeNull();
  });
});
