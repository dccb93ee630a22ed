import type { AnyAction } from './actions';

interface Dispatcher {
  dispatch: (action: AnyAction) => unknown;
  getState: () => { AuthReducer: { login?: string | null } };
}

let active: Dispatcher | null = null;

/**
 * The store that requests report an expired session to. It is the store of the run; a test that makes a
 * fresh store makes that one the target.
 */
export function setActiveStore(store: Dispatcher): void {
  active = store;
}

export function getActiveStore(): Dispatcher | null {
  return active;
}
