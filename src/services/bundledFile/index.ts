import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

/**
 * The bytes of a file bundled as an asset (`require` of its path). A release build keeps it among
 * the app's resources: it is copied to the cache once, then read from there.
 */
export async function readBundledFile(moduleId: number): Promise<Uint8Array> {
  const asset = Asset.fromModule(moduleId);
  await asset.downloadAsync();
  return new File(asset.localUri ?? asset.uri).bytes();
}
