/*
 * Checks the reading texts and card pictures as data: the catalogue's spreads, each spread's
 * meanings for the 36 cards, and the pair, library and day texts. The catalogue and the notations
 * are flattened once, when the module loads, into lists whose entries say where they came from.
 * The tests only read these lists, so the order they run in does not matter. Many checks collect
 * the labels of offending texts and expect an empty array, so one failure lists the offenders
 * together. Many of the word rules are first tried on a sample sentence they must catch.
 */
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { CARD_FACES } from '../../components/CardFace/cardFaces';
import { DivinationCatalogue } from '../catalogue';
import { DAY_LEADS } from '../day/leads';
import { DAY_TEXTS, firstSentence } from '../day/texts';
import { CARD_IDS, DECK, RANKS, SUITS } from '../deck';
import { CORE_TEXTS } from '../library/core';
import { CARD_KEYWORDS } from '../library/keywords';
import { CardNotations } from '../notations/all';
import { allPairs } from '../together/pairs';
import { RANK_GROUPS } from '../together/ranks';
import { SUIT_LEADS } from '../together/suits';

/**
 * The two prompts differ in one phrase: P1 lets the reader think of a person or a thing («или на
 * что»), P2 of a person only.
 */
const P1 = 'Думайте о том, на кого или на что вы гадаете.';
const P2 = 'Думайте о том, на кого вы гадаете.';

// Section, id, name, sub_name, suit, positions, headed positions (0 = all).
const SPREADS: [number, string, string, string, string, number, number[] | 0][] = [
  [0, 'situacii_zhizni', 'Ситуации жизни', 'причины, исход', 'hearts', 4, 0],
  [0, 'tsyiganskiy_koster', 'Цыганский костер', 'что с вами было, будет', 'hearts', 9, [1, 4, 7]],
  [0, 'yunaya_tsyiganka', 'Юная цыганка', 'сейчас, что будет', 'clubs', 6, 0],
  [
    0,
    'proshloe_buduschee',
    'Прошлое и будущее',
    'что было, чего ждать',
    'diamonds',
    13,
    [1, 3, 5, 8, 11],
  ],
  [
    0,
    'dlya_sebya_dlya_doma',
    'Для себя, для дома',
    'чем сердце успокоится',
    'spades',
    18,
    [1, 4, 7, 10, 13, 16],
  ],
  [0, 'byilo_est_budet', 'Было, Есть, Будет', 'три карты', 'hearts', 9, [1, 4, 7]],
  [0, 'predskazanie_tsyiganki', 'Предсказание цыганки', 'на 30 дней', 'clubs', 7, [1]],
  [0, 'zhsimiteodu', 'Цыганочка', 'цыганский расклад', 'hearts', 4, 0],
  [1, 'dnokreagud', 'Утреннее', 'гадание на сутки', 'hearts', 6, 0],
  [1, 'iulguantoe', 'На завтра', 'вероятные события', 'clubs', 4, [1]],
  [1, 'emimyuepaen', 'На 7 дней', 'на неделю', 'diamonds', 3, 0],
  [1, 'tmuenurcheo', 'Что будет', 'близкое будущее', 'spades', 7, [1, 2, 5]],
  [1, 'zmuenyrchro', 'На ближайшие дни', 'прошлое, настоящее, грядущее', 'clubs', 9, [1, 4, 7]],
  [1, 'tmuecurkheo', 'На ситуацию', 'что вокруг', 'diamonds', 4, 0],
  [1, 'bryenurzheo', 'Правдивые карты', 'цыганское гадание', 'spades', 10, [1, 2, 5, 8]],
  [2, 'bsairyaatle', 'Он и Она', 'свои карты, будущее', 'hearts', 7, [1, 3, 5]],
  [2, 'nunkoebuit', 'На дорогого человека', 'мысли, события', 'clubs', 5, 0],
  [2, 'npoagokoro', 'Отношения', 'что было, что будет', 'diamonds', 10, [1, 4, 7, 8]],
  [2, 'rmoviavnae', 'Я и Ты', 'суть отношений', 'spades', 1, 0],
  [2, 'geoviaznae', 'Мысли, что на сердце', 'на любимого человека', 'hearts', 9, [1, 4, 7]],
  [2, 'dsaraotkur', 'Любит или нет', 'на любовь', 'clubs', 1, 0],
  [2, 'smoviovnao', 'На любовь', 'цыганское гадание', 'diamonds', 6, [1, 3, 5]],
  [3, 'predskazanie', 'Что карты скажут', 'будущее, предостережение', 'spades', 7, [1, 3, 5, 7]],
  [3, 'prostiekarti', 'Мудрый расклад', 'чего ждать', 'hearts', 3, [1]],
  [3, 'starayavorozhka', 'Ворожея', 'старинное гадание', 'clubs', 6, 0],
  [3, 'prababkino', 'Бабушка гадалка', 'деревенское', 'diamonds', 18, [1, 4, 7, 10, 13, 16]],
  [3, 'gadalka', '3 карты', 'что есть, что будет', 'spades', 3, 0],
  [3, 'babushkiniskazki', 'Будущее', 'совет, предупреждение', 'hearts', 5, [1]],
  [3, 'tetuhkagadalka', 'Колода ведьмы', 'что нужно знать', 'clubs', 5, [1]],
];

/**
 * Each item gets its section's id as `section`, which the tests later use to pick out the love
 * spreads (section 2).
 */
const spreads = DivinationCatalogue.flatMap((section) =>
  section.items.map((item) => ({ section: section.id, ...item })),
);
/**
 * Positions without a heading hold an empty string and are dropped here, so 199 positions leave 98
 * headings.
 */
const headings = spreads.flatMap((s) => s.cards.map((c) => c.static_text)).filter((t) => t !== '');
/**
 * One entry per spread and card, tagged with the spread's key: 29 spreads of 36 cards make 1044
 * entries.
 */
const entries = Object.entries(CardNotations).flatMap(([spread, notation]) =>
  notation.map((entry) => ({ spread, ...entry })),
);
/**
 * Pairs of a label and a text. The label is what a failing test prints, so it must lead back to
 * the exact field. Empty headings are kept in the list, which does no harm: none of the patterns
 * run over it match an empty string.
 */
