import { AppListClient } from '../api/AppListClient';
import { fetchAppsFailure, fetchAppsStart, fetchAppsSuccess } from './actions';
import type { AppDispatch, RootState } from './index';
import type { AppRecord } from './types';

// The download under way, if any: a newer pull ends it, so one request at most is ever open.
let current: AbortController | undefined;

/**
 * Every download ends in exactly one of success or failure, tagged with its own number; a pull
 * while one runs ends that one (its late failure is dropped as an older download's) and starts
 * afresh.
 */
export const fetchApps =
  () =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    current?.abort();
    const controller = new AbortController();
    current = controller;
    dispatch(fetchAppsStart());
    const { request } = getState().apps;
    let list: readonly AppRecord[];
    try {
      list = await AppListClient.fetchApps(controller.signal);
    } catch (failure) {
      dispatch(fetchAppsFailure(failure, request));
      return;
    } finally {
      if (current === controller) current = undefined;
    }
    dispatch(fetchAppsSuccess(list, request));
  };
