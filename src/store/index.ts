import {
  combineReducers,
  configureStore,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { FETCH_APPS_FAILURE } from './actionTypes';
import { apps } from './apps';
import { consent } from './consent';
import { day } from './day';
import { journal } from './journal';
import { router } from './router';
import { settings } from './settings';
import { statistic } from './statistic';

export const rootReducer = combineReducers({
  apps,
  router,
  statistic,
  journal,
  consent,
  settings,
  day,
});

export type RootState = ReturnType<typeof rootReducer>;

/**
 * The app's one store; the thunk middleware comes with configureStore's defaults. A test may start
 * it from a given state instead of tapping its way there.
 */
export function createStateStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefault) =>
      // The failure travels as an Error for whoever listens; no reducer keeps it.
      getDefault({ serializableCheck: { ignoredActions: [FETCH_APPS_FAILURE] } }),
  });
}

export type StateStore = ReturnType<typeof createStateStore>;
export type AppDispatch = StateStore['dispatch'];
/** Every thunk of the app: it reads the state and dispatches plain actions and other thunks. */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
