import { URL_APP_LIST_SERVER } from '../constants/links';

export const APP_LIST_PATH = '/apps-android.json';

export class AppListError extends Error {
  override name = 'AppListError';
}

/**
 * GET of the maker's app list. Resolves with the list (an empty body is an empty list); rejects on a
 * network failure, a non-2xx status, a null body, and any body that is not a JSON list: a finished
 * download that cannot be shown as a list is reported as a failed one.
 */
export async function fetchAppList(
  server: string = URL_APP_LIST_SERVER,
  fetchImpl: typeof fetch = fetch,
): Promise<readonly unknown[]> {
  const response = await fetchImpl(server + APP_LIST_PATH);
  if (!response.ok) throw new AppListError(`status ${response.status}`);
  const body = await response.text();
  if (body.trim() === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    throw new AppListError('body is not JSON');
  }
  if (!Array.isArray(parsed))
    throw new AppListError(`body is ${parsed === null ? 'null' : typeof parsed}`);
  return parsed;
}

export const AppListClient = { fetchApps: () => fetchAppList() };
