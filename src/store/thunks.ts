import { AppListClient } from '../api/AppListClient';
import { fetchAppsFailure, fetchAppsStart, fetchAppsSuccess } from './actions';
import type { AppDispatch, RootState } from './index';
import type { AppRecord } from './types';

type Client = { fetchApps: () => Promise<readonly AppRecord[]> };

/** Every download ends in exactly one of success or failure, tagged with its own number. */
export const fetchApps =
  (client: Client = AppListClient) =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    dispatch(fetchAppsStart());
    const { request } = getState().apps;
    let list: readonly AppRecord[];
    try {
      list = await client.fetchApps();
    } catch (failure) {
      dispatch(fetchAppsFailure(failure, request));
      return;
    }
    dispatch(fetchAppsSuccess(list, request));
  };
