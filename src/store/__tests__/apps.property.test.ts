/*
 * Property tests of the app list in the root reducer, fed with random input. The first turns
 * arbitrary JSON into a success or failure action, as a download would, and checks each record the
 * 'ru' selector lets through. The second replays random starts and answers beside a small model,
 * the latest request number and the set still running, and compares the state with it along the
 * way.
 */
import fc from 'fast-check';

import { APP_TEXT_MAX, toAppRecords } from '../../api/appRecord';
import { BUNDLE_ID } from '../../constants/links';
import {
  fetchAppsFailure,
  fetchAppsStart,
  fetchAppsSuccess,
  filterAppsByLocalization,
} from '../apps';
import type { AppRecord } from '../apps';
import { rootReducer } from '../index';

/**
 * Besides random strings, values near the edges of the rules: the app's own id, an empty text, a
 * lone surrogate, and ids such as 'a.b' that just satisfy the package pattern.
 */
const text = fc.oneof(
  fc.string(),
  fc.string({ unit: 'binary', maxLength: 400 }),
  fc.constantFrom('ru', 'en', BUNDLE_ID, '', 'com.x\ud800', 'a.b', 'Com.Other_1.x'),
);
const anyValue = fc.oneof(text, fc.integer(), fc.boolean(), fc.constant(null), fc.array(text));
/**
 * With no required keys, records also come with any of their fields missing.
 */
const appLike = fc.record(
  {
    id: fc.oneof(text, anyValue),
    name: fc.oneof(text, anyValue, fc.string({ minLength: 190, maxLength: 260 })),
    label: anyValue,
    img: fc.oneof(text, anyValue, fc.constant('https://e.org/i.png')),
    localization: fc.oneof(fc.array(fc.oneof(text, fc.integer())), text, anyValue),
  },
  { requiredKeys: [] },
);
// What a server might send: real-looking lists, and any JSON at all.
const body = fc.oneof(fc.array(fc.oneof(appLike, fc.jsonValue())), fc.jsonValue());

const PACKAGE_ID = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;
/**
 * Counts code points, so a surrogate pair is one character where `length` would say two.
 */
const characters = (value: string) => [...value].length;

describe('the downloaded list through the reducer and the selector', () => {
  it('never throws, and only shows whole, capped Russian records of other apps', () => {
    fc.assert(
      fc.property(body, (value) => {
        // The round trip leaves only what JSON can carry, as a response body would.
        const parsed: unknown = JSON.parse(JSON.stringify(value));
        const started = rootReducer(undefined, fetchAppsStart());
        // The single start above was request 1, so this answer is the latest and is not ignored as
        // outdated.
        const action = Array.isArray(parsed)
          ? fetchAppsSuccess(toAppRecords(parsed), 1)
          : fetchAppsFailure(parsed, 1);
        const state = rootReducer(started, action);
        for (const shown of filterAppsByLocalization('ru', state)) {
          expect(shown.id).toMatch(PACKAGE_ID);
          expect(shown.id).not.toBe(BUNDLE_ID);
          expect(typeof shown.name).toBe('string');
          expect(characters(shown.name)).toBeLessThanOrEqual(APP_TEXT_MAX);
          if (shown.label !== undefined) {
            expect(shown.label).not.toBe('');
            expect(characters(shown.label)).toBeLessThanOrEqual(APP_TEXT_MAX);
          }
          if (shown.img !== undefined) expect(shown.img).toMatch(/^https:\/\/\S+$/i);
          const loc = shown.localization;
          expect(loc.includes('ru')).toBe(true);
        }
      }),
      { numRuns: 5_000 },
    );
  });

  // Downloads started and ended in any order, as overlapping pulls and reopenings make them.
  const step = fc.oneof(
    fc.constant({ start: true as const }),
    fc.record({
      start: fc.constant(false as const),
      pick: fc.nat(),
      ok: fc.boolean(),
      ids: fc.array(fc.constantFrom('a.one', 'b.two', 'c.three', BUNDLE_ID), { maxLength: 3 }),
    }),
  );
  const record = (id: string): AppRecord => ({ id, name: id, localization: ['ru'] });

  it('lets only the latest download change the list and the indicator', () => {
    fc.assert(
      fc.property(fc.array(step, { maxLength: 30 }), (steps) => {
        let state = rootReducer(undefined, { type: '@@init' });
        let latest = 0;
        const running = new Set<number>();
        for (const s of steps) {
          if (s.start) {
            state = rootReducer(state, fetchAppsStart());
            latest += 1;
            running.add(latest);
            expect(state.apps.fetching).toBe(true);
            continue;
          }
          const pending = [...running];
          if (pending.length === 0) continue;
          // The remainder picks one of the running requests, so answers come in any order: with 1
          // and 3 running, a pick of 5 gives index 5 % 2 = 1, request 3.
          const request = pending[s.pick % pending.length] as number;
          running.delete(request);
          const list = s.ids.map(record);
          const before = state;
          state = rootReducer(
            state,
            s.ok ? fetchAppsSuccess(list, request) : fetchAppsFailure(new Error('x'), request),
          );
          if (request !== latest) {
            // An outdated answer: the very same state, so nothing is emptied or replaced.
            expect(state).toBe(before);
            continue;
          }
          // The latest answer ends the fetching either way. A failure empties the list; a success
          // replaces it without the app's own record, in the order sent and with duplicates kept.
          expect(state.apps).toEqual({
            fetching: false,
            fetched: true,
            error: !s.ok,
            todo: s.ok ? list.filter((r) => r.id !== BUNDLE_ID) : [],
            request: latest,
          });
        }
        // With 1 and 2 started and 2 answered, the indicator is off although 1 still runs.
        expect(state.apps.fetching).toBe(running.has(latest));
      }),
      { numRuns: 2_000 },
    );
  });
});
