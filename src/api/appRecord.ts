import type { AppRecord } from './types';

/** Longest name or label kept, in characters: a longer one is cut and ends with an ellipsis. */
export const APP_TEXT_MAX = 200;

// Android's rule for a package id: dot-separated segments of letters, digits and `_`, each starting
// with a letter. Anything else (a lone surrogate, a slash) never reaches the store link.
const PACKAGE_ID = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;
const PACKAGE_ID_MAX = 255;
const ICON_URL = /^https:\/\/[^\s]+$/i;
const ICON_URL_MAX = 2048;
// Language codes are short; a list or text far longer than any real one is cut.
const CODE_MAX = 35;
const CODES_MAX = 100;
const CODES_TEXT_MAX = 1000;

const isText = (value: unknown): value is string => typeof value === 'string';

/** The text itself when short enough; else its first characters and an ellipsis, whole code points. */
export function capText(text: string, max = APP_TEXT_MAX): string {
  if (text.length <= max) return text;
  const kept: string[] = [];
  for (const point of text) {
    if (kept.length === max) return kept.slice(0, max - 1).join('') + '…';
    kept.push(point);
  }
  return text;
}

function toLocalization(value: unknown): AppRecord['localization'] | undefined {
  if (isText(value)) return value.slice(0, CODES_TEXT_MAX);
  if (!Array.isArray(value)) return undefined;
  const codes: string[] = [];
  for (const entry of value as readonly unknown[]) {
    if (codes.length === CODES_MAX) break;
    if (isText(entry) && entry.length <= CODE_MAX) codes.push(entry);
  }
  return codes;
}

/**
 * One downloaded record into what the app keeps, or undefined when it cannot be shown. The result is
 * a new plain record: no other field of the server's, and nothing longer than a card can draw.
 */
export function toAppRecord(value: unknown): AppRecord | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { id, name, label, img, localization } = value as Record<string, unknown>;
  if (!isText(id) || id.length > PACKAGE_ID_MAX || !PACKAGE_ID.test(id)) return undefined;
  if (!isText(name) || !isText(img)) return undefined;
  const codes = toLocalization(localization);
  if (codes === undefined) return undefined;
  return {
    id,
    name: capText(name),
    ...(isText(label) && label !== '' ? { label: capText(label) } : null),
    ...(img.length <= ICON_URL_MAX && ICON_URL.test(img) ? { img } : null),
    localization: codes,
  };
}

/** More than the maker will ever list; a list past it is cut, not kept whole in the store. */
export const APP_LIST_MAX = 500;

/**
 * The downloaded list, less every record that cannot be shown, in the server's order, and at most
 * `APP_LIST_MAX` of them.
 */
export function toAppRecords(list: readonly unknown[]): AppRecord[] {
  const records: AppRecord[] = [];
  for (const value of list) {
    if (records.length === APP_LIST_MAX) break;
    const record = toAppRecord(value);
    if (record) records.push(record);
  }
  return records;
}
