import { Asset } from 'expo-asset';

/** The bytes of a file bundled as an asset (`require` of its path): fetched from the host. */
export async function readBundledFile(moduleId: number): Promise<Uint8Array> {
  const response = await fetch(Asset.fromModule(moduleId).uri);
  if (!response.ok) throw new Error(`asset answered ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}