const russianTexts: [string, string][] = [
  ...spreads.flatMap((s): [string, string][] => [
    [`${s.id}.name`, s.name],
    [`${s.id}.sub_name`, s.sub_name],
    [`${s.id}.sub_text`, s.sub_text],
    ...s.cards.map((c, i): [string, string] => [`${s.id}.cards[${i}]`, c.static_text]),
  ]),
  ...entries.flatMap((e): [string, string][] => [
    [`${e.spread}.${e.id}.name`, e.name],
    [`${e.spread}.${e.id}`, e.text],
  ]),
  ...CARD_IDS.flatMap((id): [string, string][] => [
    [`core.${id}`, CORE_TEXTS[id]],
    ...CARD_KEYWORDS[id].map((word, i): [string, string] => [`keywords.${id}[${i}]`, word]),
  ]),
];

// Sentences as a reader meets them: case and the closing stop do not make two sentences differ.
const sentencesOf = (text: string) =>
  text
    .split(/(?<=[.!?;…])\s+|\n+/u)
    .map((t) =>
      t
        .trim()
        .toLowerCase()
        .replace(/[.!?;…]+$/u, ''),
    )
    .filter((t) => t !== '');
/**
 * The first three words, lower-cased and without punctuation. The split keeps hyphens inside
 * words, so a dash standing between spaces comes out as a word of its own; the filter drops it
 * along with empty pieces. «Путь лёгкий, колёса катятся» gives «путь лёгкий колёса».
 */
const openingOf = (text: string) =>
  text
    .toLowerCase()
    .split(/[^\p{L}\d-]+/u)
    .filter((w) => /[\p{L}\d]/u.test(w))
    .slice(0, 3)
    .join(' ');

describe('catalogue', () => {
  it('has the four sections in order', () => {
    expect(DivinationCatalogue.map((s) => [s.id, s.name])).toEqual([
      [0, 'Цыганские гадания'],
      [1, 'Расклады на будущее'],
      [2, 'Любовные гадания'],
      [3, 'Древние гадания'],
    ]);
  });

  it('lists the 29 spreads in order, each with its positions and headings', () => {
    // Rebuilds each SPREADS row from the catalogue. Positions are numbered from 1, and a spread
    // with a heading at each position is written as 0, so a fully headed spread listed as [1, 2,
    // 3] in the table would fail.
    const actual = spreads.map((s) => {
      const headed = s.cards.flatMap((c, i) => (c.static_text !== '' ? [i + 1] : []));
      return [
        s.section,
        s.id,
        s.name,
        s.sub_name,
        s.ico_suit,
        s.cards.length,
        headed.length === s.cards.length ? 0 : headed,
      ];
    });
    expect(actual).toEqual(SPREADS);
    // The totals are written out as numbers, not derived from SPREADS, so changing the table and
    // the catalogue together still fails here until the new sum is entered as well.
    expect(spreads.reduce((n, s) => n + s.cards.length, 0)).toBe(199);
    expect(headings).toHaveLength(98);
  });

  it('has unique ids, each equal to its key and made of lower-case letters and underscores', () => {
    expect(new Set(spreads.map((s) => s.id)).size).toBe(29);
    // The id and the key hold the same value, and CardNotations is looked up by that id, so
    // renaming a spread means changing all three together.
    for (const s of spreads) {
      expect(s.key).toBe(s.id);
      expect(s.id).toMatch(/^[a-z_]+$/);
    }
  });

  it('prompts love spreads with P2 and all others with P1', () => {
    // The id stands on both sides of the comparison only so that a failure shows which spread
    // broke the rule. The same device is used in other loops below.
    for (const s of spreads) expect([s.id, s.text]).toEqual([s.id, s.section === 2 ? P2 : P1]);
  });

  it('describes each spread as the continuation of its name', () => {
    for (const s of spreads) {
      expect([s.id, s.sub_text.length >= 100 && s.sub_text.length <= 460]).toEqual([s.id, true]);
      // A dash, a space and a small letter: the text reads on from the spread's name, so a capital
      // after the dash would break the sentence.
      expect(s.sub_text).toMatch(/^[—-] \p{Ll}/u);
    }
    // Both the long dash and the hyphen are accepted. The two counts add up to the 29 spreads, so
    // swapping the dash of a single text fails both lines.
    expect(spreads.filter((s) => s.sub_text.startsWith('— '))).toHaveLength(18);
    expect(spreads.filter((s) => s.sub_text.startsWith('- '))).toHaveLength(11);
  });

  it('keeps headings short, and as a rule ending with a colon', () => {
    for (const h of headings) expect([h, h.length >= 5 && h.length <= 79]).toEqual([h, true]);
    // With 98 headings the bound is 88.2, so at least 89 must end with a colon and at most nine
    // may do without.
    expect(headings.filter((h) => h.endsWith(':')).length).toBeGreaterThanOrEqual(
      headings.length * 0.9,
    );
  });
});

