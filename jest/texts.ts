import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the asset's module id
const TEXTS = require('../src/data/notations/texts.bin') as number;

const assetFile = () => new File(Asset.fromModule(TEXTS).uri);

/**
 * Puts the texts asset where the app reads it on Android, in the faked file system: the bytes
 * jest/globalSetup.js packed from the sources, or others (a damaged file).
 */
export function putTextsAsset(
  bytes: Uint8Array = readFileSync(join(__dirname, '../src/data/notations/texts.bin')),
): void {
  assetFile().write(bytes);
}

/** The asset gone from the file system: the read fails as on a device whose copy was lost. */
export function removeTextsAsset(): void {
  const file = assetFile();
  if (file.exists) file.delete();
}
