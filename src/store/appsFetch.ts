import { AppListClient } from '../api/AppListClient';
import type { AppRecord } from '../api/types';
import { fetchAppsFailure, fetchAppsStart, fetchAppsSuccess } from './apps';
import type { AppThunk } from './index';

// Apart from the slice, which the store needs at start-up: only the other-apps page downloads, so
// the list client travels with that page rather than in the start-up script.

// The download under way, if any: a newer pull ends it, so one request at most is ever open.
let current: AbortController | undefined;

/**
 * Every download ends in exactly one of success or failure, tagged with its own number; a pull
 * while one runs ends that one (its late failure is dropped as an older download's) and starts
 * afresh.
 */
export const fetchApps =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState): Promise<void> => {
    current?.abort();
    const controller = new AbortController();
    current = controller;
    dispatch(fetchAppsStart());
    const { request } = getState().apps;
    let list: readonly AppRecord[];
    try {
      list = await AppListClient.download(controller.signal);
    } catch (failure) {
      dispatch(fetchAppsFailure(failure, request));
      return;
    } finally {
      if (current === controller) current = undefined;
    }
    dispatch(fetchAppsSuccess(list, request));
  };