describe('notations', () => {
  it('holds a whole-deck notation in deck order for every spread', () => {
    // Both lists are sorted because the order of the notation keys does not matter; a spread
    // without a notation and a notation without a spread both fail. This is also what the `!`
    // after the lookups by spread id relies on.
    expect(Object.keys(CardNotations).sort()).toEqual(spreads.map((s) => s.id).sort());
    for (const s of spreads) {
      const notation = CardNotations[s.id]!;
      // Drops the text and compares what is left with the deck, so a missing, doubled, misnamed or
      // misplaced card fails.
      expect(notation.map(({ id, name }) => ({ id, name }))).toEqual(DECK);
      // A spread can then show a different card at each position; the longest has 18 positions
      // against 36 cards.
      expect(notation.length).toBeGreaterThanOrEqual(s.cards.length);
    }
  });

  // Four cards pin the layout: suits run hearts, diamonds, clubs, spades, with nine ranks from six
  // to ace in each. Index 13 is 9 + 4, the fifth diamond, hence the ten; index 23 is 18 + 5, the
  // jack of clubs.
  it('names the deck as the table gives it', () => {
    expect(DECK).toHaveLength(36);
    expect(DECK[0]).toEqual({ id: '_6_hearts', name: '6 червы' });
    expect(DECK[13]).toEqual({ id: '_10_diamonds', name: '10 бубен' });
    expect(DECK[23]).toEqual({ id: '_jack_clubs', name: 'Валет треф' });
    expect(DECK[35]).toEqual({ id: '_ace_spades', name: 'Туз пик' });
    // The leading underscore and the two parts matter: the day texts' test splits an id at the
    // underscores and takes the third piece as the suit.
    expect(CARD_IDS.every((id) => /^_[a-z0-9]+_[a-z]+$/.test(id))).toBe(true);
  });

  const texts = (id: string) => CardNotations[id]!.map((e) => e.text);
  // Each row holds a spread, the shortest and longest length allowed, and the shape of a meaning.
  // [^\n] keeps a meaning to one line, while the last row uses [\s\S] because its readings run
  // over several paragraphs.
  it.each<[string, number, number, RegExp]>([
    ['situacii_zhizni', 115, 342, /^\p{Lu}[^\n]*[.!]$/u],
    ['dnokreagud', 6, 111, /^(«?\p{Ll})[^\n]*\.$/u],
    ['iulguantoe', 6, 34, /^\p{Ll}[^\n]*\.$/u],
    ['emimyuepaen', 1719, 3322, /^\p{Ll}[\s\S]*\.$/u],
  ])('%s meanings keep their fixed form', (id, min, max, form) => {
    for (const text of texts(id)) {
      // The first 30 characters serve as the label here, since `texts` returns bare strings
      // without the card's id.
      expect([text.slice(0, 30), text.length >= min && text.length <= max]).toEqual([
        text.slice(0, 30),
        true,
      ]);
      expect(text).toMatch(form);
    }
  });

  it('gives dnokreagud one quoted opening and one entry of two sentences', () => {
    expect(texts('dnokreagud').filter((t) => t.startsWith('«'))).toHaveLength(1);
    // A closing mark, a space and a letter after it show that a second sentence follows. The
    // closing quote is among the marks, as a sentence may end with it.
    expect(texts('dnokreagud').filter((t) => /[.!?…»]\s+\p{L}/u.test(t.slice(0, -1)))).toHaveLength(
      1,
    );
  });

  it('lays out each week reading as topics, then combinations line by line', () => {
    for (const text of texts('emimyuepaen')) {
      // A blank line parts the paragraphs. The rules for this spread further down cut the reading
      // the same way, so the combinations must stay in the last paragraph.
      const paragraphs = text.split('\n\n');
      // The line break after the colon is part of the pattern, so a topic's title and its text
      // have to share one paragraph.
      const topics = paragraphs.filter((p) => /^В (любви|работе)[^\n]*:\n/.test(p));
      expect(topics).toHaveLength(2);
      const last = paragraphs.at(-1)!.split('\n');
      // The last paragraph opens with a line such as «7 червы рядом:», a rank, a suit and a
      // closing colon. The lines after it are the pairs.
      expect(last[0]).toMatch(/^(6|7|8|9|10|Валет|Дама|Король|Туз) \S+ .*:$/);
      const pairs = last.slice(1);
      expect(pairs.length).toBeGreaterThanOrEqual(3);
      // The pairs form one list: each line but the last ends with a semicolon, the last with a
      // full stop. A pair added at the end therefore needs the stop of the line above it changed
      // too.
      pairs.slice(0, -1).forEach((line) => expect(line).toMatch(/ - .*;$/));
      expect(pairs.at(-1)).toMatch(/ - .*\.$/);
    }
  });

  it('never repeats a meaning or a sentence of 40 characters or more', () => {
    const seen = new Map<string, string>();
    const clashes: string[] = [];
    for (const e of entries) {
      const where = `${e.spread}.${e.id}`;
      const sentences = e.text.split(/(?<=[.!?;:…])\s+|\n+/).map((s) => s.trim());
      // The whole meaning is compared whatever its length, its sentences only from 40 characters
      // up, so short stock phrases may recur. The Set keeps a one-sentence meaning from being
      // looked at twice.
      for (const sentence of new Set([e.text, ...sentences.filter((s) => s.length >= 40)])) {
        const first = seen.get(sentence);
        // A sentence repeated inside the same meaning is let through; only another card or another
        // spread counts as a clash.
        if (first && first !== where) clashes.push(`${first} / ${where}: ${sentence}`);
        else seen.set(sentence, where);
      }
    }
    expect(clashes).toEqual([]);
  });

  // Stricter than the test above in one way and looser in another: case and closing stops are
  // ignored and there is no minimum length, but cards of the same spread may share a sentence.
  it('shares no sentence between two spreads', () => {
    const owner = new Map<string, string>();
    const clashes: string[] = [];
    for (const e of entries) {
      for (const sentence of new Set(sentencesOf(e.text))) {
        // Owners are stored as spread, dot, card, and the dot belongs in the prefix test below.
        // Without it «predskazanie» would also match owners from «predskazanie_tsyiganki», and a
        // sentence shared by those two spreads would go unreported.
        const first = owner.get(sentence);
        if (first === undefined) owner.set(sentence, `${e.spread}.${e.id}`);
        else if (!first.startsWith(`${e.spread}.`))
          clashes.push(`${first} / ${e.spread}.${e.id}: ${sentence}`);
      }
    }
    expect(clashes).toEqual([]);
  });

  it('opens at most four meanings of a spread with the same three words', () => {
    const crowded = spreads.flatMap((s) => {
      const counts = new Map<string, number>();
      for (const text of texts(s.id)) {
        counts.set(openingOf(text), (counts.get(openingOf(text)) ?? 0) + 1);
      }
      // Four meanings with one opening pass and the fifth fails. The message gives the spread, the
      // three words and the count.
      return [...counts].filter(([, n]) => n > 4).map(([words, n]) => `${s.id}: ${words} ×${n}`);
    });
    expect(crowded).toEqual([]);
  });

  it('gives a card a different meaning in every spread', () => {
    for (const card of DECK) {
      // Meanings are compared whole, so one card's texts may still share wording across spreads as
      // long as they are not identical.
      const meanings = entries.filter((e) => e.id === card.id).map((e) => e.text);
      expect(new Set(meanings).size).toBe(meanings.length);
    }
  });
});

