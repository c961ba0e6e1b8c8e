import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { AppRouter } from '../src/AppRouter';
import { createStateStore, type RootState, type StateStore } from '../src/store';

type Options = RenderOptions & {
  /** A store of the test's own; else a fresh one, from `preloadedState` when given. */
  store?: StateStore;
  /** Where the fresh store starts: five choices made, say, without tapping five rows. */
  preloadedState?: Partial<RootState>;
};

/** Renders with a fresh store (or the given one); by default the whole navigator from home. */
export function renderWithProviders(
  ui: ReactElement = <AppRouter />,
  { preloadedState, store = createStateStore(preloadedState), ...options }: Options = {},
) {
  return { store, ...render(<Provider store={store}>{ui}</Provider>, options) };
}
