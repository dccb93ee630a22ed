import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Store } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import type { AnyAction } from './actions';
import { setActiveStore } from './activeStore';
import { AuthReducer } from './AuthReducer';
import { HostReducer } from './HostReducer';
import type { StoreState } from './state';
import { StockManagementReducer } from './StockManagementReducer';
import { UserReducer } from './UserReducer';

const rootReducer = combineReducers({ AuthReducer, HostReducer, UserReducer, StockManagementReducer });

export type RootState = StoreState;

/** Slices a test starts from; each slice given is taken whole. */
export type PreloadedState = Partial<RootState>;

/** Dispatches actions and the fetch thunks, which get the dispatch and the state. */
export type AppDispatch = ThunkDispatch<RootState, undefined, AnyAction>;

export type AppStore = Store<RootState, AnyAction> & { dispatch: AppDispatch };

export function makeStore(preloadedState?: PreloadedState): AppStore {
  const made: AppStore = createStore(rootReducer, preloadedState, applyMiddleware(thunk));
  setActiveStore(made);
  return made;
}

/** The one store of the run. */
export const store = makeStore();
