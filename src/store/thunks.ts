import { AppListClient } from '../api/AppListClient';
import { fetchAppsFailure, fetchAppsStart, fetchAppsSuccess } from './actions';
import type { AppDispatch } from './index';

type Client = { fetchApps: () => Promise<readonly unknown[]> };

/** Every download ends in exactly one of success or failure. */
export const fetchApps =
  (client: Client = AppListClient) =>
  async (dispatch: AppDispatch): Promise<void> => {
    dispatch(fetchAppsStart());
    let list: readonly unknown[];
    try {
      list = await client.fetchApps();
    } catch (failure) {
      dispatch(fetchAppsFailure(failure));
      return;
    }
    dispatch(fetchAppsSuccess(list));
  };
