import { APP_LIST_TIMEOUT_MS, URL_APP_LIST_SERVER } from '../constants/links';
import { toAppRecords } from './appRecord';
import type { AppRecord } from './types';

export const APP_LIST_PATH = '/apps-android.json';

export class AppListError extends Error {
  override name = 'AppListError';
}

export type AppListOptions = {
  /** Scheme, host and optional path prefix of the list server, without a final slash. */
  server?: string;
  fetchImpl?: typeof fetch;
  timeoutMs?: number;
  /** Ends the download early, as a failure (a newer one has taken its place). */
  signal?: AbortSignal;
};

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

async function download(server: string, fetchImpl: typeof fetch, signal: AbortSignal) {
  // A redirect is never followed: the browser would already have asked the other origin by the
  // time its answer could be refused.
  const response = await fetchImpl(server + APP_LIST_PATH, { signal, redirect: 'manual' });
  if (response.type === 'opaqueredirect' || (response.status >= 300 && response.status < 400))
    throw new AppListError('redirected');
  // A platform that follows redirects regardless (Android's): whatever answered must still be the
  // list server.
  const answeredBy = originOf(response.url);
  if (answeredBy === undefined || answeredBy !== originOf(server))
    throw new AppListError(`answered by ${response.url || 'an unknown address'}`);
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
  return toAppRecords(parsed);
}

/**
 * GET of the maker's app list. Resolves with the records that can be shown (an empty body is an
 * empty list); rejects on a network failure, an answer from another origin, a non-2xx status, a null
 * body, any body that is not a JSON list, and no whole answer within the time-out: a finished
 * download that cannot be shown as a list is reported as a failed one.
 */
export async function fetchAppList({
  server = URL_APP_LIST_SERVER,
  fetchImpl = fetch,
  timeoutMs = APP_LIST_TIMEOUT_MS,
  signal,
}: AppListOptions = {}): Promise<readonly AppRecord[]> {
  const controller = new AbortController();
  if (signal?.aborted) controller.abort();
  signal?.addEventListener('abort', () => controller.abort(), { once: true });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new AppListError(`no answer within ${timeoutMs} ms`));
    }, timeoutMs);
  });
  try {
    return await Promise.race([download(server, fetchImpl, controller.signal), timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

export const AppListClient = {
  download: (signal?: AbortSignal) => fetchAppList({ signal }),
};
