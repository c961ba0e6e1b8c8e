/** Imports a chunk (on Android everything is in one bundle: there is nothing to fetch again). */
export function importChunk<T>(load: () => Promise<T>, _again: boolean): Promise<T> {
  return load();
}
