import type { StoreAction } from './actions';
import { hideLoader, showLoader } from './stockActions';

type Dispatch = (action: StoreAction) => unknown;

/**
 * Runs one step of work (a request and what its answer does) with the busy flag up, and lowers the flag when
 * the step is over: done, refused, failed or thrown. No branch of the step can leave the busy view up, or take
 * it down before the step has ended.
 */
export async function withBusy<T>(dispatch: Dispatch, step: () => Promise<T>): Promise<T> {
  dispatch(showLoader());
  try {
    return await step();
  } finally {
    dispatch(hideLoader());
  }
}
