/*
 * Checks the rules for a single record without a server or a store. The table rows change one or
 * two fields of a valid base record and state whether toAppRecord refuses the record, leaves a
 * field out or shortens it; capText is then tried on both sides of its limit.
 */
import { APP_TEXT_MAX, capText, toAppRecord } from '../appRecord';

const base = {
  id: 'com.vantrel.other',
  name: 'Другое',
  img: 'https://e.org/i.png',
  localization: ['ru'],
};

describe('a downloaded record', () => {
  // The long id fits the pattern but has 264 characters against a limit of 255; 'single' lacks the
  // dot that at least two segments need.
  it.each([
    ['com.x\ud800'],
    ['f/../../evil?x=1#'],
    ['com..x'],
    ['com.x.'],
    ['1com.x'],
    ['com._x'],
    ['single'],
    ['com.прил'],
    [`com.${'a'.repeat(260)}`],
    [42],
  ])('with the id %j is not shown', (id) => {
    expect(toAppRecord({ ...base, id })).toBeUndefined();
  });

  it.each(['com.vantrel.other', 'a.b', 'Org.Some_App.v2'])('with the id %j is kept', (id) => {
    expect(toAppRecord({ ...base, id })?.id).toBe(id);
  });

  // A bad label or icon costs only that field, while a bad name or language list costs the whole
  // record. 'ru,' and 997 letters make the 1000 that a language text may have; the 40-letter code
  // is over the 35 allowed.
  it.each<[string, object, object | undefined]>([
    ['the four fields only', { extra: 'x', label: 'Новинка' }, { ...base, label: 'Новинка' }],
    ['no label for an empty one', { label: '' }, base],
    ['no label for a number', { label: 7 }, base],
    [
      'no icon for plain http',
      { img: 'http://e.org/i.png' },
      { id: base.id, name: base.name, localization: ['ru'] },
    ],
    [
      'no icon for a long address',
      { img: `https://e.org/${'a'.repeat(3000)}` },
      { id: base.id, name: base.name, localization: ['ru'] },
    ],
    [
      'text codes, cut',
      { localization: `ru,${'x'.repeat(5000)}` },
      { ...base, localization: `ru,${'x'.repeat(997)}` },
    ],
    [
      'only short text codes',
      { localization: ['ru', 7, null, 'x'.repeat(40), 'en'] },
      { ...base, localization: ['ru', 'en'] },
    ],
    ['nothing without a name', { name: undefined }, undefined],
    ['nothing without an icon text', { img: null }, undefined],
    ['nothing without languages', { localization: undefined }, undefined],
    ['nothing for languages as an object', { localization: { ru: true } }, undefined],
  ])('keeps %s', (_, change, kept) => {
    // An undefined in the change still overwrites the base value when spread, which is how a
    // missing field is played.
    expect(toAppRecord({ ...base, ...change })).toEqual(kept);
  });

  // null and an array are both of typeof 'object', so each needs its own check.
  it.each([null, 'com.x', ['com.x'], 3])('is nothing for %j', (value) => {
    expect(toAppRecord(value)).toBeUndefined();
  });
});

describe('capText', () => {
  // With 201 letters the loop meets the last one while 200 are kept, drops one of those and adds
  // the ellipsis: 199 + 1 = 200.
  it.each<[string, string]>([
    ['я'.repeat(APP_TEXT_MAX), 'я'.repeat(APP_TEXT_MAX)],
    ['я'.repeat(APP_TEXT_MAX + 1), 'я'.repeat(APP_TEXT_MAX - 1) + '…'],
    // 200 astral characters are 400 code units and still fit; a pair is never split.
    ['😀'.repeat(APP_TEXT_MAX), '😀'.repeat(APP_TEXT_MAX)],
    ['😀'.repeat(APP_TEXT_MAX + 5), '😀'.repeat(APP_TEXT_MAX - 1) + '…'],
  ])('cuts at %#', (text, shown) => {
    expect(capText(text)).toBe(shown);
  });
});
