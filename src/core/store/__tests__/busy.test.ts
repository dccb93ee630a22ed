/*
 * Runs withBusy against a real store and watches the logistics slice's busy flag during and after
 * the step. It covers success and failure, since a flag left up would outlast the step that raised
 * it.
 */
import { withBusy } from '@/core/store/busy';
import { makeStore } from '@/core/store/store';

describe('withBusy', () => {
  const loading = (store: ReturnType<typeof makeStore>) => store.getState().StockManagementReducer.loading;

  it('holds the busy flag up while the step runs and hands back what it answered', async () => {
    const store = makeStore();
    let during: boolean | undefined;
    const result = await withBusy(store.dispatch, async () => {
      // Waiting first means the flag is read after the step has given up control once, not just at
      // its synchronous start.
      await Promise.resolve();
      during = loading(store);
      return 'answered';
    });
    expect(during).toBe(true);
    expect(result).toBe('answered');
    expect(loading(store)).toBe(false);
  });

  it.each([
    ['throws before its first wait', () => Promise.reject(new Error('refused'))],
    [
      'throws after a wait',
      async () => {
        await Promise.resolve();
        throw new Error('refused');
      },
    ],
  ])('lowers the flag when the step %s, and passes the error on', async (_, step) => {
    const store = makeStore();
    // The rejection is awaited before the flag is read, so the check sees the state after withBusy
    // has finished.
    await expect(withBusy(store.dispatch, step)).rejects.toThrow('refused');
    expect(loading(store)).toBe(false);
  });
});
