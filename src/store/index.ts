import { configureStore } from '@reduxjs/toolkit';

import { FETCH_APPS_FAILURE } from './actionTypes';
import { rootReducer } from './reducers';

/** The app's one store; the thunk middleware comes with configureStore's defaults. */
export function createStateStore() {
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefault) =>
      // The failure travels as an Error for whoever listens; no reducer keeps it.
      getDefault({ serializableCheck: { ignoredActions: [FETCH_APPS_FAILURE] } }),
  });
}

export type StateStore = ReturnType<typeof createStateStore>;
export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = StateStore['dispatch'];
