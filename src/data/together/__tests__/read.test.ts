/*
 * Checks the lines readTogether builds from a draw: fixed draws pin the exact titles and their
 * order, and a property test works out the expected lines anew for random draws. The real pair
 * table is passed in throughout, so a change to its pairs can change the titles expected here.
 * Both kinds of test rely on draw order, which decides how a pair's title is worded.
 */
import fc from 'fast-check';

import { CARD_IDS, DECK, type CardId } from '../../deck';
import { pairText } from '../pairs';
import { readTogether as readWith } from '../read';

const readTogether = (cards: readonly CardId[]) => readWith(cards, pairText);

const name = (card: CardId) => DECK.find((c) => c.id === card)!.name;
const titles = (cards: CardId[]) => readTogether(cards).map((line) => line.title);

describe('what the cards say together', () => {
  it('reads a triple, its pairs and the leading suit, in draw order', () => {
    const lines = readTogether([
      '_ace_hearts',
      '_6_hearts',
      '_ace_diamonds',
      '_king_hearts',
      '_ace_clubs',
    ]);
    // Eight of the ten possible pairs have a text; the other two add no line. Hearts lead because
    // three of five is more than half (6 > 5).
    expect(lines.map((l) => l.title)).toEqual([
      'Три туза',
      'Туз червы и 6 червы',
      'Туз червы и Туз бубен',
      'Туз червы и Король червы',
      'Туз червы и Туз треф',
      '6 червы и Туз бубен',
      '6 червы и Король червы',
      'Туз бубен и Туз треф',
      'Король червы и Туз треф',
      'Больше всего червей',
    ]);
    // Asked in the reverse of draw order: the title follows the draw, but the text is the same
    // either way.
    expect(lines[1]!.text).toBe(pairText('_6_hearts', '_ace_hearts'));
    expect(lines.at(-1)!.text).toMatch(/чувств/);
  });

  it.each<[string, CardId[], string[]]>([
    ['a single card', ['_ace_hearts'], []],
    ['two cards with nothing in common', ['_6_hearts', '_7_diamonds'], []],
    ['two of a rank', ['_queen_hearts', '_queen_spades'], ['Две дамы', 'Дама червы и Дама пик']],
    [
      'four of a rank',
      ['_6_hearts', '_6_diamonds', '_6_clubs', '_6_spades'],
      [
        'Четыре шестёрки',
        '6 червы и 6 бубен',
        '6 червы и 6 треф',
        '6 червы и 6 пик',
        '6 бубен и 6 треф',
        '6 бубен и 6 пик',
        '6 треф и 6 пик',
      ],
    ],
    // Four cards are too few for a suit to lead, and three of six are not more than half.
    ['a suit in a spread of four', ['_7_hearts', '_9_hearts', '_6_hearts', '_8_clubs'], []],
    [
      'half of a spread of six',
      ['_7_hearts', '_9_hearts', '_6_hearts', '_8_clubs', '_8_diamonds', '_10_spades'],
      ['Две восьмёрки', '7 червы и 10 пик', '9 червы и 10 пик', '8 треф и 8 бубен'],
    ],
    [
      'more than half of a spread of five',
      ['_7_hearts', '_9_hearts', '_6_hearts', '_8_clubs', '_10_spades'],
      ['7 червы и 10 пик', '9 червы и 10 пик', 'Больше всего червей'],
    ],
  ])('reads %s', (_, cards, expected) => {
    expect(titles(cards)).toEqual(expected);
  });

  it('names every applicable pair, group and suit of any draw exactly once', () => {
    // Word beginnings, matched against lower-cased titles whose endings vary. Their order must
    // follow the ranks of the first nine cards of DECK, as the index pairs them below.
    const RANK_WORDS = ['шест', 'сем', 'вос', 'девят', 'десят', 'валет', 'дам', 'корол', 'туз'];
    const SIZE_WORDS = { 2: /^Дв[ае] /, 3: /^Три /, 4: /^Четыре / } as const;
    const SUIT_WORDS = { hearts: 'червей', diamonds: 'бубен', clubs: 'треф', spades: 'пик' };
    // Draws come in random order without repeats, from no cards up to 18, so empty and single-card
    // draws are covered as well.
    fc.assert(
      fc.property(fc.shuffledSubarray([...CARD_IDS], { maxLength: 18 }), (cards) => {
        const lines = readTogether(cards);
        // Walks the pairs as the reader does, each card with those drawn after it, so the
        // comparison covers order as well as text.
        const expectPairs = cards.flatMap((a, i) =>
          cards.slice(i + 1).flatMap((b) => {
            const text = pairText(a, b);
            return text === undefined ? [] : [`${name(a)} и ${name(b)}: ${text}`];
          }),
        );
        // The spaced "и" occurs in pair titles only, which keeps them apart from group and suit
        // titles.
        const pairs = lines.filter((l) => l.title.includes(' и '));
        expect(pairs.map((l) => `${l.title}: ${l.text}`)).toEqual(expectPairs);

        const groups = lines.filter((l) => /^(Дв|Три|Четыре)/.test(l.title));
        const counts = RANK_WORDS.map((w, r) => ({
          w,
          n: cards.filter((c) => c.split('_')[1] === DECK[r]!.id.split('_')[1]).length,
        })).filter(({ n }) => n >= 2);
        expect(groups).toHaveLength(counts.length);
        for (const { w, n } of counts) {
          const found = groups.filter((g) => g.title.toLowerCase().includes(w));
          expect(found).toHaveLength(1);
          expect(found[0]!.title).toMatch(SIZE_WORDS[n as 2 | 3 | 4]);
        }

        const suits = lines.filter((l) => l.title.startsWith('Больше всего'));
        // Doubling avoids fractions: 3 of 5 leads (6 > 5), 3 of 6 does not (6 > 6 fails). Two
        // suits can't both pass.
        const leading = Object.entries(SUIT_WORDS).filter(
          ([suit]) =>
            cards.length >= 5 && cards.filter((c) => c.endsWith(suit)).length * 2 > cards.length,
        );
        expect(suits.map((l) => l.title)).toEqual(leading.map(([, w]) => `Больше всего ${w}`));
        // The three filters must account for every line, so a line of an unexpected kind, or one
        // counted twice, fails here.
        expect(lines).toHaveLength(pairs.length + groups.length + suits.length);
        expect(new Set(lines.map((l) => l.key)).size).toBe(lines.length);
      }),
      { numRuns: 300 },
    );
  });
});
