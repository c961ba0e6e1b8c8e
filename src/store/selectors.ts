import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from './index';
import type { AppRecord } from './types';

// A text in place of a list is read as any text that holds the code (a substring there, an entry
// in a list: `includes` is each one's own).
const offeredIn = (code: string, localization: AppRecord['localization']) =>
  localization.includes(code);

const selectTodo = (state: RootState) => state.apps.todo;

// Memoised per code so that the screen is not drawn again while the list stays the same.
const byCode = new Map<string, (state: RootState) => readonly AppRecord[]>();

export function filterAppsByLocalization(code: string, state: RootState): readonly AppRecord[] {
  let select = byCode.get(code);
  if (!select) {
    select = createSelector([selectTodo], (todo) =>
      todo.filter((record) => offeredIn(code, record.localization)),
    );
    byCode.set(code, select);
  }
  return select(state);
}
