import { readBundledFile } from '../../services/bundledFile';
import type { Notation } from '../types';
import { unpackTexts } from './textsAsset';

type NotationRecord = Readonly<Record<string, Notation>>;

// Written before each bundle by scripts/pack-texts.ts: the texts as one compressed asset rather
// than as code, which would make the bundle several hundred KB larger.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset's module id
const TEXTS_ASSET = require('./texts.bin') as number;

/** On Android the texts are read from their asset: nothing is at hand before that read. */
export function recordAtHand(): NotationRecord | undefined {
  return undefined;
}

export function loadAll(): Promise<NotationRecord> {
  return readBundledFile(TEXTS_ASSET).then(unpackTexts);
}