// A meaning lands under every heading of its spread, so it must not name a time that one of the
// headings rules out. The word lists are short on purpose: they catch the slips that were made.
const word = (alternatives: string) => new RegExp(`(?<!\\p{L})(?:${alternatives})(?!\\p{L})`, 'iu');
/**
 * A bare list of alternatives; word() puts the boundaries around it. Those are lookarounds on
 * \p{L}, because \b does not treat Cyrillic as word characters. Each fragment joined to a next one
 * must end with a bar, or two phrases would fuse into one.
 */
const NEAR_DATES =
  'завтра|послезавтра|на днях|со дня на день|в ближайшие дни|в ближайшее время|до конца недели|' +
  'до выходных|к (?:выходным|понедельнику|вторнику|среде|четвергу|пятнице|субботе|воскресенью)|' +
  'через (?:день|пару дней|неделю)';
/**
 * A label, the headings that bring the rule into force, and the words it then bans. The past rule
 * guards «был» with lookarounds, so a heading with «было» triggers it while one with «прибыло»
 * does not.
 */
const TIME_RULES: [string, RegExp, RegExp][] = [
  [
    'weekday or part of the week under week headings',
    /недел|выходн/iu,
    word(
      'понедельник\\p{L}*|вторник\\p{L}*|сред[аеуы]|четверг\\p{L}*|пятниц\\p{L}*|суббот\\p{L}*|' +
        'воскресень\\p{L}*|выходн\\p{L}*|будн\\p{L}*|(?:начал|середин|конц|конец)\\p{L}* недели|' +
        'к середине|в первый же день',
    ),
  ],
  [
    'hour of the day under headings for the hours of a day',
    /утро|полудн|вечер|ночью/iu,
    word('утр\\p{L}*|полдень|полудн\\p{L}*|вечер\\p{L}*|ноч\\p{L}*|день|дня|днём|днем'),
  ],
  [
    'near date under a heading about the past',
    /позади|прошл|за плечами|(?<!\p{L})был[оа]?(?!\p{L})/iu,
    word(NEAR_DATES),
  ],
  [
    'date in the next few days under a heading about later',
    /не скоро|погодя|позже|со временем/iu,
    word(
      'завтра|послезавтра|на днях|со дня на день|в ближайшие дни|в считаные дни|сегодня|' +
        'вскоре|вот-вот|скор\\p{L}*',
    ),
  ],
];

describe('meanings under time headings', () => {
  it.each(TIME_RULES)('name no %s', (_, heading, words) => {
    // One matching heading is enough to put all 36 meanings of the spread under the rule, not just
    // those that happen to be drawn for that position.
    const governed = spreads.filter((s) => s.cards.some((c) => heading.test(c.static_text)));
    // Without this, a heading pattern that no longer matched any spread would leave nothing to
    // check and the rule would pass.
    expect(governed.length).toBeGreaterThan(0);
    const slips = governed.flatMap((s) =>
      CardNotations[s.id]!.flatMap((e) => {
        // The pattern has no g flag, so only the first banned word of a meaning is reported;
        // another may show up once that one is gone.
        const found = e.text.match(words);
        return found ? [`${s.id}.${e.id}: ${found[0]}`] : [];
      }),
    );
    expect(slips).toEqual([]);
  });
});

describe('texts', () => {
  // The Latin row also finds letters that look the same in both alphabets, such as a Latin «c»
  // typed into a Russian word, which the eye does not catch.
  it.each([
    ['Latin letters', /[A-Za-z]/],
    ['placeholders', /TODO|lorem|@@|PENDING|XXX/i],
    ['doubled spaces', / {2}/],
    ['spaces at a line end', / \n|\n | $|^ /],
  ])('contain no %s', (_, pattern) => {
    expect(russianTexts.filter(([, text]) => pattern.test(text)).map(([where]) => where)).toEqual(
      [],
    );
  });
});

describe('card faces', () => {
  const dir = join(__dirname, '../../components/CardFace/images');

  it('ship for every card id at three densities, and nothing else', () => {
    // Both sides are arrays, so the order of the keys counts as well. The ids begin with an
    // underscore, which means an object keeps them in the order they were written.
    expect(Object.keys(CARD_FACES)).toEqual([...CARD_IDS]);
    const used = new Set(entries.map((e) => e.id));
    for (const id of used) {
      for (const suffix of ['', '@2x', '@3x'])
        expect(existsSync(join(dir, `${id}${suffix}.png`))).toBe(true);
    }
    // 36 cards at three densities make 108 files. As the loop has found the expected names, a
    // larger count means a stray entry, and a hidden file in the folder counts too.
    expect(readdirSync(dir)).toHaveLength(CARD_IDS.length * 3);
  });

  it('are drawn at the size the result screen shows, 55 × 77', () => {
    // In a PNG the width and height are big-endian 32-bit numbers at bytes 16 and 20, after the
    // signature and the head of the first chunk, so no image library is needed.
    const png = readFileSync(join(dir, '_6_hearts.png'));
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([55, 77]);
    const png3 = readFileSync(join(dir, '_ace_spades@3x.png'));
    // Three times the base size: 3 × 55 = 165 and 3 × 77 = 231.
    expect([png3.readUInt32BE(16), png3.readUInt32BE(20)]).toEqual([165, 231]);
  });

  it('together with the back and the backgrounds weigh at most 600 KB', () => {
    const dirs = [
      'components/CardFace/images',
      'components/ActionButton/images',
      'components/MainLayout/images',
    ];
    // Adds up the sizes of the files directly in these folders, all densities included. The limit
    // counts a kilobyte as 1000 bytes, so it is 600,000 bytes.
    const bytes = dirs
      .map((d) => join(__dirname, '../..', d))
      .flatMap((d) => readdirSync(d).map((f) => statSync(join(d, f)).size))
      .reduce((a, b) => a + b, 0);
    expect(bytes).toBeLessThanOrEqual(600 * 1000);
  });
});

