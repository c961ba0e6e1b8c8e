/**
 * @jest-environment node
 */
// The weight budgets are deterministic, so they fail here rather than in a benchmark.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { CardNotations } from '../src/data/notations/all';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const sizes = require('./lib/sizes.js');

// Jest allows five seconds by default, while the beforeAll hook here runs whole builds, so the
// limit is raised to 300,000 ms, which is five minutes.
jest.setTimeout(300_000);

const KIB = 1024;

// One meaning, as a bundle stores it: UTF-8 in JavaScript, UTF-16 in Hermes bytecode.
const MEANING = CardNotations.gadalka?.[0]?.text ?? '';
const holdsText = (bytes: Buffer, text: string) =>
  bytes.includes(Buffer.from(text, 'utf8')) || bytes.includes(Buffer.from(text, 'utf16le'));
/**
 * Call this only after the export has run, because it lists the output folder. The chunk is found
 * by its prefix, and with no match the fallback name makes the later read fail on a path that says
 * what is absent.
 */
const textsChunk = () => {
  const dir = join(sizes.OUT, 'app', '_expo', 'static', 'js', 'web');
  return join(dir, readdirSync(dir).find((f) => f.startsWith('all-')) ?? 'all-missing.js');
};

describe('weight of the builds', () => {
  // Filled once by beforeAll and shared by the tests. Jest builds the it.each rows before that
  // hook runs, so the rows further down hold functions that read it late; a plain measured.android
  // there would fail on undefined.
  let measured: {
    appEntryJs: number;
    baselineEntryJs: number;
    appJs: number;
    content: number;
    fonts: number;
    android: { bundlePath: string; bundle: number; assets: number; kinds: Record<string, number> };
    baselineAndroid: { bundle: number };
  };

  beforeAll(() => {
    sizes.exportBuilds();
    measured = sizes.measureSizes();
  });

  it('fetches no more JavaScript before the first row than the blank baseline and 30 KiB', () => {
    const { entryJs } = sizes.budgets(measured);
    expect(entryJs.value).toBeLessThanOrEqual(entryJs.limit);
  });

  // With 1,000 KB of content, the scripts outside the entry must total more than 800 KB.
  it('leaves the notations out of the start-up script, in a chunk of their own', () => {
    // Without the split the page's own script carries nearly all of the content.
    expect(measured.appJs - measured.appEntryJs).toBeGreaterThan(measured.content * 0.8);
  });

  it('ships one small icon font, not the whole icon set', () => {
    // The comparison is strict, so a font of exactly 8,192 bytes fails.
    expect(measured.fonts).toBeLessThan(8 * KIB);
    expect(measured.android.kinds.fonts).toBeLessThan(8 * KIB);
  });

  it('keeps the Android bundle within 500 KB of the blank baseline', () => {
    const { androidBundle } = sizes.budgets(measured);
    expect(androidBundle.value).toBeLessThanOrEqual(androidBundle.limit);
  });

  it.each([
    ['the Android bundle', false, () => measured.android.bundlePath],
    ["the browser's texts chunk", true, () => textsChunk()],
  ])('%s carries the meanings: %s', (_, carries, file) => {
    // The Android row expects false: finding the meaning as readable text in that bundle fails the
    // test.
    expect(holdsText(readFileSync(file()), MEANING)).toBe(carries);
  });

  it('keeps the Android images and fonts within 450 KB', () => {
    const { androidAssets } = sizes.budgets(measured);
    expect(androidAssets.value).toBeLessThanOrEqual(androidAssets.limit);
  });
});
