type LoadBundle = (path: string) => Promise<void>;
type BundlerGlobal = { __loadBundleAsync?: LoadBundle };

let tries = 0;
let fresh: string | undefined;

/**
 * The bundler's runtime keeps a chunk as loaded once its script has run, even when the host sent a
 * cut or an HTML body, so a second `import()` of it would fail again without fetching. Its loader
 * is wrapped once so that a retry asks under a new address, which neither the runtime nor the
 * HTTP cache has seen.
 */
function wrapLoader(): void {
  const bundler = globalThis as BundlerGlobal & { __freshChunks?: true };
  const load = bundler.__loadBundleAsync;
  if (!load || bundler.__freshChunks) return;
  bundler.__freshChunks = true;
  bundler.__loadBundleAsync = (path) =>
    load(fresh ? `${path}${path.includes('?') ? '&' : '?'}${fresh}` : path);
}

/**
 * Imports a chunk; `again` fetches it afresh (a chunk that did load is taken from memory before
 * any fetch). The runtime asks its loader synchronously within `load()`, while `fresh` is set.
 */
export function importChunk<T>(load: () => Promise<T>, again: boolean): Promise<T> {
  wrapLoader();
  fresh = again ? `attempt=${++tries}` : undefined;
  try {
    return load();
  } finally {
    fresh = undefined;
  }
}