// Spreads whose headings cut one reading into stretches of days or steps of a story: a meaning may
// land on any of them, so it speaks only for the stretch it falls on. Each rule carries a sentence
// it must catch, so that a rule worn down by an edit fails here instead of passing everything.
describe('meanings that fit every position of their spread', () => {
  // Drops the last paragraph, where the combination lines stand, and joins the rest again with
  // blank lines.
  const weekTopics = (text: string) => text.split('\n\n').slice(0, -1).join('\n\n');
  const whole = (text: string) => text;
  // A row gives the spread, the label, the part of the text to read, the banned words and the
  // sample. Spread and label come first because the title fills its two %s in that order. The rule
  // on the reader's sex looks only at the start of a line or after . ! ? and a colon, so «мужчине»
  // in mid-sentence passes.
  it.each<[string, string, (text: string) => string, RegExp, string]>([
    [
      'emimyuepaen',
      'forecast for the whole week (each card speaks for its own days)',
      weekTopics,
      word('недел\\p{L}*|семь дней|семи дн\\p{L}*|на все семь'),
      'встреча. Неделя пройдёт спокойно.\n\nВ любви:\nТепло.\n\n7 червы рядом:\nТуз - радость недели.',
    ],
    [
      'emimyuepaen',
      'empty hedge',
      weekTopics,
      word('скорее всего|вероятнее всего|вернее всего'),
      'весть.\n\nВ работе:\nНовость, скорее всего, придёт внезапно.\n\n8 треф рядом:\nТуз - успех.',
    ],
    [
      'emimyuepaen',
      "branch on the reader's sex (the reading is for anyone)",
      weekTopics,
      /(?:^|[.!?:]\s+)(?:мужчине|женщине|для (?:мужчины|женщины)|если вы (?:женщина|мужчина)|одинок(?:ой|ому) (?:женщине|мужчине)|одинок(?:ий|ая) (?:мужчина|женщина)|незамужним)(?!\p{L})/imu,
      'весть.\n\nВ любви:\nМужчине карта сулит флирт.\n\n8 треф рядом:\nТуз - успех.',
    ],
    [
      'situacii_zhizni',
      'story told from its start or to its end (each heading is one step of it)',
      whole,
      word(
        'началось|начал\\p{L}* всё|толчк\\p{L}*|корень|корн\\p{L}*|истоки|отправн\\p{L}*|' +
          'исход\\p{L}*|итог\\p{L}*|развязк\\p{L}*|финал\\p{L}*|закончится|завершится',
      ),
      'Толчком стало желание быть рядом, и исход будет светлым.',
    ],
    [
      'predskazanie_tsyiganki',
      'calendar date, week, month or moon (the thirty days start on any day)',
      whole,
      word(
        'месяц\\p{L}*|недел\\p{L}*|\\p{L}+ числ[оауе]|полнолуни\\p{L}*|новолуни\\p{L}*|' +
          '(?:нов|полн|молод|убывающ|растущ)\\p{L}* лун\\p{L}*',
      ),
      'Запомните седьмое число: месяц начнётся с прибытка.',
    ],
    [
      'tmuecurkheo',
      'office prose',
      whole,
      word(
        'в обстоятельствах присутству\\p{L}*|обстоятельства решаются|на столе (?:есть|лежит)|на уровне',
      ),
      'В обстоятельствах присутствует мужчина, и обстоятельства решаются на уровне мелочей.',
    ],
    [
      'byilo_est_budet',
      'word that pins the present (the same meaning falls under "Было…" and "Будет…")',
      whole,
      word('сейчас|теперь|нынче|ныне|нынешн\\p{L}*'),
      'Молодой человек, чьи мысли сейчас заняты вами.',
    ],
  ])('%s: no %s', (id, _, part, words, planted) => {
    // The sample goes through the same cut as the real texts. In the first row «Неделя» in the
    // opening paragraph has to be found, since «недели» in the last one is cut away.
    expect(part(planted)).toMatch(words);
    const slips = CardNotations[id]!.flatMap((e) => {
      const found = part(e.text).match(words);
      return found ? [`${e.id}: ${found[0]}`] : [];
    });
    expect(slips).toEqual([]);
  });

  it('reads the week rules in the first paragraphs and the topics, not in the combination lines', () => {
    // The combination lines are read as pairs elsewhere and may name the week.
    const text =
      'встреча.\n\nВ любви:\nТепло.\n\n7 червы рядом:\nТуз - радость недели;\nВалет - суета.';
    expect(weekTopics(text)).toBe('встреча.\n\nВ любви:\nТепло.');
  });

  // Under "Что мешает или помогает:" the reader must learn which of the two the card is.
  it.each<[string, RegExp, string, string]>([
    [
      'hearts',
      /помога|помощ|на вашей стороне|за вас|поддержк/iu,
      'Карта на вашей стороне.',
      'Это помеха.',
    ],
    ['spades', /меша|помех|против вас/iu, 'Карта против вас.', 'Карта помогает.'],
    [
      'diamonds',
      /помога|помощ|на вашей стороне|за вас|поддержк|меша|помех|против вас/iu,
      'Это помеха.',
      'Деньги, прибыль.',
    ],
    [
      'clubs',
      /помога|помощ|на вашей стороне|за вас|поддержк|меша|помех|против вас/iu,
      'Карта помогает.',
      'Деловая встреча.',
    ],
  ])(
    'situacii_zhizni: every card of %s says whether it helps or hinders',
    (suit, says, yes, no) => {
      // Both samples are tried first, so a pattern that matches everything fails just as one that
      // matches nothing does. Hearts must speak of help and spades of hindrance; diamonds and
      // clubs may say either.
      expect([says.test(yes), says.test(no)]).toEqual([true, false]);
      // Picks the suit by the end of the id, which leaves nine cards per row.
      const silent = CardNotations.situacii_zhizni!.filter(
        (e) => e.id.endsWith(`_${suit}`) && !says.test(e.text),
      );
      expect(silent.map((e) => e.id)).toEqual([]);
    },
  );

  it('proshloe_buduschee closes at most half of its meanings on a remark about time', () => {
    const aboutTime =
      /(?<!\p{L})(?:со временем|с годами|годы|год за годом|(?:на)?долго|недолго|позднее|потом|впер[её]д|следом|последующ\p{L}*|будущ\p{L}*|отсч[её]т\p{L}*|срок|время|дальше|дальнейш\p{L}*|вечно)(?!\p{L})/iu;
    // The split looks back at the stop without consuming it, so the last piece is the whole
    // closing sentence. The two samples show that «долго» counts there, while «со временем» in an
    // earlier sentence does not.
    const lastSentence = (text: string) => text.split(/(?<=[.!?])\s+/u).at(-1)!;
    expect(lastSentence('Встреча. Такие поездки долго греют.')).toMatch(aboutTime);
    expect(lastSentence('Встреча со временем. Путь лёгкий.')).not.toMatch(aboutTime);
    const texts = CardNotations.proshloe_buduschee!.map((e) => e.text);
    // Half of 36 meanings, so up to 18 may close this way.
    expect(texts.filter((t) => aboutTime.test(lastSentence(t))).length).toBeLessThanOrEqual(
      texts.length / 2,
    );
  });

  it('predskazanie_tsyiganki places at most a third of its meanings within the thirty days', () => {
    const timed =
      /(?<!\p{L})(?:в (?:первые|последние)(?: же)? дни|(?:в (?:самом )?)?начал\p{L}* срока|(?:середин|половин)\p{L}* (?:этого )?срока|(?:к|под) кон\p{L}*|на исходе|ближе к)(?!\p{L})/iu;
    // One sample each for the start, the approach to the end and the end of the term, so that
    // losing one branch of the pattern is noticed.
    expect(
      ['В первые же дни придёт весть.', 'Ближе к концу срока.', 'На исходе срока.'].map((t) =>
        timed.test(t),
      ),
    ).toEqual([true, true, true]);
    const texts = CardNotations.predskazanie_tsyiganki!.map((e) => e.text);
    // A third of 36 meanings, so at most 12 may be tied to a part of the term.
    expect(texts.filter((t) => timed.test(t)).length).toBeLessThanOrEqual(texts.length / 3);
  });
});

