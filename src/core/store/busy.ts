import type { StoreAction } from './actions';
import { hideLoader, showLoader } from './stockActions';

type Dispatch = (action: StoreAction) => unknown;

/** Calls `leave` once when the screen that runs a step is left; gives the undo. */
export type OnLeave = (leave: () => void) => () => void;

/**
 * Runs one step of work (a request and what its answer does) with the busy flag up, and lowers the flag when
 * the step is over: done, refused, failed or thrown. No branch of the step can leave the busy view up, or take
 * it down before the step has ended. With `onLeave`, leaving the screen lowers the flag at once, and the
 * step's end leaves the flag to whatever is under way on the next screen.
 */
export async function withBusy<T>(dispatch: Dispatch, step: () => Promise<T>, onLeave?: OnLeave): Promise<T> {
  let left = false;
  const offLeave = onLeave?.(() => {
    left = true;
    dispatch(hideLoader());
  });
  dispatch(showLoader());
  try {
    return await step();
  } finally {
    offLeave?.();
    if (!left) dispatch(hideLoader());
  }
}
