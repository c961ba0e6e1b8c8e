import { AppListClient } from '../api/AppListClient';
import { fetchAppsFailure, fetchAppsStart, fetchAppsSuccess } from './actions';
import type { AppDispatch, RootState } from './index';
import type { AppRecord } from './types';

/** Every download ends in exactly one of success or failure, tagged with its own number. */
export const fetchApps =
  () =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    dispatch(fetchAppsStart());
    const { request } = getState().apps;
    let list: readonly AppRecord[];
    try {
      list = await AppListClient.fetchApps();
    } catch (failure) {
      dispatch(fetchAppsFailure(failure, request));
      return;
    }
    dispatch(fetchAppsSuccess(list, request));
  };