// Each rule comes with a sentence that once shipped or nearly did, so the rule is seen to catch it.
describe('readings that hold under every heading of their spread', () => {
  const loveSpreads = spreads.filter((s) => s.section === 2).map((s) => s.id);
  // Spreads whose meanings this block answers for; the others have their own block.
  const mine = spreads
    .map((s) => s.id)
    .filter(
      (id) =>
        ![
          'emimyuepaen',
          'situacii_zhizni',
          'predskazanie_tsyiganki',
          'tmuecurkheo',
          'byilo_est_budet',
          'proshloe_buduschee',
        ].includes(id),
    );
  // Adds a printable place to each meaning of the given spreads and keeps the card's id, which the
  // rival test needs for its exceptions.
  const meaningsOf = (ids: readonly string[]) =>
    ids.flatMap((id) => CardNotations[id]!.map((e) => ({ where: `${id}.${e.id}`, ...e })));

  // Each row names its own spreads, because a wording can be wrong under one set of headings and
  // fine under another. The yes-or-no rule is anchored to the start of the text: «Скорее нет» is
  // caught as an opening, but may follow once the feeling has been told.
  it.each<[string, readonly string[], RegExp, string]>([
    [
      'branch on whom the reader asks about',
      loveSpreads,
      /гада\p{L}* на (?:неё|него|женщину|мужчину)|если гада\p{L}* (?:мужчина|женщина)|в (?:его|её) картах|для (?:мужчины|женщины) —|(?<!\p{L})(?:это (?:она|он) сам|её саму|его самого)(?!\p{L})/iu,
      'Если гадаете на неё — любит она искренне; гадаете на мужчину — рядом с ним та, что поможет.',
    ],
    [
      'name the beloved as a man or as a woman',
      loveSpreads,
      /(?<!\p{L})любим(?:ый|ая|ого|ую|ой)\s+(?:\p{L}+\s+){0,2}(?:мужчин|женщин)\p{L}*/iu,
      'Любимая и любящая женщина, светлая и добрая.',
    ],
    [
      'answer yes or no before the feeling',
      ['dsaraotkur'],
      /^(?:да|нет|скорее|вряд ли|не любит)(?!\p{L})/iu,
      'Скорее нет: этот человек под чужим влиянием.',
    ],
    [
      'name a time under headings that run from the past to the future',
      ['tsyiganskiy_koster', 'npoagokoro'],
      /(?<!\p{L})(?:будет|будут|станет|станут|предстоит|впереди|скоро|вскоре|вот-вот|ждёт|ждут|было|были|случилось|недавн\p{L}*|прошл\p{L}*)(?!\p{L})/iu,
      'Путь лёгкий, колёса катятся сами собой, а в конце ждёт тёплая встреча.',
    ],
    [
      'use a phrase that was mended: a calque, a slogan or a slip of sense',
      mine,
      /вы этого стоите|карты при себе|поворотн\p{L}* точк|с крепкой головой|беда эта проходящ|в дальний ящик|в запасе второй план|ваш начальник|опаснее самой болезни|из верных уст/iu,
      'Держи свои карты при себе и обещаний сгоряча не давай.',
    ],
    [
      'liken a card to the figure on its own face (the reader sees the card named just before)',
      spreads.map((s) => s.id),
      /(?<!\p{L})(?:дам|корол|вал[её]т|вальт)\p{L}* червей(?!\p{L})|(?<!\p{L})с (?:этой|бубновой|червонной|трефовой|пиковой) карты(?!\p{L})/iu,
      'Нежность и доброта, как у светловолосой дамы червей.',
    ],
  ])('never %s', (_, ids, pattern, planted) => {
    // None of these patterns may carry the g flag: test() would then remember its position from
    // the sample and could skip a match in the next text.
    expect(pattern.test(planted)).toBe(true);
    expect(
      meaningsOf(ids)
        .filter((e) => pattern.test(e.text))
        .map((e) => e.where),
    ).toEqual([]);
  });

  it('speaks of a rival in a love spread only on the cards whose sense is one', () => {
    // Stems only, so «соперник» and «соперница» are both found in their various endings.
    const rival = /(?<!\p{L})(?:соперни|разлучни)\p{L}*/iu;
    const rivalCards: readonly string[] = ['_queen_spades', '_queen_diamonds'];
    expect(rival.test('Властный мужчина, опасный соперник.')).toBe(true);
    // The two queens are exempt, not obliged: nothing here demands that they mention a rival.
    expect(
      meaningsOf(loveSpreads)
        .filter((e) => !rivalCards.includes(e.id) && rival.test(e.text))
        .map((e) => e.where),
    ).toEqual([]);
  });
});

