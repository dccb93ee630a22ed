import { combineReducers, configureStore } from '@reduxjs/toolkit';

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

export function makeStore(preloadedState?: PreloadedState) {
  const made = configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    // The reducers are plain functions over JSON answers; the dev checks only cost time on large pages.
    middleware: (getDefault) => getDefault({ immutableCheck: false, serializableCheck: false }),
  });
  setActiveStore(made);
  return made;
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

/** The one store of the run. */
export const store = makeStore();
