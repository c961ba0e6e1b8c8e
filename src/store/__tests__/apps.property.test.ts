import fc from 'fast-check';

import { BUNDLE_ID } from '../../constants/links';
import { fetchAppsFailure, fetchAppsSuccess } from '../actions';
import { rootReducer } from '../reducers';
import { filterAppsByLocalization } from '../selectors';

const text = fc.oneof(fc.string(), fc.constantFrom('ru', 'en', BUNDLE_ID, ''));
const anyValue = fc.oneof(text, fc.integer(), fc.boolean(), fc.constant(null), fc.array(text));
const appLike = fc.record(
  {
    id: fc.oneof(text, anyValue),
    name: fc.oneof(text, anyValue),
    label: anyValue,
    img: fc.oneof(text, anyValue),
    localization: fc.oneof(fc.array(fc.oneof(text, fc.integer())), text, anyValue),
  },
  { requiredKeys: [] },
);
// What a server might send: real-looking lists, and any JSON at all.
const body = fc.oneof(fc.array(fc.oneof(appLike, fc.jsonValue())), fc.jsonValue());

describe('the downloaded list through the reducer and the selector', () => {
  it('never throws, and only shows whole Russian records of other apps', () => {
    fc.assert(
      fc.property(body, (value) => {
        const parsed: unknown = JSON.parse(JSON.stringify(value));
        const action = Array.isArray(parsed) ? fetchAppsSuccess(parsed) : fetchAppsFailure(parsed);
        const state = rootReducer(undefined, action);
        for (const shown of filterAppsByLocalization('ru', state)) {
          expect(typeof shown.id).toBe('string');
          expect(typeof shown.name).toBe('string');
          expect(typeof shown.img).toBe('string');
          expect(shown.id).not.toBe(BUNDLE_ID);
          const loc = shown.localization;
          expect(
            typeof loc === 'string' ? loc.includes('ru') : Array.isArray(loc) && loc.includes('ru'),
          ).toBe(true);
        }
      }),
      { numRuns: 10_000 },
    );
  });
});