describe('what the cards say together', () => {
  // Pairs, rank groups and suit leads in one list. A group's title goes in as a text of its own
  // with itself as the label, so the checks below cover titles too.
  const together: [string, string][] = [
    ...allPairs().map(([a, b, text]): [string, string] => [`${a} ${b}`, text]),
    ...Object.values(RANK_GROUPS).flatMap((sizes) =>
      Object.values(sizes).flatMap(({ title, text }): [string, string][] => [
        [title, title],
        [`${title}.text`, text],
      ]),
    ),
    ...Object.values(SUIT_LEADS).flatMap(({ title, text }): [string, string][] => [
      [title, title],
      [`${title}.text`, text],
    ]),
  ];
  // Hides the file-level helper inside this block. Here sentences under 40 characters are dropped,
  // and the length is taken after the closing stop has been removed.
  const sentencesOf = (text: string) =>
    text
      .split(/(?<=[.!?…])\s+/u)
      .map((t) => t.toLowerCase().replace(/[.!?…]+$/u, ''))
      .filter((t) => t.length >= 40);
  const openingOf = (text: string) =>
    text
      .toLowerCase()
      .split(/[^\p{L}\d-]+/u)
      .filter((w) => /[\p{L}\d]/u.test(w))
      .slice(0, 3)
      .join(' ');

  it.each([
    ['Latin letters', /[A-Za-z]/],
    ['placeholders', /TODO|lorem|@@|PENDING|XXX/i],
    ['doubled spaces', / {2}/],
    ['spaces at an end', /^ | $|\n/],
  ])('contain no %s', (_, pattern) => {
    expect(together.filter(([, text]) => pattern.test(text)).map(([where]) => where)).toEqual([]);
  });

  it('repeat no sentence of 40 characters or more, among themselves or from a meaning', () => {
    const owner = new Map<string, string>();
    // The meanings are entered without comparing them, so a clash always involves one of the texts
    // in `together`.
    for (const e of entries)
      for (const s of sentencesOf(e.text)) owner.set(s, `${e.spread}.${e.id}`);
    const clashes: string[] = [];
    for (const [where, text] of together) {
      for (const s of sentencesOf(text)) {
        // The place is not compared, so a long sentence used twice within one text is reported as
        // well.
        const first = owner.get(s);
        if (first !== undefined) clashes.push(`${first} / ${where}: ${s}`);
        else owner.set(s, where);
      }
    }
    expect(clashes).toEqual([]);
  });

  it('name every rank in the three group sizes, and every suit', () => {
    expect(Object.keys(RANK_GROUPS)).toEqual([...RANKS]);
    for (const sizes of Object.values(RANK_GROUPS)) {
      // The first word is the number in the gender of the rank: «Две» before a feminine one such
      // as «дамы», «Два» before «короля». The values must come in the order two, three, four.
      expect(Object.values(sizes).map((g) => g.title.split(' ')[0])).toEqual([
        expect.stringMatching(/^Дв[ае]$/),
        'Три',
        'Четыре',
      ]);
    }
    expect(Object.keys(SUIT_LEADS)).toEqual([...SUITS]);
  });

  it('open at most four texts with the same three words', () => {
    const counts = new Map<string, number>();
    // Titles are counted beside the texts, so they use up part of the four allowed openings.
    for (const [, text] of together)
      counts.set(openingOf(text), (counts.get(openingOf(text)) ?? 0) + 1);
    expect([...counts].filter(([, n]) => n > 4)).toEqual([]);
  });
});

describe("the library's core texts", () => {
  const cores = CARD_IDS.map((id) => [id, CORE_TEXTS[id]] as const);

  it('give every card of the deck one text of 300 to 600 characters, and no other key', () => {
    expect(Object.keys(CORE_TEXTS)).toEqual([...CARD_IDS]);
    // Both ends are allowed: texts of exactly 300 and exactly 600 characters pass.
    for (const [id, text] of cores) {
      expect([id, text.length >= 300 && text.length <= 600]).toEqual([id, true]);
      expect(text).toMatch(/^\p{Lu}[^\n]*\.$/u);
    }
  });

  it('speak to the reader as «вы»', () => {
    // A polite pronoun or a polite imperative ending is enough, so a text that only says
    // «Берегите» counts as addressing the reader.
    const you =
      /(?<!\p{L})(?:вы|вас|вам|вами|ваш\p{L}*)(?!\p{L})|\p{L}(?:йте|ите|ьте|тесь)(?!\p{L})/iu;
    expect(cores.filter(([, text]) => !you.test(text)).map(([id]) => id)).toEqual([]);
    expect(
      cores.filter(([, text]) => /(?<!\p{L})(?:ты|тебя|тебе|твой)(?!\p{L})/iu.test(text)),
    ).toEqual([]);
  });

  it('share no sentence with the notations or with each other', () => {
    const owner = new Map<string, string>();
    // Uses the file-level helper, which has no minimum length: even a two-word sentence shared
    // with a meaning is a clash.
    for (const e of entries)
      for (const t of sentencesOf(e.text)) owner.set(t, `${e.spread}.${e.id}`);
    const clashes: string[] = [];
    for (const [id, text] of cores) {
      for (const sentence of sentencesOf(text)) {
        const first = owner.get(sentence);
        if (first !== undefined) clashes.push(`${first} / core.${id}: ${sentence}`);
        else owner.set(sentence, `core.${id}`);
      }
    }
    expect(clashes).toEqual([]);
  });

  it('open at most four texts with the same three words', () => {
    const counts = new Map<string, number>();
    for (const [, text] of cores)
      counts.set(openingOf(text), (counts.get(openingOf(text)) ?? 0) + 1);
    expect([...counts].filter(([, n]) => n > 4)).toEqual([]);
  });

  it('name each card by 3 to 5 keywords, lower-case and none twice', () => {
    for (const id of CARD_IDS) {
      const words = CARD_KEYWORDS[id];
      expect([id, words.length >= 3 && words.length <= 5]).toEqual([id, true]);
      // Repeats are looked for within one card; two cards may share a keyword.
      expect(new Set(words).size).toBe(words.length);
      // Small letters, spaces and hyphens only, so a comma or a full stop left in a keyword fails.
      for (const word of words) expect(word).toMatch(/^\p{Ll}[\p{Ll} -]*$/u);
    }
  });
});

