/*
 * Drives the update popup by touches against a mocked updates module, so no real check, download
 * or restart takes place. The check-form tests first set how the mocked check settles, then open
 * the popup through `showPopup`, which hands back the spies the assertions read. A touch on the
 * check button leads to a toast, to the install form or to nothing, depending on that answer. The
 * last group covers touches on the backdrop, where the form shown decides whether the popup asks
 * to be hidden.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { checkForUpdate, downloadUpdate, restartIntoUpdate } from '@/core/platform/updates';
import * as toast from '@/core/toast';
import { renderWithProviders } from '@/test/renderWithProviders';

import { UpdateCheckPopup } from '../UpdateCheckPopup';

// Jest lifts this call above the imports, so the popup and the test share the same mock functions.
jest.mock('@/core/platform/updates', () => ({
  appVersion: '1.4.2',
  checkForUpdate: jest.fn(),
  downloadUpdate: jest.fn(),
  restartIntoUpdate: jest.fn(),
}));

/**
 * `checktype` true opens the check form, false the form that is ready to install.
 */
async function showPopup(checktype: boolean) {
  const onHideMoal = jest.fn();
  const showToast = jest.spyOn(toast, 'showToast');
  await renderWithProviders(<UpdateCheckPopup visible checktype={checktype} onHideMoal={onHideMoal} />, {
    dictionary: { 'admin.logistic.currentversion': 'Current version' },
  });
  return { onHideMoal, showToast };
}

describe('check form', () => {
  it('shows the version and says so when no update is published', async () => {
    jest.mocked(checkForUpdate).mockResolvedValue(false);
    const { showToast } = await showPopup(true);
    expect(screen.getByText('Current version  1.4.2')).toBeTruthy();
    await fireEvent(screen.getByTestId('update-check'), 'pressIn');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('info', 'admin.logistic.noupdateavailable'));
    expect(downloadUpdate).not.toHaveBeenCalled();
    expect(screen.getByTestId('update-check')).toBeTruthy();
  });

  it('downloads a published update and then offers to install it', async () => {
    jest.mocked(checkForUpdate).mockResolvedValue(true);
    jest.mocked(downloadUpdate).mockResolvedValue();
    await showPopup(true);
    await fireEvent(screen.getByTestId('update-check'), 'pressIn');
    expect(await screen.findByText('admin.logistic.updatemessage')).toBeTruthy();
    await fireEvent(screen.getByTestId('update-install'), 'pressIn');
    expect(restartIntoUpdate).toHaveBeenCalled();
  });

  it('ends quietly when the check fails', async () => {
    jest.mocked(checkForUpdate).mockRejectedValue(new Error('offline'));
    const { showToast } = await showPopup(true);
    await fireEvent(screen.getByTestId('update-check'), 'pressIn');
    // Waits until the check has really been called; without this the missing toast below would
    // prove nothing.
    await waitFor(() => expect(checkForUpdate).toHaveBeenCalled());
    expect(showToast).not.toHaveBeenCalled();
    expect(screen.getByTestId('update-check')).toBeTruthy();
  });
});

describe('dismissing', () => {
  it.each([
    ['hides the check form', true, 1],
    ['keeps the ready form', false, 0],
  ])('a touch outside %s', async (_form, checktype, times) => {
    const { onHideMoal } = await showPopup(checktype);
    await fireEvent.press(screen.getByTestId('update-backdrop'));
    expect(onHideMoal).toHaveBeenCalledTimes(times);
  });
});
