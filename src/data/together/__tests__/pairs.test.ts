/*
 * Holds the pair table to the deck and to the texts of one spread. The rows of allPairs are read
 * once as the module loads and shared by the tests, which compare them with what pairText and
 * pairsWith answer, so the list and both lookups must agree. The last tests look at the wording,
 * since a pair's text is shown for draws of different spreads.
 */
import { CARD_IDS, DECK, type CardId } from '../../deck';
import { CardNotations } from '../../notations/all';
import { allPairs, pairText, pairsWith } from '../pairs';

const table = allPairs();

describe('the pair table', () => {
  it('answers the same for a pair in either order, and nothing for a card with itself', () => {
    for (const a of CARD_IDS) {
      expect(pairText(a, a)).toBeUndefined();
      for (const b of CARD_IDS) expect(pairText(a, b)).toBe(pairText(b, a));
    }
  });

  it.each<[CardId, CardId, string]>([
    ['_6_hearts', '_king_hearts', 'Дорога к любимому мужчине'],
    ['_king_hearts', '_6_hearts', 'Дорога к любимому мужчине'],
    ['_ace_spades', '_10_spades', 'Горе и тяжёлая утрата'],
  ])('reads %s with %s', (a, b, opening) => {
    expect(pairText(a, b)).toMatch(new RegExp(`^${opening}`));
  });

  it('has no text for cards that have no combined meaning', () => {
    expect(pairText('_6_hearts', '_7_hearts')).toBeUndefined();
  });

  it('holds each pair once, of two real and different cards, the earlier card of the deck first', () => {
    const keys = table.map(([a, b]) => `${a} ${b}`);
    // Catches a row repeated in the same order; a reversed repeat fails the deck-order check below
    // instead.
    expect(new Set(keys).size).toBe(keys.length);
    for (const [a, b] of table) {
      expect(CARD_IDS).toContain(a);
      expect(CARD_IDS).toContain(b);
      // The ids sit beside the flag so that a failure names the pair.
      expect([a, b, CARD_IDS.indexOf(a) < CARD_IDS.indexOf(b)]).toEqual([a, b, true]);
    }
    expect(table.length).toBe(228);
  });

  it('lists the partners of a card in deck order, each pair from both of its cards', () => {
    for (const card of CARD_IDS) {
      const partners = pairsWith(card).map((p) => p.partner);
      // Filtering the deck by the partners gives them in deck order and once each, so a partner
      // listed twice fails too.
      expect(partners).toEqual(CARD_IDS.filter((c) => partners.includes(c)));
      for (const { partner, text } of pairsWith(card)) expect(pairText(card, partner)).toBe(text);
    }
    const listed = CARD_IDS.reduce((n, card) => n + pairsWith(card).length, 0);
    // Each row is counted from both of its cards: 228 rows give 456 partners.
    expect(listed).toBe(table.length * 2);
  });

  it('holds a pair for every combination line of the week spread, from either card', () => {
    const idOf = new Map(DECK.map((card) => [card.name, card.id]));
    const lines = CardNotations.emimyuepaen!.flatMap((entry) =>
      entry.text
        .slice(entry.text.lastIndexOf('\n\n') + 2)
        .split('\n')
        .slice(1)
        .map((line) => [entry.id, idOf.get(line.split(' - ')[0]!)] as const),
    );
    // Without this floor, texts that no longer split into lines would leave nothing to check and
    // pass.
    expect(lines.length).toBeGreaterThan(280);
    const missing = lines.filter(([a, b]) => b === undefined || pairText(a, b) === undefined);
    expect(missing).toEqual([]);
  });

  it('reads in any spread: no week, no weekday, no part of the week', () => {
    // The lookarounds stand in for \b, which knows only ASCII letters even with the u flag.
    const week =
      /(?<!\p{L})(недел\p{L}*|понедельник\p{L}*|вторник\p{L}*|сред[аеуы]|четверг\p{L}*|пятниц\p{L}*|суббот\p{L}*|воскресень\p{L}*|выходн\p{L}*|будн\p{L}*)(?!\p{L})/iu;
    expect(table.filter(([, , text]) => week.test(text))).toEqual([]);
  });

  it('gives each pair one or two sentences', () => {
    for (const [a, b, text] of table) {
      const sentences = text.split(/(?<=[.!?])\s+/u).length;
      expect([a, b, text, sentences <= 2]).toEqual([
        a,
        b,
        expect.stringMatching(/^\p{Lu}[^\n]*\.$/u),
        true,
      ]);
    }
  });
});
