import { deflateRawSync } from 'node:zlib';

import { CardNotations } from '../../src/data/notations/all';
import { LENGTH_BYTES } from '../../src/data/notations/textsAsset';

/** Every notation as the Android build reads it: the JSON's length, then its raw deflate. */
export function packTexts(record: object = CardNotations): Uint8Array {
  const json = Buffer.from(JSON.stringify(record), 'utf8');
  const head = Buffer.alloc(LENGTH_BYTES);
  head.writeUInt32LE(json.length);
  return Buffer.concat([head, deflateRawSync(json, { level: 9 })]);
}
