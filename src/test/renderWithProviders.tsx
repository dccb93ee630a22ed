import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { buildDictionary, translate } from '@/core/localization/dictionary';
import { LocalizationContext, type LocalizationValue } from '@/core/localization/LocalizationContext';
import { type AppStore, makeStore, type PreloadedState } from '@/core/store/store';

export interface ProvidersOptions {
  /** Slices to start from; each slice given is taken whole. */
  preloadedState?: PreloadedState;
  /** A store of the test's own; a fresh one otherwise. */
  store?: AppStore;
  /** Screen texts by server key ("admin.logistic.connect" → "Connect"); keys show as themselves otherwise. */
  dictionary?: Record<string, string>;
  /** Leaves out the navigation container, for trees that bring their own. */
  withoutNavigation?: boolean;
}

export function localizationFor(dictionary: Record<string, string> = {}): LocalizationValue {
  // A dictionary that holds texts, if only this one, so the keys it lacks show as themselves: an empty one
  // would give the app's English texts, as before any dictionary is applied.
  const slots = { test: buildDictionary({ 'test.dictionary': 'applied', ...dictionary }) };
  return { t: (key) => translate(slots, 'test', key), locale: 'test', setLocale: () => {} };
}

/** Renders a tree inside the app's providers: a fresh store, the localization and navigation. */
export async function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const store = options.store ?? makeStore(options.preloadedState);
  const localization = localizationFor(options.dictionary);
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <LocalizationContext.Provider value={localization}>
        {options.withoutNavigation ? children : <NavigationContainer>{children}</NavigationContainer>}
      </LocalizationContext.Provider>
    </Provider>
  );
  const screen = await render(ui, { wrapper: Wrapper });
  return { store, ...screen };
}
