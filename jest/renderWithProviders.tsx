import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { AppRouter } from '../src/AppRouter';
import { createStateStore, type StateStore } from '../src/store';

type Options = RenderOptions & { store?: StateStore };

/** Renders with a fresh store (or the given one); by default the whole navigator from home. */
export function renderWithProviders(
  ui: ReactElement = <AppRouter />,
  { store = createStateStore(), ...options }: Options = {},
) {
  return { store, ...render(<Provider store={store}>{ui}</Provider>, options) };
}
