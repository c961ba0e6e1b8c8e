import inflate from 'tiny-inflate';

import type { Notation } from '../types';

type NotationRecord = Readonly<Record<string, Notation>>;

/** Bytes before the deflate stream: the inflated length, little-endian, which the inflater needs. */
export const LENGTH_BYTES = 4;

function decodeUtf8(bytes: Uint8Array): string {
  if (typeof TextDecoder === 'function') return new TextDecoder().decode(bytes);
  // Where the engine has no TextDecoder; the texts are mostly two-byte Cyrillic.
  const parts: string[] = [];
  let units: number[] = [];
  for (let i = 0; i < bytes.length; ) {
    const b = bytes[i] ?? 0;
    let code: number;
    if (b < 0x80) {
      code = b;
      i += 1;
    } else if (b < 0xe0) {
      code = ((b & 0x1f) << 6) | ((bytes[i + 1] ?? 0) & 0x3f);
      i += 2;
    } else if (b < 0xf0) {
      code =
        ((b & 0x0f) << 12) | (((bytes[i + 1] ?? 0) & 0x3f) << 6) | ((bytes[i + 2] ?? 0) & 0x3f);
      i += 3;
    } else {
      code =
        ((b & 0x07) << 18) |
        (((bytes[i + 1] ?? 0) & 0x3f) << 12) |
        (((bytes[i + 2] ?? 0) & 0x3f) << 6) |
        ((bytes[i + 3] ?? 0) & 0x3f);
      i += 4;
    }
    if (code > 0xffff) {
      code -= 0x10000;
      units.push(0xd800 + (code >> 10), 0xdc00 + (code & 0x3ff));
    } else {
      units.push(code);
    }
    if (units.length >= 4096) {
      parts.push(String.fromCharCode(...units));
      units = [];
    }
  }
  parts.push(String.fromCharCode(...units));
  return parts.join('');
}

/** The texts from the bundled asset: a length, then the record's JSON as raw deflate. */
export function unpackTexts(asset: Uint8Array): NotationRecord {
  if (asset.length <= LENGTH_BYTES) throw new Error('texts asset is empty');
  const size =
    ((asset[0] ?? 0) |
      ((asset[1] ?? 0) << 8) |
      ((asset[2] ?? 0) << 16) |
      ((asset[3] ?? 0) << 24)) >>>
    0;
  const json = new Uint8Array(size);
  inflate(asset.subarray(LENGTH_BYTES), json);
  const record: unknown = JSON.parse(decodeUtf8(json));
  if (typeof record !== 'object' || record === null) throw new Error('texts asset is not a record');
  return record as NotationRecord;
}