describe('the cards of the day', () => {
  const days = Object.entries(DAY_TEXTS);
  // This version has no length floor and also splits at semicolons, so a shared clause before a
  // semicolon counts as a repeat.
  const sentencesOf = (text: string) =>
    text
      .split(/(?<=[.!?;…])\s+/u)
      .map((t) => t.toLowerCase().replace(/[.!?;…]+$/u, ''))
      .filter((t) => t !== '');
  const openingOf = (text: string) =>
    text
      .toLowerCase()
      .split(/[^\p{L}\d-]+/u)
      .filter((w) => /[\p{L}\d]/u.test(w))
      .slice(0, 3)
      .join(' ');
  // Must stay in the deck's rank order, as the test below picks the word by the card's place in
  // its suit.
  const RANK_WORDS = [
    'Шестёрка',
    'Семёрка',
    'Восьмёрка',
    'Девятка',
    'Десятка',
    'Валет',
    'Дама',
    'Король',
    'Туз',
  ];
  const SUIT_WORDS = { hearts: 'червей', diamonds: 'бубен', clubs: 'треф', spades: 'пик' };

  it('give each card one text of 350 to 700 characters that opens with its name', () => {
    expect(Object.keys(DAY_TEXTS)).toEqual([...CARD_IDS]);
    const off = days.filter(([, text]) => text.length < 350 || text.length > 700);
    expect(off.map(([id, text]) => `${id}: ${text.length}`)).toEqual([]);
    DECK.forEach((card, i) => {
      // For index 13 the id is _10_diamonds: its third piece gives «бубен», and 13 % 9 = 4 gives
      // «Десятка», so the text must open with «Десятка бубен».
      const suit = card.id.split('_')[2] as keyof typeof SUIT_WORDS;
      const name = `${RANK_WORDS[i % 9]} ${SUIT_WORDS[suit]}`;
      expect([card.id, DAY_TEXTS[card.id].startsWith(name)]).toEqual([card.id, true]);
    });
  });

  // A day text belongs to a card and not to a date, so a weekday, month or hour in it would be
  // true only by chance. Digits are banned with the months. «Мая» is bounded by lookarounds, as it
  // also sits inside «прямая».
  it.each([
    ['Latin letters', /[A-Za-z]/],
    ['placeholders', /TODO|lorem|@@|PENDING|XXX/i],
    ['doubled spaces or line breaks', / {2}|\n|^ | $/],
    [
      'weekday',
      word(
        'понедельник\\p{L}*|вторник\\p{L}*|сред[аеуы]|четверг\\p{L}*|пятниц\\p{L}*|суббот\\p{L}*|воскресень\\p{L}*|выходн\\p{L}*|будн\\p{L}*',
      ),
    ],
    [
      'month or date',
      /январ|феврал|март|апрел|(?<!\p{L})ма[йяе](?!\p{L})|июн|июл|август|сентябр|октябр|ноябр|декабр|\d/iu,
    ],
    [
      'time of day',
      word(
        'утр\\p{L}*|полдень|полудн\\p{L}*|вечер\\p{L}*|ноч\\p{L}*|днём|днем|сумерк\\p{L}*|рассвет\\p{L}*|закат\\p{L}*|пораньше|попозже|час|часа|часы|часов',
      ),
    ],
  ])('contain no %s', (_, pattern) => {
    expect(
      days
        .filter(([, text]) => pattern.test(text))
        .map(([id, text]) => `${id}: ${text.match(pattern)?.[0]}`),
    ).toEqual([]);
  });

  it('speak to the reader as «вы» and end with one piece of advice', () => {
    for (const [id, text] of days) {
      // A pronoun is required here; the imperative ending that satisfies the core texts is not
      // enough.
      expect([id, word('вы|вас|вам|вами|ваш\\p{L}*').test(text)]).toEqual([id, true]);
      // With the g flag match() returns all the hits, so the length is their number. Without a hit
      // the result is undefined, which fails just as two hits do.
      expect([id, text.match(/Совет карты:/gu)?.length]).toEqual([id, 1]);
      expect([id, /[.!]$/u.test(text)]).toEqual([id, true]);
    }
  });

  it('give their one piece of advice under «Совет карты:» alone', () => {
    // Bans a second way of introducing advice. The heading «Совет карты:» itself does not match,
    // since the pattern needs «карта» followed by one of three verbs.
    const advises = word('карта (?:советует|призывает|рекомендует)');
    expect(advises.test('Карта советует действовать уверенно, но с расчётом.')).toBe(true);
    expect(days.filter(([, text]) => advises.test(text)).map(([id]) => id)).toEqual([]);
  });

  it("share no sentence with a meaning, a pair, a card's core text or each other", () => {
    const owner = new Map<string, string>();
    // Meanings, pairs and core texts are entered first without being compared with each other, so
    // a clash below always involves a day text. If two of them share a sentence, the later label
    // replaces the earlier one.
    for (const e of entries)
      for (const s of sentencesOf(e.text)) owner.set(s, `${e.spread}.${e.id}`);
    for (const [a, b, text] of allPairs())
      for (const s of sentencesOf(text)) owner.set(s, `${a} ${b}`);
    for (const id of CARD_IDS)
      for (const s of sentencesOf(CORE_TEXTS[id])) owner.set(s, `core.${id}`);
    const clashes: string[] = [];
    for (const [id, text] of days) {
      for (const s of sentencesOf(text)) {
        const first = owner.get(s);
        if (first !== undefined) clashes.push(`${first} / day.${id}: ${s}`);
        else owner.set(s, `day.${id}`);
      }
    }
    expect(clashes).toEqual([]);
  });

  it('open at most four texts with the same three words', () => {
    const counts = new Map<string, number>();
    for (const [, text] of days)
      counts.set(openingOf(text), (counts.get(openingOf(text)) ?? 0) + 1);
    expect([...counts].filter(([, n]) => n > 4)).toEqual([]);
  });
});

describe("the day tile's lines", () => {
  // Objects are compared by key, so the order of the lines is free, but a card missing on either
  // side fails.
  it('are the first sentence of each day text, for every card', () => {
    // A day text edited without its line here shows one thing on home and another on its page:
    // copy the new first sentence into src/data/day/leads.ts.
    expect(DAY_LEADS).toEqual(
      Object.fromEntries(Object.entries(DAY_TEXTS).map(([id, text]) => [id, firstSentence(text)])),
    );
  });
});
