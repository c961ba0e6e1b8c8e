import type { Notation } from '../types';

type NotationRecord = Readonly<Record<string, Notation>>;
type LoadBundle = (path: string) => Promise<void>;
type BundlerGlobal = { __loadBundleAsync?: LoadBundle };

/** In the browser the texts are a chunk of their own: nothing is at hand before it is fetched. */
export function recordAtHand(): NotationRecord | undefined {
  return undefined;
}

let calls = 0;
let freshened = false;

/**
 * The bundler's runtime keeps a chunk as loaded once its script has run, even when the host sent
 * a cut or an HTML body, so a second `import()` of it would fail again without fetching. A retry
 * therefore asks for the chunk under a new address, which neither the runtime nor the HTTP cache
 * has seen; a chunk that did load is taken from memory before any of this.
 */
function freshenRetries(): void {
  if (freshened) return;
  const bundler = globalThis as BundlerGlobal;
  const load = bundler.__loadBundleAsync;
  if (!load) return;
  freshened = true;
  bundler.__loadBundleAsync = (path) => {
    const attempt = calls - 1;
    if (attempt === 0) return load(path);
    return load(`${path}${path.includes('?') ? '&' : '?'}attempt=${attempt}`);
  };
}

/** Each call after the first is a retry and fetches the chunk again. */
export function loadAll(): Promise<NotationRecord> {
  calls += 1;
  freshenRetries();
  return import('./all').then((module) => module.CardNotations);
}
