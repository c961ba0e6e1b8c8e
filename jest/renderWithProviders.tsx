import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { AppRouter } from '../src/AppRouter';
import { createStateStore, type RootState, type StateStore } from '../src/store';
import { settleStorage } from './interact';

type Options = RenderOptions & {
  /** A store of the test's own; else a fresh one, from `preloadedState` when given. */
  store?: StateStore;
  /** Where the fresh store starts: five choices made, say, without tapping five rows. */
  preloadedState?: Partial<RootState>;
};

/**
 * Renders with a fresh store (or the given one); by default the whole navigator from home. The
 * reads the first frame starts (settings, the day's salt) have answered when it resolves, as they
 * have a moment after launch on a phone.
 */
export async function renderWithProviders(
  ui: ReactElement = <AppRouter />,
  { preloadedState, store = createStateStore(preloadedState), ...options }: Options = {},
) {
  const rendered = { store, ...render(<Provider store={store}>{ui}</Provider>, options) };
  await settleStorage();
  return rendered;
}
