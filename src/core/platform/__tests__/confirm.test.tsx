/*
 * Swaps the system alert for a mock, reads the title, message and buttons that confirm hands to
 * it, then presses the second button to prove that the answer reaches onConfirm.
 */
import { Alert } from 'react-native';

import type * as NativeConfirm from '@/core/platform/confirm.native';
import { confirmQuestion } from '@/test/confirmQuestion';

// Loaded by file, as the bundler picks one form per platform.
const native: typeof NativeConfirm = jest.requireActual('@/core/platform/confirm.native.ts');

describe('two-button confirm', () => {
  it('asks in the system alert on Android: cancel first, confirm second', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const onConfirm = jest.fn();
    native.confirm(confirmQuestion(onConfirm, jest.fn()));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, buttons?.map((button) => button.text)]).toEqual([
      'Unassign?',
      'The order goes back to the list.',
      ['No', 'Yes'],
    ]);
    // No alert is drawn under the mock, so the test plays the press itself.
    buttons?.[1].onPress?.();
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
